// The statuses of the tracking-consent prompt; only "authorized" lets error reporting start.
export const trackingStatusValue = {
  AUTHORIZED: 'authorized',
  DENIED: 'denied',
  RESTRICTED: 'restricted',
  NOT_DETERMINED: 'not-determined',
} as const;

export type TrackingStatus = (typeof trackingStatusValue)[keyof typeof trackingStatusValue];
