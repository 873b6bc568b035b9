/*
 * Checks what a pick does to a record, which picker rows count as chosen, and what onUpdateEntity
 * dispatches and whether it navigates back. The link cases first write the pick and then let the
 * dependent links follow; that order matters because the second step reads the link just written.
 * The shared records pass through deepFreeze and are reused between cases, so the code under test
 * has to return copies.
 */
import { EntityType } from '../../core/enums/entityTypes';
import { ActionTypes } from '../../core/actions/ActionTypes';
import { getUpdatedFilters } from '../filters/updatedFilters';
import type { PickedOption } from '../filters/updatedFilters';
import type { EntityRecord, FieldItem } from '../items/fieldItemTypes';
import { deepFreeze } from '../items/testing/deepFreeze';
import { updateActivityData, updateOpportunityData } from './linkUpdates';
import { onUpdateEntity } from './onUpdateEntity';
import { getSelectedEntityIds, isEntityActive } from './selectedEntities';

const acme = { id: 3, name: 'Acme' };
const birch = { id: 4, name: 'Birch' };
/**
 * This company carries its id, so the contact path takes it from the company object and doesn't
 * need a companyId on the contact.
 */
const dana = { id: 21, name: 'Dana', company: acme };
const loner = { id: 22, name: 'Loner' };
/**
 * The quote belongs to Birch and to contact 23, while the activity below is linked to Acme and
 * contact 21, so the two sources can be told apart by number.
 */
const quote = { id: 70, ref: 'Q-70', company: birch, contact: { id: 23, name: 'Bo' } };
const opportunity = { id: 90, company: acme, contact: dana };

/**
 * All four links are filled, so each case shows what is kept as well as what is dropped. The
 * quote's company differs from the activity's, and a pick of an unrelated property must leave that
 * as it is.
 */
const linkedActivity = deepFreeze({
  id: 1,
  subject: 'Site visit',
  company: acme,
  companyId: 3,
  contact: dana,
  contactId: 21,
  order: quote,
  orderId: 70,
  opportunity,
  opportunityId: 90,
});

// What the form's pick does to a record before dispatching it: write the pick, then let the links follow.
function pickInto(entityType: string, record: EntityRecord, key: string, picked: PickedOption) {
  // The last argument selects single choice, so the picked record replaces the link instead of
  // joining a list.
  const updated = getUpdatedFilters(entityType, record, { field: key }, picked, false);
  // Any type other than an activity takes the opportunity rules, so a case for a third type would
  // need its own branch here.
  return entityType === EntityType.ACTIVITY ? updateActivityData(updated, key) : updateOpportunityData(updated, key);
}

/**
 * Reads the id inside each linked object and the separate id property side by side, so a pair that
 * has drifted apart fails. Only the former falls back to null: an id property left undefined
 * doesn't equal an expected null.
 */
const links = (record: EntityRecord) => {
  const idOf = (value: unknown) => (value as { id?: unknown } | null)?.id ?? null;
  return {
    company: idOf(record.company),
    companyId: record.companyId,
    contact: idOf(record.contact),
    contactId: record.contactId,
    order: idOf(record.order),
    orderId: record.orderId,
    opportunity: idOf(record.opportunity),
    opportunityId: record.opportunityId,
  };
};

// In the first case the pick writes Birch as company; the follow-up sets companyId 4 and nulls
// contact, contactId, order and orderId. No rule for a company touches the opportunity, so 90
// stays in both places.
describe('updateActivityData after a pick', () => {
  test.each<[string, string, PickedOption, ReturnType<typeof links>]>([
    [
      'a company drops the contact and the quote, keeps the opportunity',
      'company',
      { ...birch, active: false },
      { company: 4, companyId: 4, contact: null, contactId: null, order: null, orderId: null, opportunity: 90, opportunityId: 90 },
    ],
    [
      'a contact brings its company and drops the quote',
      'contact',
      { id: 21, active: false, company: acme },
      { company: 3, companyId: 3, contact: 21, contactId: 21, order: null, orderId: null, opportunity: 90, opportunityId: 90 },
    ],
    [
      'a contact without a company leaves no company',
      'contact',
      { id: 22, active: false },
      { company: null, companyId: null, contact: 22, contactId: 22, order: null, orderId: null, opportunity: 90, opportunityId: 90 },
    ],
    [
      'a quote brings its company and contact and drops the opportunity',
      'order',
      { id: 70, active: false, company: birch, contact: { id: 23 } },
      { company: 4, companyId: 4, contact: 23, contactId: 23, order: 70, orderId: 70, opportunity: null, opportunityId: null },
    ],
    [
      'an opportunity brings its company and contact and drops the quote',
      'opportunity',
      { id: 91, active: false, company: birch, contact: loner },
      { company: 4, companyId: 4, contact: 22, contactId: 22, order: null, orderId: null, opportunity: 91, opportunityId: 91 },
    ],
    [
      'any other property leaves the links alone',
      'resource',
      { id: 5, active: false },
      { company: 3, companyId: 3, contact: 21, contactId: 21, order: 70, orderId: 70, opportunity: 90, opportunityId: 90 },
    ],
  ])('%s', (_case, key, picked, expected) => {
    const updated = pickInto(EntityType.ACTIVITY, linkedActivity, key, picked);
    expect(links(updated)).toEqual(expected);
    // For a property without a link rule updateActivityData returns the very record it was given,
    // so in that case the copy has to come from getUpdatedFilters.
    expect(updated).not.toBe(linkedActivity);
    expect(updated.subject).toBe('Site visit');
  });

  test('a company and then a contact: the contact brings its own company back', () => {
    // After this step the company is 4 and the contact is null; the contact picked next replaces
    // the 4 with its own company 3.
    const withCompany = pickInto(EntityType.ACTIVITY, linkedActivity, 'company', { ...birch, active: false });
    const withContact = pickInto(EntityType.ACTIVITY, withCompany, 'contact', { id: 21, active: false, company: acme });
    expect(links(withContact)).toMatchObject({ company: 3, companyId: 3, contact: 21, contactId: 21, order: null });
  });

  test('a link set to nothing clears its id', () => {
    // Calls the update directly, with the link already null. Emptying the company takes the
    // contact with it, as a pick of another company would.
    expect(updateActivityData({ ...linkedActivity, company: null }, 'company')).toMatchObject({ companyId: null, contactId: null });
    // Company and contact are read from the quote, so a null quote yields null for both and not
    // just for orderId.
    expect(updateActivityData({ ...linkedActivity, order: null }, 'order')).toMatchObject({ orderId: null, companyId: null });
  });
});

describe('updateOpportunityData after a pick', () => {
  const linkedOpportunity = deepFreeze({ id: 90, company: acme, companyId: 3, contact: dana, contactId: 21 });
  // Flattens the record to company, companyId, contact, contactId, so in a consistent record the
  // first two values match and so do the last two.
  const shape = (record: EntityRecord) => [links(record).company, record.companyId, links(record).contact, record.contactId];

  test.each<[string, string, PickedOption, unknown[]]>([
    ['a company drops the contact', 'company', { ...birch, active: false }, [4, 4, null, null]],
    ['a contact brings its company', 'contact', { id: 24, active: false, company: birch }, [4, 4, 24, 24]],
    ['a contact without a company leaves the company empty', 'contact', { id: 22, active: false }, [null, null, 22, 22]],
    ['any other property changes nothing', 'stageId', { id: 1, active: false }, [3, 3, 21, 21]],
  ])('%s', (_case, key, picked, expected) => {
    expect(shape(pickInto(EntityType.OPPORTUNITY, linkedOpportunity, key, picked))).toEqual(expected);
  });
});

describe('which picker rows are marked', () => {
  // The contacts member is a string and not a list, which has to produce no ids instead of an
  // error.
  const filters = deepFreeze({ companies: [acme, birch], contacts: '' });

  // An opportunity has no entry in the lookup, so its answer is an empty list even though the
  // record does have a company.
  test.each<[string, string, EntityRecord | null, string, unknown[]]>([
    ["an activity's one linked record", EntityType.ACTIVITY, linkedActivity, 'company', [3]],
    ['an activity without the link', EntityType.ACTIVITY, { id: 1 }, 'contact', []],
    ["a filter's picked records, in order", EntityType.FILTER, filters, 'companies', [3, 4]],
    ['a filter whose member is still empty', EntityType.FILTER, filters, 'contacts', []],
    ['nothing for an opportunity', EntityType.OPPORTUNITY, { company: acme }, 'company', []],
    ['nothing without a record', EntityType.FILTER, null, 'companies', []],
  ])('%s', (_case, entityType, record, property, ids) => {
    expect(getSelectedEntityIds(entityType, record, property)).toEqual(ids);
  });

  test('isEntityActive compares the row id with the linked ids', () => {
    expect(isEntityActive(acme, [3, 4])).toBe(true);
    // The ids are compared by includes without conversion, so a row id of '3' would not match a
    // linked 3.
    expect(isEntityActive({ id: 5 }, [3, 4])).toBe(false);
    // A row without an id is rejected before the list is searched, so it can never be marked.
    expect(isEntityActive({}, [])).toBe(false);
  });
});

describe('onUpdateEntity', () => {
  const stateKey = 'activitiesContext.filters';
  // No case picks the sort direction; it is here to show that the dispatched filters contain the
  // untouched members too.
  const filters = deepFreeze({ companies: [acme, birch], contacts: [], sortDirection: 'ASCENDING' });
  // The extra members are spread last so that a case can override a default, as the one with a
  // null stateKey does.
  const field = (key: string, extra: Partial<FieldItem> = {}): FieldItem => ({
    key,
    field: key,
    entityType: EntityType.FILTER,
    stateKey,
    ...extra,
  });

  // Going back is observed as a call to the navigation's own dispatch, kept apart from the store's
  // dispatch mock.
  function run(entityType: string, record: EntityRecord, item: FieldItem, picked: PickedOption) {
    const navigation = { dispatch: jest.fn() };
    const dispatch = jest.fn();
    onUpdateEntity(navigation, dispatch, entityType, record, item, picked);
    return { dispatched: dispatch.mock.calls.map(([action]) => action), wentBack: navigation.dispatch.mock.calls.length > 0 };
  }

  // The active flag of the picked row decides the direction in a multi-choice filter: company 3 is
  // active, so [3, 4] becomes [4], while the inactive contact 22 is added. A single choice
  // replaces the list, so picking 9 leaves [9] and not [3, 4, 9].
  test.each<[string, FieldItem, PickedOption, EntityRecord, boolean]>([
    [
      'a chosen company is taken out of a multi filter, which stays open',
      field('companies', { isMultiList: true }),
      { id: 3, active: true },
      { companies: [birch] },
      false,
    ],
    [
      'a new contact is added to a multi filter',
      field('contacts', { isMultiList: true }),
      { id: 22, active: false, name: 'Loner' },
      { contacts: [{ id: 22, active: false, name: 'Loner' }] },
      false,
    ],
    [
      'a single pick becomes a list of one, and the picker closes',
      field('companies'),
      { id: 9, active: false },
      { companies: [{ id: 9, active: false }] },
      true,
    ],
  ])('%s', (_case, item, picked, changed, wentBack) => {
    const result = run(EntityType.FILTER, filters, item, picked);
    // Comparing the whole list of actions also proves that exactly one was dispatched.
    expect(result.dispatched).toEqual([{ type: ActionTypes.UPDATE_FILTERS, stateKey, filters: { ...filters, ...changed } }]);
    expect(result.wentBack).toBe(wentBack);
  });

  // Without a state key there is no action, but the return depends on isMultiList alone, so the
  // picker still closes.
  test('a filter field without a state key dispatches nothing but still returns', () => {
    expect(run(EntityType.FILTER, filters, field('companies', { stateKey: null }), { id: 9 })).toEqual({
      dispatched: [],
      wentBack: true,
    });
  });

  // No pick action is found for this type, and the missing action is skipped instead of being
  // dispatched as null.
  test('an entity type without an update dispatches nothing', () => {
    expect(run(EntityType.CONTACT_LIST, filters, field('companies'), { id: 9 }).dispatched).toEqual([]);
  });
});
