import type { PushMessagingLayer } from './types';

// The browser app receives no push messages: permission is never granted, so no token is stored
// and no handler is ever called. The messaging client is not loaded here at all.
export const pushMessaging = {
  requestPermission: async () => 'denied',
  getToken: async () => null,
  onForegroundMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
} satisfies PushMessagingLayer;
