/*
 * Checks how stored filter values get their path and how the reducers react to loads, updates and
 * clears. The actions are plain objects passed straight to the reducers, with no store involved.
 * Updates and clears are matched by state key, while a state load carries none and is read by path
 * instead.
 */
import { ActionTypes } from '../actions/ActionTypes';
import type { Action } from '../actions/Action';
import { filterReducer, getMobileFilterKey, keyedReducer } from './storedFilters';

describe('getMobileFilterKey', () => {
  test.each([
    ['activitiesContext', 'users', 'activitiesContext.users'],
    ['contactsContext.companiesScene', 'isDormantsDisplayed', 'contactsContext.companiesScene.isDormantsDisplayed'],
  ])('%s and %s give %s', (context, key, path) => {
    expect(getMobileFilterKey(context, key)).toBe(path);
  });
});

describe('keyedReducer', () => {
  // Adds one for each action it accepts, so a result of 6 from a state of 5 means accepted and 5
  // means ignored.
  const counter = keyedReducer('activitiesContext.activityEntities', 0, (count: number) => count + 1);

  test('starts at the initial value', () => {
    expect(counter(undefined, { type: '@@INIT' })).toBe(0);
  });

  // Keys are compared for strict equality, so neither a shared prefix nor a null key matches.
  test.each<[string, Action, number]>([
    ['its own state key', { type: 'ANY', stateKey: 'activitiesContext.activityEntities' }, 6],
    ['another state key', { type: 'ANY', stateKey: 'contactsContext.companyEntities' }, 5],
    ['a longer key with its own as a prefix', { type: 'ANY', stateKey: 'activitiesContext.activityEntities.x' }, 5],
    ['no state key', { type: 'ANY' }, 5],
    ['a state key of nothing', { type: 'ANY', stateKey: null }, 5],
  ])('an action with %s', (_case, action, expected) => {
    expect(counter(5, action)).toBe(expected);
  });
});

describe('filterReducer', () => {
  const context = 'salesContext';
  // Fixes the context, the filter key and the default, leaving the state and the action to vary.
  const reduce = (state: unknown, action: Action) => filterReducer(state, action, context, 'stageId', 'DEFAULT');
  const loaded = (data: unknown): Action => ({ type: ActionTypes.LOAD_STATE_SUCCESS, data });
  const update = (stateKey: string, filters: unknown): Action => ({ type: ActionTypes.UPDATE_FILTERS, stateKey, filters });
  const clear = (stateKey: string): Action => ({ type: ActionTypes.CLEAR_FILTERS, stateKey });

  // The starting value "KEPT" differs from both "DEFAULT" and the values in the actions, so each
  // result shows which path was taken. Null is treated in two ways: a stored null falls back to
  // the default on a load, but an update that holds the key with null sets the filter to null. An
  // update lacking the key changes nothing.
  test.each<[string, Action, unknown]>([
    ['a state load with the stored value takes it', loaded({ salesContext: { stageId: '3;4' } }), '3;4'],
    ['a state load with a stored nothing gives the default', loaded({ salesContext: { stageId: null } }), 'DEFAULT'],
    ['a state load without the path gives the default', loaded({ salesContext: {} }), 'DEFAULT'],
    ['a state load without the context gives the default', loaded({ data: {} }), 'DEFAULT'],
    ['a state load of nothing gives the default', loaded(null), 'DEFAULT'],
    ['an update of its context holding the key takes the value', update(context, { stageId: '9' }), '9'],
    ['an update holding the key with nothing sets nothing', update(context, { stageId: null }), null],
    ['an update lacking the key leaves the value', update(context, { status: '1' }), 'KEPT'],
    ['an update of another state key leaves the value', update('activitiesContext', { stageId: '9' }), 'KEPT'],
    ['an update without a filters record leaves the value', update(context, null), 'KEPT'],
    ['a clear of its context gives the default', clear(context), 'DEFAULT'],
    ['a clear of another state key leaves the value', clear('activitiesContext'), 'KEPT'],
    ['an action it does not know leaves the value', { type: ActionTypes.LOAD_STATE_FAILURE }, 'KEPT'],
  ])('%s', (_case, action, expected) => {
    expect(reduce('KEPT', action)).toEqual(expected);
  });

  // The context itself may contain a dot. A load follows it down as a path, through
  // contactsContext, companiesScene and isDormantsDisplayed, whereas an update compares it as one
  // whole string, so "contactsContext" does not match and the state stays false.
  test('a state key is a path of its own: a nested context is not its parent', () => {
    const nested = (action: Action) =>
      filterReducer(false, action, 'contactsContext.companiesScene', 'isDormantsDisplayed', false);
    expect(nested(loaded({ contactsContext: { companiesScene: { isDormantsDisplayed: true } } }))).toBe(true);
    expect(nested(update('contactsContext', { isDormantsDisplayed: true }))).toBe(false);
  });
});
