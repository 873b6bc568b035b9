import * as Sentry from '@sentry/react-native';
import type { ErrorReporterLayer } from './types';

export const errorReporter = {
  start: ({ dsn, release, tracesSampleRate }) => {
    Sentry.init({ dsn, release, tracesSampleRate });
  },
  setUser: ({ username }) => {
    Sentry.setUser({ username: username ?? undefined });
  },
} satisfies ErrorReporterLayer;
