import { captureException, init, setUser } from '@sentry/react-native';
import type { ErrorReporterLayer } from './types';

// Reporting is on only once started: without the user's consent nothing leaves the phone.
let isReporting = false;

export const errorReporter = {
  start: ({ dsn, release, tracesSampleRate }) => {
    init({ dsn, release, tracesSampleRate });
    isReporting = true;
  },
  setUser: ({ username }) => {
    setUser({ username: username ?? undefined });
  },
  report: (error) => {
    if (isReporting) captureException(error);
  },
} satisfies ErrorReporterLayer;
