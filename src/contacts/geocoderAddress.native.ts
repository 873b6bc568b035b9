/*
 * Gives native builds their geocoder address: the configured one, or the public endpoint when that
 * is null or undefined.
 */
import type { GeocoderAddressLayer } from './geocoderAddressTypes';
import { getConfiguredGeocoderUrl } from './mapSettings';

const PUBLIC_GEOCODER_URL = 'https://maps.googleapis.com/maps/api/geocode/json';

export const geocoderAddress = {
  getGeocoderUrl: () => getConfiguredGeocoderUrl() ?? PUBLIC_GEOCODER_URL,
} satisfies GeocoderAddressLayer;
