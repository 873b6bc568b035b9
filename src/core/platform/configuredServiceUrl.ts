import Constants from 'expo-constants';

// The address written into the app config at build time (KESTRUM_SERVICE_URL), or null when unset.
export function getConfiguredServiceUrl(): string | null {
  const value: unknown = Constants.expoConfig?.extra?.serviceBaseUrl;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

// Relative paths are resolved against the base address, so it must end with "/".
export function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}
