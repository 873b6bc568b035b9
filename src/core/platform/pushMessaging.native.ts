import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushMessagingLayer, PushPermissionStatus } from './types';

// Looked up at each use rather than at import, so loading this module never needs the native app.
const messaging = () => getMessaging(getApp());

function toPermissionStatus(status: number): PushPermissionStatus {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  return 'denied';
}

export const pushMessaging = {
  requestPermission: async () => toPermissionStatus(await requestPermission(messaging())),
  getToken: () => getToken(messaging()),
  onForegroundMessage: (handler) => onMessage(messaging(), handler),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging(), handler),
} satisfies PushMessagingLayer;
