/*
 * Checks what a filter row shows for a given filter state. getFilterFieldValue reads the state's
 * member named by the field's key and passes it to the display of that entity type, then to a
 * shared one, or returns it unchanged when neither exists. Activity-type rows take a separate path
 * and give a boolean. The last table covers the splitting of ";"-joined ids on which the
 * multi-valued displays rely.
 */
import { EntityType } from '../../core/enums/entityTypes';
import { filterData, filterItem } from './filterFixtures.testHelper';
import { getFilterFieldValue, getMultiListFilterValues } from './filterValues';
// The features' rows, joined as the app joins them.
import '../../app/fieldAssemblyRows';

const { ACTIVITY, OPPORTUNITY, CONTACT } = EntityType;

describe('getFilterFieldValue', () => {
  // Each row holds the key, the entity type, the stored value and what is shown. No pieces at all
  // give null, while a piece that matches nothing keeps its place as an empty name: "12;40" reads
  // "Ann Lee, " with the separator left at the end.
  test.each([
    // Users and salespeople, by id among the account's users; "Unallocated" is -1.
    ['users', ACTIVITY, '12;40', 'Ann Lee, '],
    ['users', ACTIVITY, '14', 'Bob Smith'],
    ['users', ACTIVITY, '15', 'Cat'],
    ['users', ACTIVITY, [], null],
    ['users', ACTIVITY, '', null],
    ['ownerId', OPPORTUNITY, '-1', 'Unallocated'],
    ['ownerId', OPPORTUNITY, '12;-1', 'Ann Lee, Unallocated'],
    // Picked companies and contacts.
    ['companies', ACTIVITY, [{ id: 1, name: 'Acme' }, { id: 2, name: 'Beta' }], 'Acme, Beta'],
    ['companyId', OPPORTUNITY, [{ id: 1, name: 'Acme' }], 'Acme'],
    ['companyId', OPPORTUNITY, [], null],
    ['contacts', ACTIVITY, [{ id: 3, forename: 'Di', surname: 'Ro' }, { id: 4, name: 'Ed' }], 'Di Ro, Ed'],
    ['contacts', ACTIVITY, [], null],
    // The status filter reads by the list it filters.
    ['status', ACTIVITY, '0;4', 'Pending, Completed'],
    ['status', ACTIVITY, [], null],
    ['status', ACTIVITY, '', null],
    ['status', OPPORTUNITY, 'WON', 'Won'],
    ['status', OPPORTUNITY, [], null],
    ['status', CONTACT, 'WON', null],
    // Single-valued lists.
    ['timeKey', ACTIVITY, 'thisMonth', 'This Month'],
    ['timeKey', OPPORTUNITY, 'fortnight', 'fortnight'],
    ['timeKey', OPPORTUNITY, null, null],
    ['sortColumn', OPPORTUNITY, 'nextActivity', 'Next Activity Date'],
    ['sortColumn', ACTIVITY, 'startDate', 'Start Date'],
    ['sortColumn', ACTIVITY, 'priority', 'priority'],
    ['sortDirection', ACTIVITY, 'DESCENDING', 'Newest First'],
    ['sortDirection', OPPORTUNITY, null, 'Invalid sorting type'],
    ['sortDirection', OPPORTUNITY, [], 'Invalid sorting type'],
    // Reference lists, ids compared as texts; an empty name where nothing matches.
    ['stageId', OPPORTUNITY, '0;3;99', 'Lead, Proposal, '],
    ['stageId', OPPORTUNITY, [], null],
    ['orderTypeId', OPPORTUNITY, '5', 'Install'],
    ['orderReasonId', OPPORTUNITY, '7', 'Price'],
    ['rejectReasonId', OPPORTUNITY, '8', 'Lost to rival'],
    ['dateTypes', OPPORTUNITY, 'expected;won', 'Expected On, Won'],
    ['dateTypes', OPPORTUNITY, '', null],
    // A yes/no filter shows its value as it is.
    ['isDormantsDisplayed', CONTACT, true, true],
  ])('%s of the %s filter holding %p shows %p', (key, filterEntityType, stored, expected) => {
    // The stored value goes into the filter state only, not into the item, because the display
    // reads the state.
    expect(getFilterFieldValue({ [key]: stored }, filterItem(key, filterEntityType), filterData)).toEqual(expected);
  });

  test('a member the filter state lacks is empty, an empty sort direction reads "Invalid sorting type"', () => {
    expect(getFilterFieldValue({}, filterItem('users'), filterData)).toBeNull();
    // A missing member becomes null before the name is looked up, and the lookup answers null with
    // this text, so this row is not blank like the others.
    expect(getFilterFieldValue({}, filterItem('sortDirection'), filterData)).toBe('Invalid sorting type');
    expect(getFilterFieldValue(null, filterItem('stageId', OPPORTUNITY), filterData)).toBeNull();
  });

  test('reference data missing or malformed names nobody instead of failing', () => {
    const filters = { users: '12', stageId: '3', companies: 'Acme' };
    expect(getFilterFieldValue(filters, filterItem('users'), {})).toBe('');
    // The cast lets a malformed list past the type check. Piece "3" finds no record, and one empty
    // name joins to an empty text, not to null.
    expect(getFilterFieldValue(filters, filterItem('stageId', OPPORTUNITY), { opportunityStages: [null] } as never)).toBe('');
    // Picked companies are a list of records, so a bare text shows nothing.
    expect(getFilterFieldValue(filters, filterItem('companies'), filterData)).toBeNull();
  });

  describe('activity-type rows show whether their switch is on', () => {
    // The row's key is the activity type's id as text; the category name is what sets it apart
    // from an ordinary filter row.
    const typeRow = (id: string) => ({ ...filterItem(id), categoryFieldName: 'Activity Types' });
    const withTypes = { ...filterData, activityTypes: [{ id: 3, name: 'Call' }] };

    // The switch is on only when the id is both in the filter's list and among the account's
    // types. Type 9 is listed in the third case, but the account knows only type 3, so it reads
    // false.
    test.each([
      ['listed and known', { activityTypes: ['3'] }, '3', true],
      ['not listed', { activityTypes: ['9'] }, '3', false],
      ['listed but no longer a type of the account', { activityTypes: ['9'] }, '9', false],
      ['no list yet', {}, '3', false],
    ])('%s', (_case, filters, id, expected) => {
      expect(getFilterFieldValue(filters, typeRow(id), withTypes)).toBe(expected);
    });
  });
});

// The empty text needs its own case: splitting it would give one empty piece, and a filter with no
// choice would then show an empty name instead of nothing.
test.each([
  ['1;22;3', ['1', '22', '3']],
  ['WON', ['WON']],
  ['', []],
  [[], []],
  [null, []],
  [undefined, []],
])('getMultiListFilterValues of %p', (value, expected) => {
  expect(getMultiListFilterValues(value)).toEqual(expected);
});
