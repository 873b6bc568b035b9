import type { Dispatch } from 'redux';
import type { Action } from '../actions/Action';
import { pushMessaging } from '../platform/pushMessaging';
import type { PushMessage } from '../platform/types';
import { getNotificationTokenType, pushNotificationsAddToken } from './pushTokens';
import { getPushNotificationAction, getPushNotificationNotificationId, PushNotificationActionType } from './pushMessage';

/**
 * The notification actions that push messages put. They belong to the notifications feature, which
 * the core does not import: the app's composition hands them in.
 */
export interface PushNotificationActions {
  loadNotifications(): Action;
  removeNotification(notificationId: number | null): Action;
  removeAllNotifications(): Action;
}

export const getFcmToken = () => pushMessaging.getToken();

export async function requestPushNotificationPermission(dispatch: Dispatch<Action>): Promise<void> {
  const permission = await pushMessaging.requestPermission();
  if (permission !== 'authorized' && permission !== 'provisional') return;
  const token = await getFcmToken();
  if (token) dispatch(pushNotificationsAddToken(token, getNotificationTokenType()));
}

export function manageForegroundPushNotification(
  message: PushMessage,
  dispatch: Dispatch<Action>,
  actions: PushNotificationActions,
): void {
  let action: unknown;
  try {
    action = getPushNotificationAction(message);
  } catch {
    // Data that is not JSON: the message is dropped.
    return;
  }
  if (action === null) {
    dispatch(actions.loadNotifications());
  } else if (action === PushNotificationActionType.DISMISS) {
    dispatch(actions.removeNotification(getPushNotificationNotificationId(message)));
  } else if (action === PushNotificationActionType.DISMISS_ALL) {
    dispatch(actions.removeAllNotifications());
  }
}

// The start-up chain runs again after every change of the signed-in flag; keeping the removal of the
// installed handler lets each run replace it, so every message is handled exactly once.
let removeForegroundHandler: (() => void) | null = null;

export function managePushNotifications(dispatch: Dispatch<Action>, actions: PushNotificationActions): void {
  const removeNewHandler = pushMessaging.onForegroundMessage((message) =>
    manageForegroundPushNotification(message, dispatch, actions),
  );
  removeForegroundHandler?.();
  removeForegroundHandler = removeNewHandler;
}

// A push message that arrives in the background changes nothing in the app.
export function registerBackgroundPushHandler(): void {
  pushMessaging.setBackgroundMessageHandler(async () => undefined);
}
