import type { PushNotificationActions } from '../../core/startup/pushHandling';
import { loadNotifications, removeAllNotifications, removeNotification } from './notificationActions';

/** What a push message puts: a reload, or a removal from the local list only. */
export const notificationPushActions = {
  loadNotifications,
  removeNotification,
  removeAllNotifications,
} satisfies PushNotificationActions;
