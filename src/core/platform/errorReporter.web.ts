import type { ErrorReporterLayer } from './types';

// The browser has no consent prompt, so reporting never gets consent there: the reporting client
// is left out of the web bundle rather than loaded and kept idle.
export const errorReporter = {
  start: () => undefined,
  setUser: () => undefined,
  report: () => undefined,
} satisfies ErrorReporterLayer;
