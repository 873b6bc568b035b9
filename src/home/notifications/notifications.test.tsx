/*
 * Checks the notification feature at three depths: the reducer and the icon choice as plain
 * functions, the flow on a recording store, and a row that is rendered and pressed. The HTTP
 * client is faked, so its collected requests show what the service was told, while the recorded
 * actions show what went through the store. The flows finish asynchronously, so settle is awaited
 * after a dispatch or a press before the outcome is read.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { NavigationAction } from '@react-navigation/native';
import { ActionTypes } from '../../core/actions/ActionTypes';
import type { Action } from '../../core/actions/Action';
import { mainClient } from '../../core/api/clients';
import { activityFlow } from '../../activities/activityFlow';
import { installFakeHttp } from '../../../jest/fakeHttp';
import type { FakeHttp } from '../../../jest/fakeHttp';
import { anActivity } from '../../../jest/factories';
import { settle, startRecordingStore } from '../../../jest/recordingStore';
import { renderWithStore } from '../../../jest/renderWithStore';
import {
  dismissAllNotifications,
  dismissNotification,
  loadNotifications,
  loadNotificationsSuccess,
  removeAllNotifications,
  removeNotification,
} from './notificationActions';
import { notificationFlow } from './notificationFlow';
import { NotificationItem } from './NotificationItem';
import { notificationDataReducer } from './notificationReducer';
import type { NotificationData } from './notificationReducer';
import { getNotificationIconName, NotificationType } from './notificationTypes';
import type { NotificationRecord } from './notificationTypes';

/**
 * Overrides are spread last and so replace the defaults. The parentId 42 is the id that the
 * navigation tests expect to find in the params.
 */
const aNotification = (id: number, typeId: number, overrides: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id,
  type: { id: typeId },
  parentId: 42,
  title: `Title ${id}`,
  message: `Message ${id}`,
  ...overrides,
});

const reminder = aNotification(1, NotificationType.ACTIVITY_REMINDER);
const allocatedList = aNotification(2, NotificationType.ALLOCATED_CONTACT_LIST);
/**
 * The starting state for most of the reducer cases, which spread it into new objects and leave it
 * unchanged.
 */
const listed: NotificationData = { isLoading: false, notifications: [reminder, allocatedList] };

/**
 * Wraps rows in the envelope of a service reply, so answer([]) is a reply without rows, not an
 * HTTP error.
 */
const answer = (result: unknown[]) => ({ data: { data: [{ result }] } });

let http: FakeHttp;
// Installed anew before each test, because the assertions read the request list from its first
// entry.
beforeEach(() => {
  http = installFakeHttp(mainClient);
});

describe('the notification list', () => {
  // The expected values are whole states, so each case also pins the slice that should not move:
  // dismissing 1 must keep entry 2 and leave isLoading false.
  test.each<[string, NotificationData, Action, NotificationData]>([
    ['a load sets the flag and keeps the list', listed, loadNotifications(), { ...listed, isLoading: true }],
    ['its success replaces the list', { ...listed, isLoading: true }, loadNotificationsSuccess([allocatedList]), {
      isLoading: false,
      notifications: [allocatedList],
    }],
    ['its failure keeps the list', { ...listed, isLoading: true }, { type: ActionTypes.NOTIFICATIONS_LOAD_FAILURE }, listed],
    ['a dismissal drops that entry', listed, dismissNotification(1), { ...listed, notifications: [allocatedList] }],
    ['a push removal drops that entry', listed, removeNotification(2), { ...listed, notifications: [reminder] }],
    ['a removal of an unknown id changes nothing', listed, removeNotification(99), listed],
    ['dismissing all empties it', listed, dismissAllNotifications(), { ...listed, notifications: [] }],
    ['a push removal of all empties it', listed, removeAllNotifications(), { ...listed, notifications: [] }],
  ])('%s', (_case, state, action, expected) => {
    expect(notificationDataReducer(state, action)).toEqual(expected);
  });

  // 999 is a code of neither kind and undefined is an absent one; both fall through to the bell.
  test.each([
    [NotificationType.CUSTOMER_TASK, 'calendar'],
    [NotificationType.JOB_NOT_CONFIRMED, 'calendar'],
    [NotificationType.ALLOCATED_CONTACT_LIST, 'folder'],
    [999, 'bell'],
    [undefined, 'bell'],
  ])('type %s shows the icon %s', (code, icon) => {
    expect(getNotificationIconName(code)).toBe(icon);
  });
});

describe('the notification flow', () => {
  // The name of a call is the part of its URL after the question mark, so this list shows which
  // calls went out and in what order.
  const sentCodes = () => http.requests.map((request) => request.url.split('?')[1]);

  test('a dismissal tells the service and puts nothing', async () => {
    const { store, actions } = startRecordingStore([notificationFlow]);
    // Fills the list through the reducer alone, without a load, so that the dismissal's request is
    // the only one expected.
    store.dispatch(loadNotificationsSuccess([reminder, allocatedList]));
    store.dispatch(dismissNotification(1));
    await settle();
    expect(sentCodes()).toEqual(['NOTIFICATION_DISMISS']);
    // The request body is an array of calls, each keyed by its name; the first one is taken out.
    const [call] = http.requests[0].body as { NOTIFICATION_DISMISS: { params: unknown; fields: unknown } }[];
    expect(call.NOTIFICATION_DISMISS).toMatchObject({ params: { id: 1 }, fields: { default: true } });
    // Comparing the complete list of types shows that no success or failure action follows the
    // dismissal.
    expect(actions.map((action) => action.type)).toEqual([ActionTypes.NOTIFICATIONS_LOAD_SUCCESS, ActionTypes.NOTIFICATIONS_DISMISS_NOTIFICATION]);
  });

  // Nothing is loaded first, which shows that the call does not depend on what the list holds.
  test('"Dismiss all" on an empty list still tells the service', async () => {
    const { store } = startRecordingStore([notificationFlow]);
    store.dispatch(dismissAllNotifications());
    await settle();
    expect(sentCodes()).toEqual(['NOTIFICATION_DISMISS_ALL']);
  });

  test('a failed load after a good one keeps the earlier list', async () => {
    const { store } = startRecordingStore([notificationFlow]);
    http.replyOnce(answer([reminder]));
    store.dispatch(loadNotifications());
    await settle();
    // This second load has to end in a failure action: that lowers the flag and leaves entry 1 in
    // place, where a success without rows would have emptied the list.
    http.replyOnce({ status: 500 });
    store.dispatch(loadNotifications());
    await settle();
    expect(store.getState().notificationContext.notificationData).toEqual({ isLoading: false, notifications: [reminder] });
  });
});

describe('a tapped notification', () => {
  // Both flows run, because pressing an activity kind needs the activity loaded before the
  // callback can navigate and dismiss. The two returned functions read their records at the moment
  // they are called, so a test calls them after settle.
  function renderItem(notification: NotificationRecord) {
    const { store, actions } = startRecordingStore([activityFlow, notificationFlow]);
    store.dispatch(loadNotificationsSuccess([notification]));
    const navigation = { dispatch: jest.fn<void, [NavigationAction]>() };
    renderWithStore(<NotificationItem notification={notification} navigation={navigation} />, { store });
    // Keeps just the payload of each navigation action, which holds the scene name and its params.
    const navigated = () => navigation.dispatch.mock.calls.map(([action]) => action.payload);
    const dismissed = () => actions.filter((action) => action.type === ActionTypes.NOTIFICATIONS_DISMISS_NOTIFICATION);
    return { navigated, dismissed };
  }

  // No reply is set up, since this kind opens without loading anything first.
  test('an allocated contact list is dismissed and opens that list', async () => {
    const { navigated, dismissed } = renderItem(allocatedList);
    fireEvent.press(screen.getByText('Message 2'));
    await settle();
    expect(dismissed()).toEqual([dismissNotification(2)]);
    expect(navigated()).toEqual([expect.objectContaining({ name: 'CONTACT_LIST', params: { contactListId: 42 } })]);
  });

  test('a reminder opens its activity once loaded, back to the dashboard, and is dismissed then', async () => {
    // The id equals the reminder's parentId, so the load finds its activity and the callback runs.
    http.reply(answer([anActivity({ id: 42 })]));
    const { navigated, dismissed } = renderItem(reminder);
    fireEvent.press(screen.getByText('Message 1'));
    await settle();
    expect(navigated()).toEqual([expect.objectContaining({ name: 'ACTIVITY', params: { id: 42, goToPage: 'DASHBOARD' } })]);
    expect(dismissed()).toEqual([dismissNotification(1)]);
  });

  // Both cases end with nothing done, but for different reasons. The reminder asks for activity 42
  // and gets no rows, so its callback does not run; code 999 matches neither kind, so the press
  // dispatches nothing at all.
  test.each([
    ['a reminder whose activity is gone', reminder, answer([])],
    ['a notification of an unknown type', aNotification(3, 999), answer([])],
  ])('%s neither opens nor dismisses', async (_case, notification, reply) => {
    http.reply(reply);
    const { navigated, dismissed } = renderItem(notification);
    fireEvent.press(screen.getByText(notification.message as string));
    await settle();
    expect(navigated()).toEqual([]);
    expect(dismissed()).toEqual([]);
  });

  test('an untitled notification shows its message alone', () => {
    renderItem(aNotification(4, NotificationType.ACTIVITY_DEADLINE, { title: '' }));
    expect(screen.getByText('Message 4')).toBeTruthy();
    expect(screen.queryByText('Title 4')).toBeNull();
  });
});
