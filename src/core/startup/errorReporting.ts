import Constants from 'expo-constants';
import { errorReporter } from '../platform/errorReporter';
import { packageManifest } from './appInfo';
import { trackingStatusValue } from './trackingConsent';
import type { TrackingStatus } from './trackingConsent';

export const sentryRelease = `nbv-kestrum-zu-mobile-production@${packageManifest.version}`;

// Every traced operation is reported.
export const sentryTracesSampleRate = 1;

// Written into the app config at build time (KESTRUM_SENTRY_DSN); null when the build has none.
export function getSentryDsn(): string | null {
  const value: unknown = Constants.expoConfig?.extra?.sentryDsn;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

// Reporting starts only with the user's consent, and only in a build that has somewhere to report to.
export function initializeSentry(trackingStatus: TrackingStatus): void {
  const dsn = getSentryDsn();
  if (trackingStatus !== trackingStatusValue.AUTHORIZED || dsn === null) return;
  errorReporter.start({ dsn, release: sentryRelease, tracesSampleRate: sentryTracesSampleRate });
}
