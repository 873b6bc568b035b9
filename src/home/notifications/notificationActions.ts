import { ActionTypes } from '../../core/actions/ActionTypes';
import type { NotificationRecord } from './notificationTypes';

export const loadNotifications = () => ({ type: ActionTypes.NOTIFICATIONS_LOAD_ATTEMPT });

export const loadNotificationsSuccess = (data: NotificationRecord[]) => ({ type: ActionTypes.NOTIFICATIONS_LOAD_SUCCESS, data });

export const loadNotificationsFailure = (message?: string | null, code?: string | number | null) => ({
  type: ActionTypes.NOTIFICATIONS_LOAD_FAILURE,
  message,
  code,
});

/** The user dismisses them all: the list empties and the service is told. */
export const dismissAllNotifications = () => ({ type: ActionTypes.NOTIFICATIONS_DISMISS_ALL });

/** The user dismisses one: it leaves the list and the service is told. */
export const dismissNotification = (notificationId: number | null) => ({
  type: ActionTypes.NOTIFICATIONS_DISMISS_NOTIFICATION,
  notificationId,
});

/** A push message says they were all dismissed elsewhere: the list empties, nothing is sent. */
export const removeAllNotifications = () => ({ type: ActionTypes.NOTIFICATIONS_REMOVE_ALL_NOTIFICATIONS });

/** A push message says one was dismissed elsewhere: it leaves the list, nothing is sent. */
export const removeNotification = (notificationId: number | null) => ({
  type: ActionTypes.NOTIFICATIONS_REMOVE_NOTIFICATION,
  notificationId,
});
