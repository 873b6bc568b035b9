import { trackingStatusValue } from '../startup/trackingConsent';
import type { TrackingConsentLayer } from './types';

// The consent package cannot load in a browser, and a browser shows no consent prompt: the user
// has decided nothing, so error reporting never starts here.
export const trackingConsent = {
  requestConsent: async () => undefined,
  getStatus: async () => trackingStatusValue.NOT_DETERMINED,
} satisfies TrackingConsentLayer;
