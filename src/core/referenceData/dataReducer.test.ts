import { ActionTypes } from '../actions/ActionTypes';
import type { Action } from '../actions/Action';
import { pushNotificationsAddToken, pushNotificationsDeleteToken } from '../startup/pushTokens';
import type { PushNotificationToken } from '../startup/pushTokens';
import { dataReducer } from './dataReducer';
import { getPushNotificationTokens } from './dataSelectors';
import type { AppState } from '../store/rootReducer';

const android: PushNotificationToken = { token: 'a-1', type: 'ANDROID' };
const ios: PushNotificationToken = { token: 'i-1', type: 'IOS' };
const web: PushNotificationToken = { token: 'w-1', type: 'WEB' };

const stateLoaded = (answer: unknown): Action => ({ type: ActionTypes.LOAD_STATE_SUCCESS, data: answer });

describe('the push tokens of the data slice', () => {
  it('start empty', () => {
    expect(dataReducer(undefined, { type: '@@INIT' }).pushNotificationTokens).toEqual([]);
  });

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
    const before = { pushNotificationTokens: tokens };
    const after = dataReducer(before, action);
    expect(after.pushNotificationTokens).toEqual(expected);
    expect(before.pushNotificationTokens).toBe(tokens);
  });

  it('an action it does not know keeps the very same state', () => {
    const before = { pushNotificationTokens: [android] };
    expect(dataReducer(before, { type: ActionTypes.LOAD_STATE_FAILURE })).toBe(before);
  });

  it('are read by getPushNotificationTokens', () => {
    const state = { data: { pushNotificationTokens: [ios] } } as unknown as AppState;
    expect(getPushNotificationTokens(state)).toEqual([ios]);
  });
});
