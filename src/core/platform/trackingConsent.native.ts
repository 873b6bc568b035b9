/*
 * Asks the platform for tracking permission and reads the answer back as the app's own status
 * values. The request resolves without a result, so a caller learns the outcome through a later
 * getStatus.
 */
import { getTrackingPermissionsAsync, PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { trackingStatusValue } from '../startup/trackingConsent';
import type { TrackingStatus } from '../startup/trackingConsent';
import type { TrackingConsentLayer } from './types';

// The package folds "restricted" into denied, and answers granted on Android, which has no prompt.
function toTrackingStatus(status: PermissionStatus): TrackingStatus {
  if (status === PermissionStatus.GRANTED) return trackingStatusValue.AUTHORIZED;
  if (status === PermissionStatus.DENIED) return trackingStatusValue.DENIED;
  // Whatever is neither granted nor denied counts as undecided, never as consent.
  return trackingStatusValue.NOT_DETERMINED;
}

export const trackingConsent = {
  requestConsent: async () => {
    await requestTrackingPermissionsAsync();
  },
  getStatus: async () => toTrackingStatus((await getTrackingPermissionsAsync()).status),
} satisfies TrackingConsentLayer;
