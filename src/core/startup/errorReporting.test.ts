/*
 * Checks that error reporting starts only with authorized tracking and a usable DSN, and with
 * which options. The mocked app config reads `mockDsn` through a getter, so a test can change the
 * variable just before it calls initializeSentry; the calls that reach Sentry.init show the
 * outcome.
 */
import * as Sentry from '@sentry/react-native';
import { initializeSentry, sentryRelease } from './errorReporting';
import { trackingStatusValue } from './trackingConsent';
import type { TrackingStatus } from './trackingConsent';

/**
 * Jest lets a hoisted mock factory use an outer variable only when its name starts with `mock`.
 */
let mockDsn: unknown = null;
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: { sentryDsn: mockDsn } };
    },
  },
}));

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.test/42';

beforeEach(() => {
  jest.mocked(Sentry.init).mockClear();
  mockDsn = DSN;
});

test('the release is the product name, an at-sign and the manifest version', () => {
  expect(sentryRelease).toBe('nbv-kestrum-zu-mobile-production@2.8.0');
});

test('with consent the client starts with the DSN, the release and every trace sampled', () => {
  initializeSentry('authorized');
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect(Sentry.init).toHaveBeenCalledWith({ dsn: DSN, release: 'nbv-kestrum-zu-mobile-production@2.8.0', tracesSampleRate: 1 });
});

test.each<TrackingStatus>([trackingStatusValue.DENIED, trackingStatusValue.RESTRICTED, trackingStatusValue.NOT_DETERMINED])(
  'with the status %s nothing starts',
  (status) => {
    initializeSentry(status);
    expect(Sentry.init).not.toHaveBeenCalled();
  },
);

// getSentryDsn trims '   ' down to nothing and finds that {} is no string, so both count as having
// no DSN.
test.each([null, '', '   ', {}])('a build without a DSN (%j) starts nothing, even with consent', (dsn) => {
  mockDsn = dsn;
  initializeSentry('authorized');
  expect(Sentry.init).not.toHaveBeenCalled();
});
