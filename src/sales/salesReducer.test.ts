/*
 * Checks two reducers by feeding them actions directly, with no store or saga. The first group
 * covers the opportunity list's filters: how stored values meet the defaults, which updates are
 * taken and what clearing does. The second follows the opportunity on show through selecting,
 * loading, editing, saving, validating and starting a new one. Helpers cut each state down to the
 * part under test, so other keys can change without breaking these cases.
 */
import { ActionTypes } from '../core/actions/ActionTypes';
import type { Action } from '../core/actions/Action';
import { nullOpportunity } from './opportunityRecord';
import { opportunityDataReducer, salesContextReducer } from './salesReducer';
import type { OpportunityData } from './salesReducer';
import { clearedOpportunityFilters } from '../../jest/factories';

/**
 * An undefined state makes the reducer return its initial one; the action type is just one it has
 * no case for.
 */
const init = (): ReturnType<typeof salesContextReducer> => salesContextReducer(undefined, { type: '@@INIT' });
/**
 * Called without an argument, it stands for a start at which no sales context had been stored.
 */
const loadState = (salesContext?: Record<string, unknown>): Action => ({
  type: ActionTypes.LOAD_STATE_SUCCESS,
  data: salesContext ? { salesContext } : {},
});

/**
 * Drops the record on show and the loaded list, leaving the filter values alone to compare.
 */
const filterKeys = (state: ReturnType<typeof salesContextReducer>) => {
  const { opportunityData: _data, opportunityEntities: _list, ...filters } = state;
  return filters;
};

const defaults = clearedOpportunityFilters();

describe('stored opportunity filters', () => {
  test('sort values are empty until the first state load, which gives the defaults', () => {
    expect(init().sortColumn).toBeNull();
    expect(filterKeys(salesContextReducer(init(), loadState()))).toEqual(defaults);
  });

  test('a stored null reads as nothing stored: the default', () => {
    // One stored value is null and one is real, so the test shows the default filling only the
    // gap: `stageId` keeps '3;4'.
    const state = salesContextReducer(init(), loadState({ sortColumn: null, stageId: '3;4' }));
    expect(state.sortColumn).toBe(defaults.sortColumn);
    expect(state.stageId).toBe('3;4');
  });

  // The third column holds only what should differ from the defaults. An update addressed to
  // 'activitiesContext' must change nothing here, while one for 'salesContext' changes `timeKey`
  // and leaves the other filters alone.
  test.each([
    ['another list', { type: ActionTypes.UPDATE_FILTERS, stateKey: 'activitiesContext', filters: { timeKey: 'x' } }, {}],
    ['only timeKey', { type: ActionTypes.UPDATE_FILTERS, stateKey: 'salesContext', filters: { timeKey: 'x' } }, { timeKey: 'x' }],
  ])('an update for %s', (_case, action, changed) => {
    const loaded = salesContextReducer(init(), loadState());
    expect(filterKeys(salesContextReducer(loaded, action))).toEqual({ ...defaults, ...changed });
  });

  test('clear resets all eleven at once', () => {
    // Four filters start away from their defaults, since clearing an untouched state would prove
    // nothing.
    const changed = salesContextReducer(init(), loadState({ stageId: '3', timeKey: 'k', sortDirection: 'DESCENDING', ownerId: '-1' }));
    const cleared = salesContextReducer(changed, { type: ActionTypes.CLEAR_FILTERS, stateKey: 'salesContext' });
    expect(filterKeys(cleared)).toEqual(defaults);
  });
});

describe('the opportunity on show', () => {
  const initial = opportunityDataReducer(undefined, { type: '@@INIT' });
  const edited = { ...nullOpportunity, id: 5, desc: 'edited' };
  const saved = { ...nullOpportunity, id: 5, ref: 'OP-5' };
  // Each of these four values differs from the initial state, so a case that wrongly resets one of
  // them shows up.
  const showing: OpportunityData = { ...initial, isLoading: false, isEditing: true, opportunity: edited, validateState: true };
  // Picks the four values compared below; anything else in the state is left out of the
  // comparison.
  const form = ({ isLoading, isEditing, opportunity, validateState }: OpportunityData) => ({
    isLoading,
    isEditing,
    opportunity,
    validateState,
  });

  test('starts loading, not editing, on the template', () => {
    expect(form(initial)).toEqual({ isLoading: true, isEditing: false, opportunity: nullOpportunity, validateState: false });
  });

  // Each row gives the action type, its payload and only the values expected to change from
  // `showing`. An empty last column means the form stays as it was, apart from the loading flag of
  // a failure.
  test.each([
    [ActionTypes.SELECT_OPPORTUNITY, { opportunity: saved }, { isEditing: true, opportunity: saved }],
    [ActionTypes.OPPORTUNITY_LOAD_ATTEMPT, { opportunityId: 5 }, { isLoading: true, validateState: false }],
    [ActionTypes.OPPORTUNITY_LOAD_SUCCESS, { data: saved }, { opportunity: saved }],
    [ActionTypes.OPPORTUNITY_LOAD_FAILURE, {}, {}],
    [ActionTypes.OPPORTUNITY_UPDATE_VALUES, { data: { ...edited, notes: 'n' } }, { opportunity: { ...edited, notes: 'n' } }],
    [ActionTypes.OPPORTUNITY_ADD_ATTEMPT, {}, { isLoading: true }],
    [ActionTypes.OPPORTUNITY_UPDATE_ATTEMPT, {}, { isLoading: true }],
    [ActionTypes.OPPORTUNITY_ADD_SUCCESS, { data: saved }, { opportunity: saved, validateState: false }],
    [ActionTypes.OPPORTUNITY_UPDATE_SUCCESS, { data: saved }, { opportunity: saved, validateState: false }],
    // A failed save keeps the edits, so the user can try again.
    [ActionTypes.OPPORTUNITY_ADD_FAILURE, {}, {}],
    [ActionTypes.OPPORTUNITY_UPDATE_FAILURE, {}, {}],
    [ActionTypes.VALIDATE_STATE, { name: 'opportunity', isEnabled: false }, { validateState: false }],
    [ActionTypes.VALIDATE_STATE, { name: 'activity', isEnabled: false }, {}],
  ])('%s', (type, payload, changes) => {
    // Failures start with loading on and must turn it off; the other actions start with it off.
    // OPPORTUNITY_ADD_FAILURE thus goes from true to false with the edits kept, while
    // OPPORTUNITY_ADD_ATTEMPT goes from false to the true named in its row.
    const next = opportunityDataReducer({ ...showing, isLoading: type.endsWith('_FAILURE') }, { type, ...payload });
    const before = { ...form(showing), isLoading: type.endsWith('_FAILURE') };
    const expectedLoading = type.endsWith('_FAILURE') ? false : before.isLoading;
    expect(form(next)).toEqual({ ...before, isLoading: expectedLoading, ...changes });
  });

  test.each([
    ['company, contact and owner', { id: 4, name: 'Acme' }, { id: 8, forename: 'Ann' }, { id: 12 }, 0],
    ['no contact and no owner', { id: 4, name: 'Acme' }, null, null, 0],
  ])('a new opportunity with %s', (_case, company, contact, owner, stageId) => {
    // Starts from a record being edited with validation on, so the expected result also proves
    // that nothing of it leaks into the new one.
    const next = opportunityDataReducer(showing, {
      type: ActionTypes.OPPORTUNITY_INITIALIZE_ADD,
      company,
      contact,
      owner,
      stageId,
    });
    // The ids are copied out beside the linked records: company 4 gives `companyId` 4 and owner 12
    // gives `ownerId` 12, with the owner itself under `salesman`. A missing contact or owner gives
    // null, not undefined.
    expect(form(next)).toEqual({
      isLoading: false,
      isEditing: false,
      validateState: false,
      opportunity: {
        ...nullOpportunity,
        company,
        companyId: company.id,
        contact,
        contactId: contact?.id ?? null,
        ownerId: owner?.id ?? null,
        salesman: owner,
        stageId,
      },
    });
  });

  test('two new opportunities of one run carry the same guid; the template stays as it was', () => {
    // The same action is applied to two different starting states, so an equal guid cannot come
    // from the state before.
    const add = { type: ActionTypes.OPPORTUNITY_INITIALIZE_ADD, company: null, contact: null, owner: null, stageId: 0 };
    const first = opportunityDataReducer(initial, add).opportunity;
    const second = opportunityDataReducer(showing, add).opportunity;
    expect(first.guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(second.guid).toBe(first.guid);
    // The new records got stage 0; a null here shows that it was not written into the shared
    // template.
    expect(nullOpportunity.stageId).toBeNull();
  });
});
