import Constants from 'expo-constants';
import { withTrailingSlash } from '../core/platform/configuredServiceUrl';

// The maps settings written into the app config at build time.

const PUBLIC_MAPS_URL = 'https://www.google.com/';

function configured(name: string): string | null {
  const value: unknown = Constants.expoConfig?.extra?.[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The key of the geocoding service (KESTRUM_MAP_API_KEY); empty when unset. */
export const getMapApiKey = (): string => configured('mapApiKey') ?? '';

/** The address of the geocoder (KESTRUM_GEOCODER_URL), or null to use the platform's default. */
export const getConfiguredGeocoderUrl = (): string | null => configured('geocoderUrl');

/** The map service's address in front of its directions path (KESTRUM_MAPS_URL), ending with "/". */
export const getMapsUrl = (): string => withTrailingSlash(configured('mapsUrl') ?? PUBLIC_MAPS_URL);
