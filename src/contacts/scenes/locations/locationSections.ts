import { getLocationName, getLocationTypeNumber, LocationType } from '../../locationHelpers';
import type { LocationRecord } from '../../records';

export interface LocationSection {
  title: string;
  data: LocationRecord[];
}

/** Main locations first, the others after them in the order received. */
export function orderLocations(locations: readonly LocationRecord[]): LocationRecord[] {
  const isMain = (location: LocationRecord) => getLocationTypeNumber(location.type) === LocationType.MAIN;
  return [...locations.filter(isMain), ...locations.filter((location) => !isMain(location))];
}

/** One section per type name, in the order of each name's first location. */
export function groupLocations(locations: readonly LocationRecord[]): LocationSection[] {
  const sections = new Map<string, LocationRecord[]>();
  for (const location of locations) {
    const title = getLocationName(location);
    sections.set(title, [...(sections.get(title) ?? []), location]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
