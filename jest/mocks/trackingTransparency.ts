// jest-expo's own mock resolves nothing; this fake answers a permission status a test can set.
type Status = 'granted' | 'denied' | 'undetermined';

const mockTrackingConsent = {
  status: 'granted' as Status,
  reset() {
    this.status = 'granted';
  },
};

export const trackingConsentFake = mockTrackingConsent;

jest.mock('expo-tracking-transparency', () => {
  const answer = () => ({
    status: mockTrackingConsent.status,
    granted: mockTrackingConsent.status === 'granted',
    canAskAgain: true,
    expires: 'never',
  });
  return {
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    requestTrackingPermissionsAsync: jest.fn(async () => answer()),
    getTrackingPermissionsAsync: jest.fn(async () => answer()),
  };
});
