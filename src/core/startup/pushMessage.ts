import type { PushMessage } from '../platform/types';
import { isRecord } from '../records';

export const PushNotificationActionType = {
  DISMISS: 'DISMISS',
  DISMISS_ALL: 'DISMISS_ALL',
} as const;

export interface PushMessageData {
  action?: unknown;
  notificationId?: unknown;
}

// The record held as JSON text in the message's `data.data`; null when the message has none.
// Throws on text that is not JSON.
export function getNotificationData(message: PushMessage): PushMessageData | null {
  const text = message.data?.data;
  if (typeof text !== 'string') return null;
  const parsed: unknown = JSON.parse(text);
  return isRecord(parsed) ? parsed : null;
}

/** The message's action: absent (null) reloads the list; "DISMISS" and "DISMISS_ALL" thin it. Throws on data that is not JSON. */
export function getPushNotificationAction(message: PushMessage): unknown {
  return getNotificationData(message)?.action ?? null;
}

/** The notification a "DISMISS" names, as a number; null when absent. Throws on data that is not JSON. */
export function getPushNotificationNotificationId(message: PushMessage): number | null {
  return toNotificationId(getNotificationData(message)?.notificationId);
}

// The service may send the id as text; notification ids are numbers in the app.
export function toNotificationId(value: unknown): number | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
}
