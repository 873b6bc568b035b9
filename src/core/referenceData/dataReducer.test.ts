/*
 * Runs the data slice's reducer on actions and checks what its keys hold afterwards. One table
 * follows the push tokens through loads, additions and deletions; another takes each key that the
 * state load replaces, and shorter ones cover the lists with loads of their own and malformed
 * answers. Starting states come from the reducer itself, so the expected fallbacks are its real
 * initial values and not a second copy of them.
 */
import { ActionTypes } from '../actions/ActionTypes';
import type { Action } from '../actions/Action';
import { pushNotificationsAddToken, pushNotificationsDeleteToken } from '../startup/pushTokens';
import type { PushNotificationToken } from '../startup/pushTokens';
import { dataReducer } from './dataReducer';
import type { DataState } from './dataReducer';
import { getPushNotificationTokens } from './dataSelectors';
import {
  loadActivityReasonsSuccess,
  loadActivityResourcesSuccess,
  loadActivityResourceTypesSuccess,
  loadActivityTypesSuccess,
  loadContactMethodsFailure,
  loadContactMethodsSuccess,
  loadFieldOptionsFailure,
  loadFieldOptionsSuccess,
} from './referenceDataActions';
import type { AppState } from '../../app/rootReducer';

/**
 * One token of each type that the cases accept; an entry of type 'PAGER' is dropped.
 */
const android: PushNotificationToken = { token: 'a-1', type: 'ANDROID' };
const ios: PushNotificationToken = { token: 'i-1', type: 'IOS' };
const web: PushNotificationToken = { token: 'w-1', type: 'WEB' };

/**
 * The answer is the action's data and has a data member of its own, hence the nested { data: { ...
 * } } in the cases.
 */
const stateLoaded = (answer: unknown): Action => ({ type: ActionTypes.LOAD_STATE_SUCCESS, data: answer });

/**
 * No key handles this action type, so each reducer answers with its default.
 */
const initialData = (): DataState => dataReducer(undefined, { type: '@@INIT' });
/**
 * Lets a case name only the keys it cares about; the others keep their initial values.
 */
const sliceWith = (members: Partial<DataState>): DataState => ({ ...initialData(), ...members });

describe('the push tokens of the data slice', () => {
  it('start empty', () => {
    expect(dataReducer(undefined, { type: '@@INIT' }).pushNotificationTokens).toEqual([]);
  });

  // Columns are the title, the tokens held, the action and the tokens expected. Order counts: an
  // IOS token added to [ios, android, web] gives [android, web, new]. Deletion goes by type, so
  // deleting 'i-1' also drops the record holding 'i-2'.
  it.each<[string, PushNotificationToken[], Action, PushNotificationToken[]]>([
    ['a state load takes the answer\'s list', [android], stateLoaded({ data: { pushNotificationTokens: [ios, web] } }), [ios, web]],
    ['a state load without the list empties it', [android], stateLoaded({ data: {} }), []],
    ['a state load without data empties it', [android], stateLoaded({}), []],
    ['a state load with no answer empties it', [android], stateLoaded(null), []],
    ['a state load with a malformed list empties it', [android], stateLoaded({ data: { pushNotificationTokens: 'x' } }), []],
    [
      'a state load drops malformed entries',
      [],
      stateLoaded({ data: { pushNotificationTokens: [ios, null, { token: 7, type: 'IOS' }, { token: 't', type: 'PAGER' }] } }),
      [ios],
    ],
    ['adding a new type appends it', [android], pushNotificationsAddToken('i-1', 'IOS'), [android, ios]],
    [
      'adding a stored type leaves one record of it, the new one, at the end',
      [ios, android, web],
      pushNotificationsAddToken('i-2', 'IOS'),
      [android, web, { token: 'i-2', type: 'IOS' }],
    ],
    ['deleting a type drops every record of it', [ios, android, { token: 'i-2', type: 'IOS' }], pushNotificationsDeleteToken('i-1', 'IOS'), [android]],
    ['deleting an absent type keeps the list', [android], pushNotificationsDeleteToken('i-1', 'IOS'), [android]],
  ])('%s', (_case, tokens, action, expected) => {
    const before = sliceWith({ pushNotificationTokens: tokens });
    const after = dataReducer(before, action);
    expect(after.pushNotificationTokens).toEqual(expected);
    // The earlier state must still hold the list it was given; the reducer answers with a new
    // state rather than reassigning the key.
    expect(before.pushNotificationTokens).toBe(tokens);
  });

  it('an action it does not know keeps the very same state', () => {
    const before = sliceWith({ pushNotificationTokens: [android] });
    // Identity, not equality: combineReducers returns the old state object when no key has
    // changed, and code that compares references relies on that.
    expect(dataReducer(before, { type: ActionTypes.LOAD_STATE_FAILURE })).toBe(before);
  });

  it('are read by getPushNotificationTokens', () => {
    // A fragment with just this key is enough for the selector, hence the double cast to the full
    // state type.
    const state = { data: { pushNotificationTokens: [ios] } } as unknown as AppState;
    expect(getPushNotificationTokens(state)).toEqual([ios]);
  });
});

// Keys the state load replaces, each with a sample of what the answer holds for it.
const stateLoadedKeys: [keyof DataState, unknown][] = [
  ['businessTypes', [{ id: 1, name: 'Retail' }]],
  ['companyFields', [{ key: 'c_name', field: 'name', dataType: 'String' }]],
  ['companyGroups', [{ id: 4, name: 'Key accounts' }]],
  ['contactFields', [{ key: 'f_source', field: 'source', dataType: 'List' }]],
  ['contactMethods', [{ id: 1, name: 'Email' }]],
  ['countries', [{ value: 'France', label: 'France' }]],
  ['currencies', [{ id: 1, shortDesc: 'GBP', longDesc: 'Pound Sterling', htmlCode: '&pound;', default: true }]],
  ['fieldOptions', [{ key: 'f_source', values: [{ value: 'web', label: 'Web' }] }]],
  ['googleMapsAPIKey', 'maps-key'],
  ['homeContacts', [{ id: 12, forename: 'Ann' }]],
  ['individualFields', [{ key: 'f_title', field: 'title' }]],
  ['locations', [{ id: 3 }]],
  ['orderTypes', [{ id: 1, name: 'Print' }]],
  ['orderReasons', [{ id: 1, name: 'Price', type: { id: 0 } }]],
  ['opportunityStages', { data: [{ id: 0, name: 'Lead', isInitial: true }] }],
  ['pricingGroups', [{ id: 1, name: 'Trade', description: '' }]],
  ['products', [{ id: 1, name: 'Leaflets' }]],
  ['taxCodes', [{ id: 1, code: 'T1', rate: 0.2, isDefault: true }]],
  ['pushNotificationTokens', [web]],
  ['teams', [{ id: 3, parentId: 1 }]],
  ['teamMembers', [{ contactId: 12, teamId: 3, managerTeamId: 0 }]],
];

/**
 * Each activity list is paired with the action creator that fills it. Typing the parameter as
 * never[] lets creators with different row types share one column.
 */
const activityLists: [keyof DataState, (data: never[]) => Action][] = [
  ['activityTypes', loadActivityTypesSuccess],
  ['activityResources', loadActivityResourcesSuccess],
  ['activityResourceTypes', loadActivityResourceTypesSuccess],
  ['activityReasons', loadActivityReasonsSuccess],
];

describe('the data slice', () => {
  test('starts with every list empty, the map key empty and the stages an empty list', () => {
    const initial = initialData();
    expect(initial.googleMapsAPIKey).toBe('');
    // Key and value are compared as a pair so that a failure names the key at fault.
    for (const [key, value] of Object.entries(initial)) {
      if (key !== 'googleMapsAPIKey') expect([key, value]).toEqual([key, []]);
    }
    // Guards the tables themselves: a key added to the slice but to neither table fails here,
    // instead of going untested below. Sorting makes the order of the keys irrelevant.
    expect(Object.keys(initial).sort()).toEqual([...stateLoadedKeys.map(([key]) => key), ...activityLists.map(([key]) => key)].sort());
  });

  describe.each(stateLoadedKeys)('%s', (key, sample) => {
    // Built while the tests are being collected and shared by the two below, neither of which
    // changes it.
    const filled = dataReducer(undefined, stateLoaded({ data: { [key]: sample } }));

    test('takes the member of the state load', () => {
      expect(filled[key]).toEqual(sample);
    });

    test('falls back to its initial value when a later state load lacks the member', () => {
      // The answer does have data, only not this key. That must reset the key to its initial
      // value, not keep what the earlier load brought.
      const reloaded = dataReducer(filled, stateLoaded({ data: { someOtherKey: [] } }));
      expect(reloaded[key]).toEqual(initialData()[key]);
    });
  });

  test.each(activityLists)('%s is left alone by the state load and replaced by its own load', (key, success) => {
    const held = [{ id: 9, name: 'held' }] as never[];
    const loaded = dataReducer(undefined, success(held));
    expect(loaded[key]).toEqual(held);
    // The state load carries a list under this very key, so an unchanged reference shows that the
    // key does not listen to it.
    expect(dataReducer(loaded, stateLoaded({ data: { [key]: [{ id: 1 }] } }))[key]).toBe(loaded[key]);
  });

  test.each<[keyof DataState, (data: never[]) => Action, Action]>([
    ['contactMethods', loadContactMethodsSuccess, loadContactMethodsFailure()],
    ['fieldOptions', loadFieldOptionsSuccess, loadFieldOptionsFailure()],
  ])('%s is replaced whole by its own load too, and kept by its failure', (key, success, failure) => {
    // Two rows are held before one is loaded: a reducer that merged or appended would leave ids 1
    // and 2 behind.
    const before = dataReducer(undefined, stateLoaded({ data: { [key]: [{ id: 1 }, { id: 2 }] } }));
    const loaded = dataReducer(before, success([{ id: 3 }] as never[]));
    expect(loaded[key]).toEqual([{ id: 3 }]);
    // The whole slice is compared by reference, so a failed load may not touch any other key
    // either.
    expect(dataReducer(loaded, failure)).toBe(loaded);
  });

  // Malformed entries are dropped one by one, so [null, 7, 'x', { id: 3 }, [1]] keeps { id: 3 }. A
  // stage record keeps its other members, such as total, and gains an empty list.
  test.each<[string, unknown, unknown]>([
    ['a list that is no list', { teams: { id: 3 } }, []],
    ['entries that are no records', { teams: [null, 7, 'x', { id: 3 }, [1]] }, [{ id: 3 }]],
    ['a map key that is no text', { googleMapsAPIKey: 42 }, ''],
    ['stages without their list', { opportunityStages: { total: 0 } }, { total: 0, data: [] }],
    ['stages that are no record', { opportunityStages: 'none' }, { data: [] }],
  ])('a malformed answer gives an empty value: %s', (_case, data, expected) => {
    // Each case holds exactly one key, so the first key of its data is the one to look at.
    const [key] = Object.keys(data as object) as (keyof DataState)[];
    expect(dataReducer(undefined, stateLoaded({ data }))[key]).toEqual(expected);
  });
});
