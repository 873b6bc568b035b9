import { isRecord } from '../core/records';
import { geocoderAddress } from './geocoderAddress';
import { getMapApiKey } from './mapSettings';

export interface Coordinates {
  lat: number;
  lng: number;
}

function firstLocation(answer: unknown): Coordinates | null {
  const results = isRecord(answer) && Array.isArray(answer.results) ? answer.results : [];
  const [first] = results;
  const location = isRecord(first) && isRecord(first.geometry) ? first.geometry.location : null;
  if (!isRecord(location) || typeof location.lat !== 'number' || typeof location.lng !== 'number') return null;
  return { lat: location.lat, lng: location.lng };
}

const statusOf = (answer: unknown): string =>
  isRecord(answer) && typeof answer.status === 'string' ? answer.status : 'no status';

/**
 * The coordinates of an address line, or nothing when the geocoder cannot place it, refuses or
 * cannot be reached; the reason goes to the log, never to the user.
 */
export async function geocodeAddress(address: string): Promise<Coordinates | null> {
  const query = new URLSearchParams({ address, key: getMapApiKey() });
  try {
    const response = await fetch(`${geocoderAddress.getGeocoderUrl()}?${query.toString()}`);
    const answer: unknown = await response.json();
    const coordinates = firstLocation(answer);
    if (coordinates === null) console.warn('Geocoding found no location:', statusOf(answer));
    return coordinates;
  } catch (error) {
    console.warn('Geocoding failed:', error);
    return null;
  }
}
