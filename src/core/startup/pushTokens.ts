/*
 * Describes a device's push token, finds or drops tokens in a list by type, and builds the actions
 * that add or delete one. The list helpers are pure: they leave the given list as it is and return
 * an entry, null or a new array.
 */
import { Platform } from 'react-native';
import { ActionTypes } from '../actions/ActionTypes';
import type { Action } from '../actions/Action';

export const PushNotificationTokenType = {
  ANDROID: 'ANDROID',
  IOS: 'IOS',
  WEB: 'WEB',
} as const;

export type PushNotificationTokenType = (typeof PushNotificationTokenType)[keyof typeof PushNotificationTokenType];

export interface PushNotificationToken {
  token: string;
  type: PushNotificationTokenType;
}

export interface PushTokenAction extends Action {
  /**
   * The token's own type needs a longer key, because `type` already names the Redux action.
   */
  notificationToken: string;
  notificationTokenType: PushNotificationTokenType;
}

// The service knows only Android and Apple devices: every platform but Android counts as iOS.
export function getNotificationTokenType(): PushNotificationTokenType {
  return Platform.OS === 'android' ? PushNotificationTokenType.ANDROID : PushNotificationTokenType.IOS;
}

export function getPushNotificationToken(
  tokens: readonly PushNotificationToken[],
  type: PushNotificationTokenType,
): PushNotificationToken | null {
  // A type held twice gives its first entry. `find` answers undefined for no match, which becomes
  // null here to fit the declared result.
  return tokens.find((token) => token.type === type) ?? null;
}

/**
 * Drops every entry of the type, not just the first: i-1, a-1, i-2 without IOS leaves a-1.
 */
export function removePushNotificationToken(
  tokens: readonly PushNotificationToken[],
  type: PushNotificationTokenType,
): PushNotificationToken[] {
  return tokens.filter((token) => token.type !== type);
}

export function isPushNotificationToken(value: unknown): value is PushNotificationToken {
  // `typeof null` is also 'object', so null needs its own test before the destructuring, which
  // would throw on it.
  if (typeof value !== 'object' || value === null) return false;
  const { token, type } = value as Record<string, unknown>;
  return typeof token === 'string' && Object.values<unknown>(PushNotificationTokenType).includes(type);
}

export function pushNotificationsAddToken(token: string, type: PushNotificationTokenType): PushTokenAction {
  return { type: ActionTypes.PUSH_NOTIFICATIONS_ADD_TOKEN, notificationToken: token, notificationTokenType: type };
}

export function pushNotificationsDeleteToken(token: string, type: PushNotificationTokenType): PushTokenAction {
  return { type: ActionTypes.PUSH_NOTIFICATIONS_DELETE_TOKEN, notificationToken: token, notificationTokenType: type };
}
