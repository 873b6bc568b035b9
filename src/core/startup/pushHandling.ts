import type { Dispatch } from 'redux';
import { ActionTypes } from '../actions/ActionTypes';
import type { Action } from '../actions/Action';
import { pushMessaging } from '../platform/pushMessaging';
import type { PushMessage } from '../platform/types';
import { getNotificationTokenType, pushNotificationsAddToken } from './pushTokens';
import { getNotificationData, PushNotificationActionType, toNotificationId } from './pushMessage';
import type { PushMessageData } from './pushMessage';

export const getFcmToken = () => pushMessaging.getToken();

export async function requestPushNotificationPermission(dispatch: Dispatch<Action>): Promise<void> {
  const permission = await pushMessaging.requestPermission();
  if (permission !== 'authorized' && permission !== 'provisional') return;
  const token = await getFcmToken();
  if (token) dispatch(pushNotificationsAddToken(token, getNotificationTokenType()));
}

export function manageForegroundPushNotification(message: PushMessage, dispatch: Dispatch<Action>): void {
  let data: PushMessageData | null;
  try {
    data = getNotificationData(message);
  } catch {
    // Data that is not JSON: the message is dropped.
    return;
  }
  const action = data?.action ?? null;
  if (action === null) {
    dispatch({ type: ActionTypes.NOTIFICATIONS_LOAD_ATTEMPT });
  } else if (action === PushNotificationActionType.DISMISS) {
    dispatch({ type: ActionTypes.NOTIFICATIONS_REMOVE_NOTIFICATION, notificationId: toNotificationId(data?.notificationId) });
  } else if (action === PushNotificationActionType.DISMISS_ALL) {
    dispatch({ type: ActionTypes.NOTIFICATIONS_REMOVE_ALL_NOTIFICATIONS });
  }
}

// The start-up chain runs again after every change of the signed-in flag; keeping the removal of the
// installed handler lets each run replace it, so every message is handled exactly once.
let removeForegroundHandler: (() => void) | null = null;

export function managePushNotifications(dispatch: Dispatch<Action>): void {
  const removeNewHandler = pushMessaging.onForegroundMessage((message) =>
    manageForegroundPushNotification(message, dispatch),
  );
  removeForegroundHandler?.();
  removeForegroundHandler = removeNewHandler;
}

// A push message that arrives in the background changes nothing in the app.
export function registerBackgroundPushHandler(): void {
  pushMessaging.setBackgroundMessageHandler(async () => undefined);
}
