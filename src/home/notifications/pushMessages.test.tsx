/*
 * Delivers fake push messages to the push handling and follows them into the notification list,
 * the dashboard badge and the requests sent. Each test seeds the store with a few ids, delivers
 * one message as JSON text, then checks what is still listed and which calls went out. The message
 * without an action leads to a read, while the dismissals change the list locally.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { mainClient } from '../../core/api/clients';
import { managePushNotifications } from '../../core/startup/pushHandling';
import { installFakeHttp } from '../../../jest/fakeHttp';
import type { FakeHttp } from '../../../jest/fakeHttp';
import { pushMessagingFake } from '../../../jest/mocks/firebaseMessaging';
import { settle, startRecordingStore } from '../../../jest/recordingStore';
import { renderWithStore } from '../../../jest/renderWithStore';
import { getDashboardHeaderOptions } from '../dashboard/dashboardHeader';
import { loadNotificationsSuccess } from './notificationActions';
import { notificationFlow } from './notificationFlow';
import { notificationPushActions } from './notificationPushActions';

// Push messages arriving in the foreground, on a real store with the notification flow running.

let http: FakeHttp;
// The messaging fake is one object shared by these tests, so it is reset to keep them apart.
beforeEach(() => {
  http = installFakeHttp(mainClient);
  pushMessagingFake.reset();
});

/**
 * Push handling is registered here, before a test can deliver a message. The badge is part of the
 * dashboard's headerRight, so that element is rendered on the same store.
 */
function startWithBadge(ids: number[]) {
  const { store } = startRecordingStore([notificationFlow]);
  store.dispatch(loadNotificationsSuccess(ids.map((id) => ({ id, message: `Message ${id}` }))));
  managePushNotifications(store.dispatch, notificationPushActions);
  renderWithStore(<>{getDashboardHeaderOptions({ dispatch: jest.fn() }).headerRight?.({} as never)}</>, { store });
  const listed = () => store.getState().notificationContext.notificationData.notifications.map((notification) => notification.id);
  // The JSON text sits under data.data. Settling inside act lets the badge re-render before it is
  // read.
  const deliver = async (data: string) => {
    await act(async () => {
      pushMessagingFake.deliverForeground({ data: { data } });
      await settle();
    });
  };
  return { listed, deliver };
}

const sentCodes = () => http.requests.map((request) => request.url.split('?')[1]);

test('a message without an action reloads the list from the service', async () => {
  const { listed, deliver } = startWithBadge([1]);
  // The list starts with 1 alone, so 2 can only have come from the reload.
  http.reply({ data: { data: [{ result: [{ id: 1 }, { id: 2 }] }] } });
  await deliver('{}');
  expect(sentCodes()).toEqual(['NOTIFICATION_READ']);
  expect(listed()).toEqual([1, 2]);
});

test('a dismissal elsewhere, its id sent as text, drops that one locally without a call', async () => {
  const { listed, deliver } = startWithBadge([4711, 4712]);
  // The reducer compares ids strictly, so the text 4711 has to become a number on its way there
  // for the row to go.
  await deliver('{"action": "DISMISS", "notificationId": "4711"}');
  expect(listed()).toEqual([4712]);
  expect(screen.getByLabelText('notification-count')).toHaveTextContent('1');
  expect(sentCodes()).toEqual([]);
});

test('all dismissed elsewhere empties the list and takes the badge away at once', async () => {
  const { listed, deliver } = startWithBadge([1, 2, 3]);
  expect(screen.getByLabelText('notification-count')).toHaveTextContent('3');
  await deliver('{"action": "DISMISS_ALL"}');
  expect(listed()).toEqual([]);
  // With no rows left the badge is absent altogether, not shown with a 0.
  expect(screen.queryByLabelText('notification-count')).toBeNull();
  expect(sentCodes()).toEqual([]);
});
