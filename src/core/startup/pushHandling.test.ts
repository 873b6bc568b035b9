/*
 * Feeds push messages to the foreground handling and compares the actions it dispatches, then
 * checks how handlers are installed. The first group calls the handling function directly with a
 * fresh dispatch mock, while the other tests register handlers and deliver through the messaging
 * fake. That fake is shared, so it is reset before each use.
 */
import { ActionTypes } from '../actions/ActionTypes';
import type { Action } from '../actions/Action';
import { manageForegroundPushNotification, managePushNotifications, registerBackgroundPushHandler } from './pushHandling';
import type { PushMessage } from '../platform/types';
import { notificationPushActions } from '../../home/notifications/notificationPushActions';
import { pushMessagingFake } from '../../../jest/mocks/firebaseMessaging';

/**
 * The outer `data` is the message's set of entries and the inner one holds JSON text:
 * withData('{}') gives { data: { data: '{}' } }.
 */
const withData = (data: string): PushMessage => ({ data: { data } });

describe('a push message in the foreground', () => {
  // A message without an action reloads the list, while an action that is present but unknown
  // matches no branch. Text that is not JSON throws during parsing and is caught before anything
  // is dispatched.
  it.each<[string, PushMessage, Action[]]>([
    ['empty data reloads the list', withData('{}'), [{ type: ActionTypes.NOTIFICATIONS_LOAD_ATTEMPT }]],
    ['no data entry reloads the list', {}, [{ type: ActionTypes.NOTIFICATIONS_LOAD_ATTEMPT }]],
    ['other data entries only reload the list', { data: { title: 'x' } }, [{ type: ActionTypes.NOTIFICATIONS_LOAD_ATTEMPT }]],
    [
      'DISMISS drops that notification',
      withData('{"action": "DISMISS", "notificationId": 4711}'),
      [{ type: ActionTypes.NOTIFICATIONS_REMOVE_NOTIFICATION, notificationId: 4711 }],
    ],
    [
      'DISMISS with the id as text reads it as a number',
      withData('{"action": "DISMISS", "notificationId": "4711"}'),
      [{ type: ActionTypes.NOTIFICATIONS_REMOVE_NOTIFICATION, notificationId: 4711 }],
    ],
    [
      'DISMISS without an id drops nothing known',
      withData('{"action": "DISMISS"}'),
      [{ type: ActionTypes.NOTIFICATIONS_REMOVE_NOTIFICATION, notificationId: null }],
    ],
    ['DISMISS_ALL empties the list', withData('{"action": "DISMISS_ALL"}'), [{ type: ActionTypes.NOTIFICATIONS_REMOVE_ALL_NOTIFICATIONS }]],
    ['any other action does nothing', withData('{"action": "ARCHIVE"}'), []],
    ['data that is not JSON is dropped', withData('{"action": '), []],
  ])('%s', (_case, message, expected) => {
    const dispatch = jest.fn();
    manageForegroundPushNotification(message, dispatch, notificationPushActions);
    // Compares the full list of dispatched actions, so an additional dispatch fails as well, and
    // [] means that there was none.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(expected);
  });
});

describe('managePushNotifications', () => {
  beforeEach(() => pushMessagingFake.reset());

  it('hands each message to the handler of the latest registration only', () => {
    const first = jest.fn();
    const latest = jest.fn();
    managePushNotifications(first, notificationPushActions);
    // Installs the second handler and then removes the first; if both stayed, one message would be
    // handled twice.
    managePushNotifications(latest, notificationPushActions);
    pushMessagingFake.deliverForeground(withData('{"action": "DISMISS_ALL"}'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

test('the background handler completes without doing anything', async () => {
  pushMessagingFake.reset();
  registerBackgroundPushHandler();
  expect(pushMessagingFake.backgroundHandler).not.toBeNull();
  await expect(pushMessagingFake.backgroundHandler?.({ data: { data: '{}' } })).resolves.toBeUndefined();
});
