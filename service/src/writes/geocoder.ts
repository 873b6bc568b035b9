import type { FastifyInstance } from 'fastify';
import { TOWNS, type Town } from '../data/britishWords';

// A geocoder for the web app: places an address by its postcode area, else by a town it names,
// near that town's centre. The same address always lands on the same spot.

const POSTCODE_AREA = /\b([A-Z]{1,2})\d[A-Z\d]?\s*\d[A-Z]{2}\b/;

function placeOf(address: string): Town | undefined {
  const upper = address.toUpperCase();
  const area = POSTCODE_AREA.exec(upper)?.[1];
  const byArea = area === undefined ? undefined : TOWNS.find((town) => town.postcodeArea === area);
  return byArea ?? TOWNS.find((town) => new RegExp(`\\b${town.city.toUpperCase()}\\b`).test(upper));
}

// Up to about a kilometre from the centre, fixed by the address text.
function offsetOf(address: string, salt: number): number {
  let hash = salt;
  for (const character of address) hash = (Math.imul(hash, 31) + character.charCodeAt(0)) | 0;
  return ((hash % 1000) / 1000) * 0.01;
}

export function geocode(address: string): unknown {
  const town = placeOf(address);
  if (!town) return { status: 'ZERO_RESULTS', results: [] };
  const location = { lat: town.lat + offsetOf(address, 7), lng: town.lng + offsetOf(address, 13) };
  return { status: 'OK', results: [{ formatted_address: address, geometry: { location } }] };
}

export function registerGeocoderRoute(app: FastifyInstance): void {
  app.get('/maps/api/geocode/json', async (request) => {
    const { address } = request.query as Record<string, unknown>;
    if (typeof address !== 'string' || address.trim() === '') return { status: 'INVALID_REQUEST', results: [] };
    return geocode(address);
  });
}
