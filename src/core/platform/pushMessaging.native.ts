import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushMessagingLayer, PushPermissionStatus } from './types';

// From Android 13 (API 33) notifications need the user's permission, which the messaging
// package does not ask for there: it answers "authorised" on Android whatever the user chose.
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

// Looked up at each use rather than at import, so loading this module never needs the native app.
const messaging = () => getMessaging(getApp());

function toPermissionStatus(status: number): PushPermissionStatus {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  return 'denied';
}

async function requestAndroidNotificationPermission(): Promise<PushPermissionStatus> {
  if (Number(Platform.Version) < ANDROID_NOTIFICATION_PERMISSION_API) return 'authorized';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
}

export const pushMessaging = {
  requestPermission: async () =>
    Platform.OS === 'android'
      ? requestAndroidNotificationPermission()
      : toPermissionStatus(await requestPermission(messaging())),
  getToken: () => getToken(messaging()),
  onForegroundMessage: (handler) => onMessage(messaging(), handler),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging(), handler),
} satisfies PushMessagingLayer;
