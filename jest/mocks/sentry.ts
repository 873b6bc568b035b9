// The real reporting client starts a timer when loaded, which keeps jest from exiting.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
}));
