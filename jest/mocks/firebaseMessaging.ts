// A small fake of the modular push-messaging API. Tests steer it through `pushMessagingFake`:
// the permission answer, the token, and delivery of a message to every active foreground handler.
type Handler = (message: unknown) => unknown;

const mockPushMessaging = {
  authorizationStatus: 1,
  token: 'fake-device-token',
  foregroundHandlers: new Set<Handler>(),
  backgroundHandler: null as Handler | null,
  reset() {
    this.authorizationStatus = 1;
    this.token = 'fake-device-token';
    this.foregroundHandlers.clear();
    this.backgroundHandler = null;
  },
  deliverForeground(message: unknown) {
    for (const handler of [...this.foregroundHandlers]) handler(message);
  },
};

export const pushMessagingFake = mockPushMessaging;

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => mockPushMessaging.authorizationStatus),
  getToken: jest.fn(async () => mockPushMessaging.token),
  onMessage: jest.fn((_messaging: unknown, handler: Handler) => {
    // A fresh function per subscription, so subscribing one handler twice counts twice.
    const subscription: Handler = (message) => handler(message);
    mockPushMessaging.foregroundHandlers.add(subscription);
    return () => mockPushMessaging.foregroundHandlers.delete(subscription);
  }),
  setBackgroundMessageHandler: jest.fn((_messaging: unknown, handler: Handler) => {
    mockPushMessaging.backgroundHandler = handler;
  }),
}));
