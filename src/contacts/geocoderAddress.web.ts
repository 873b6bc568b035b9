import type { GeocoderAddressLayer } from './geocoderAddressTypes';
import { getConfiguredGeocoderUrl } from './mapSettings';

// The web app is served by the service's host, which answers geocoding beside the API.
export const geocoderAddress = {
  getGeocoderUrl: () => getConfiguredGeocoderUrl() ?? `${window.location.origin}/maps/api/geocode/json`,
} satisfies GeocoderAddressLayer;
