/*
 * Checks which options getFilterListFieldData offers for a filter and which of them are active.
 * Each case builds a filter item from a key, an entity type and a stored value, then runs it
 * against the shared filterData. Apart from the time frame and sort direction, the keys find their
 * options in rows looked up by entity type, so the side-effect import has to run before any test
 * does.
 */
import { getTimeFrameKeys } from '../../core/dateRanges/dateRanges';
import { EntityType } from '../../core/enums/entityTypes';
import { theme } from '../../core/navigation/theme';
import type { FieldOption } from '../items/fieldItemTypes';
import { filterData, filterItem } from './filterFixtures.testHelper';
import { getFilterListFieldData } from './filterOptions';
// The features' filter rows, joined as the app joins them.
import '../../app/fieldAssemblyRows';

const { ACTIVITY, OPPORTUNITY, CONTACT } = EntityType;

const labels = (options: FieldOption[]) => options.map((option) => option.label);
/**
 * Keeps the order of the options, not of the stored value: "15;12" still reads Ann Lee, then Cat.
 */
const chosen = (options: FieldOption[]) => options.filter((option) => option.active).map((option) => option.label);

describe('getFilterListFieldData', () => {
  // Each row holds the key, the entity type, the stored value, the labels in their offered order
  // and the labels marked active. Reason 7 belongs to the order reasons, so the reject list
  // holding "7" marks nothing.
  test.each([
    // Dormant users are left out; the salesperson may also be nobody, offered first.
    ['users', ACTIVITY, '12', ['Ann Lee', 'Cat'], ['Ann Lee']],
    ['ownerId', OPPORTUNITY, '-1', ['Unallocated', 'Ann Lee', 'Cat'], ['Unallocated']],
    ['ownerId', OPPORTUNITY, '15;12', ['Unallocated', 'Ann Lee', 'Cat'], ['Ann Lee', 'Cat']],
    ['status', ACTIVITY, '0;4', ['Pending', 'In Progress', 'On Hold', 'Rejected', 'Completed'], ['Pending', 'Completed']],
    ['status', OPPORTUNITY, 'WON', ['Open', 'Won', 'Rejected'], ['Won']],
    ['sortColumn', ACTIVITY, 'endDate', ['Start Date', 'End Date'], ['End Date']],
    [
      'sortColumn',
      OPPORTUNITY,
      'nextActivity',
      ['Expected Date', 'Required Date', 'Created Date', 'Modified Date', 'Next Activity Date', 'Last Activity Date'],
      ['Next Activity Date'],
    ],
    ['sortDirection', OPPORTUNITY, 'ASCENDING', ['Oldest First', 'Newest First'], ['Oldest First']],
    ['sortDirection', ACTIVITY, [], ['Oldest First', 'Newest First'], []],
    // Stage ids are numbers, the stored value their texts.
    ['stageId', OPPORTUNITY, '0', ['Lead', 'Proposal'], ['Lead']],
    ['orderTypeId', OPPORTUNITY, [], ['Install'], []],
    ['orderReasonId', OPPORTUNITY, '7', ['Price'], ['Price']],
    ['rejectReasonId', OPPORTUNITY, '7', ['Lost to rival'], []],
    [
      'dateTypes',
      OPPORTUNITY,
      'won;created',
      ['Expected On', 'Required On', 'Created On', 'Modified On', 'Next Activity On', 'Last Activity On', 'Won'],
      ['Created On', 'Won'],
    ],
  ])('%s of the %s filter holding %p', (key, filterEntityType, stored, expectedLabels, expectedChosen) => {
    const options = getFilterListFieldData(filterItem(key, filterEntityType, stored), filterData);
    // Comparing whole arrays makes a changed order fail as well as a missing or extra option.
    expect(labels(options)).toEqual(expectedLabels);
    expect(chosen(options)).toEqual(expectedChosen);
  });

  // The same key can have options for one entity type and none for another: users are offered for
  // activities, ownerId for opportunities. The result is an empty array, not null, so callers can
  // map over it directly.
  test.each([
    ['users', OPPORTUNITY],
    ['ownerId', ACTIVITY],
    ['status', CONTACT],
    ['sortColumn', CONTACT],
    ['isDormantsDisplayed', CONTACT],
    ['references', ACTIVITY],
  ])('%s of the %s filter offers nothing', (key, filterEntityType) => {
    expect(getFilterListFieldData(filterItem(key, filterEntityType, '12'), filterData)).toEqual([]);
  });

  test('every option carries one identifier as id, key and value', () => {
    const [stage] = getFilterListFieldData(filterItem('stageId', OPPORTUNITY, '0'), filterData);
    // Id 0 is falsy yet must survive as a number. It is active because the comparison turns it
    // into the text "0", which is among the stored pieces.
    expect(stage).toEqual({ id: 0, key: 0, value: 0, label: 'Lead', active: true });
    const [unallocated] = getFilterListFieldData(filterItem('ownerId', OPPORTUNITY, ''), filterData);
    // The identifier is the text "-1" here, although UnallocatedOption holds the number. An empty
    // stored value splits into no pieces, so nothing is active.
    expect(unallocated).toMatchObject({ id: '-1', key: '-1', value: '-1', contactId: '-1', active: false });
  });

  test('user options carry the contact id and names; status options their colours', () => {
    // A null surname leaves the label as plain "Cat", with no trailing space. User 14, whom a
    // users filter can still name, is not offered.
    expect(getFilterListFieldData(filterItem('users', ACTIVITY, ''), filterData)).toEqual([
      { id: '12', key: '12', value: '12', label: 'Ann Lee', active: false, contactId: '12', forename: 'Ann', surname: 'Lee' },
      { id: '15', key: '15', value: '15', label: 'Cat', active: false, contactId: '15', forename: 'Cat', surname: null },
    ]);
    const [pending] = getFilterListFieldData(filterItem('status', ACTIVITY, '0'), filterData);
    expect(pending).toMatchObject({ id: '0', label: 'Pending', active: true, color: theme.activities.pending });
  });

  test('the time frames are the presets, the stored one chosen', () => {
    const options = getFilterListFieldData(filterItem('timeKey', OPPORTUNITY, 'lastMonth'), filterData);
    // Compared with the live preset keys, so a preset added later needs no change here.
    expect(options.map((option) => option.id)).toEqual(getTimeFrameKeys());
    expect(chosen(options)).toEqual(['Last Month']);
  });

  test('a multi-valued filter marks whole identifiers only', () => {
    // Id 1 is a part of the text "11", so matching by substring would mark both stages. The stored
    // value splits into the single piece "11", which equals only the second id.
    const stages = [{ id: 1, name: 'One' }, { id: 11, name: 'Eleven' }];
    const options = getFilterListFieldData(filterItem('stageId', OPPORTUNITY, '11'), { ...filterData, opportunityStages: stages });
    expect(chosen(options)).toEqual(['Eleven']);
  });

  test('missing reference data offers no options', () => {
    expect(getFilterListFieldData(filterItem('stageId', OPPORTUNITY, '0'), {})).toEqual([]);
    // Unallocated does not come from the reference data, so it is offered even when the whole
    // bundle is null.
    expect(labels(getFilterListFieldData(filterItem('ownerId', OPPORTUNITY, '-1'), null))).toEqual(['Unallocated']);
  });
});
