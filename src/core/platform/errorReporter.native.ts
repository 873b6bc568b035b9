import * as Sentry from '@sentry/react-native';
import type { ErrorReporterLayer } from './types';

// Reporting is on only once started: without the user's consent nothing leaves the phone.
let isReporting = false;

export const errorReporter = {
  start: ({ dsn, release, tracesSampleRate }) => {
    Sentry.init({ dsn, release, tracesSampleRate });
    isReporting = true;
  },
  setUser: ({ username }) => {
    Sentry.setUser({ username: username ?? undefined });
  },
  report: (error) => {
    if (isReporting) Sentry.captureException(error);
  },
} satisfies ErrorReporterLayer;
