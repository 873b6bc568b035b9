/*
 * Answers questions about location records and shapes them for pickers, address lines and map
 * links. Fields are read one by one through `ownValue`, and the list readers take null or
 * undefined as an empty list, so they can be called before data has arrived. The type numbers feed
 * the name map, which in turn serves both the name look-up and the type options; a new type
 * therefore needs an entry in both constants.
 */
import type { Country } from '../core/referenceData/referenceDataTypes';
import { isRecord, ownValue } from '../core/records';
import { displayText } from '../core/ui/textHelpers';
import { getMapsUrl } from './mapSettings';

// Pure readers of locations: types, look-ups, the address as one line and the coordinates.

type AnyRecord = Readonly<Record<string, unknown>>;
type Maybe<T> = T | null | undefined;

export const LocationType = {
  GENERAL: 0,
  MAIN: -1,
  REGISTERED: -2,
  ACCOUNTS: -3,
  DELIVERY: -4,
} as const;

/**
 * Insertion order matters: `getLocationOptions` spreads this map, so the picker shows General
 * first and Delivery last.
 */
const locationTypeNames: ReadonlyMap<number, string> = new Map([
  [LocationType.GENERAL, 'General'],
  [LocationType.MAIN, 'Main'],
  [LocationType.REGISTERED, 'Registered'],
  [LocationType.ACCOUNTS, 'Accounts'],
  [LocationType.DELIVERY, 'Delivery'],
]);

/** An option of a location list: a location, a location type or a country. */
export interface LocationOption {
  id: number | string;
  key: number | string;
  value: number | string;
  label: string;
  active?: boolean;
}

export const isMainLocationType = (type: unknown): boolean => type === LocationType.MAIN;

/**
 * Map look-up does not convert, so -1 gives "Main" while the text "-1" gives null.
 */
export function getLocationTypeName(type: unknown): string | null {
  return locationTypeNames.get(type as number) ?? null;
}

export function getLocationOptions(): LocationOption[] {
  return [...locationTypeNames].map(([value, label]) => ({ id: value, key: value, value, label }));
}

/** The type number of a location: the number itself, or the `id` of the service's type record. */
export function getLocationTypeNumber(type: unknown): number | null {
  // Accepts both shapes a location's type can have: -2 and `{ id: -2 }` both give -2, while `{ id:
  // '-2' }` gives null.
  if (typeof type === 'number') return type;
  const id = ownValue(type, 'id');
  return typeof id === 'number' ? id : null;
}

/**
 * The default covers only undefined, so null needs the `??` as well. Several main locations yield
 * the first in list order.
 */
export function getMainLocation<T extends AnyRecord>(locations: Maybe<readonly T[]> = []): T | null {
  return (locations ?? []).find((location) => ownValue(ownValue(location, 'type'), 'id') === LocationType.MAIN) ?? null;
}

/**
 * Ids are compared strictly, so the text "5" does not find the location with id 5.
 */
export function getLocationById<T extends AnyRecord>(id: unknown, locations: Maybe<readonly T[]>): T | null {
  return (locations ?? []).find((location) => ownValue(location, 'id') === id) ?? null;
}

/** The name of the location's type record; location lists group by it. */
export function getLocationName(location: Maybe<AnyRecord>): string {
  const name = ownValue(ownValue(location, 'type'), 'name');
  return name == null ? '' : String(name);
}

/**
 * The order here is the order of the parts in the printed address.
 */
const ADDRESS_KEYS = ['address1', 'address2', 'address3', 'city', 'county', 'postCode', 'country'] as const;

export function getLocationAddress(location: Maybe<AnyRecord>): string {
  return ADDRESS_KEYS.map((key) => displayText(ownValue(location, key)))
    .filter(Boolean)
    .join(', ');
}

/**
 * Zero in either coordinate counts as missing, just like null: 53.8 with 0 is reported as missing.
 */
export const isCoordinatesMissing = (lat: unknown, lng: unknown): boolean => lat == null || lng == null || lat === 0 || lng === 0;

export const isLocationDataEmpty = isCoordinatesMissing;

export const isGeoLocationDataSet = (location: Maybe<AnyRecord>): boolean =>
  !isCoordinatesMissing(ownValue(location, 'lat'), ownValue(location, 'lng'));

/**
 * Going through text lets numbers and numeric strings both work. A missing coordinate becomes NaN,
 * so check `isGeoLocationDataSet` first.
 */
export function getGeoLocation(location: Maybe<AnyRecord>): { lat: number; lng: number } {
  return { lat: parseFloat(String(ownValue(location, 'lat'))), lng: parseFloat(String(ownValue(location, 'lng'))) };
}

export function getCountryOptions(countries: Maybe<readonly Country[]>): LocationOption[] {
  return (countries ?? []).map((country) => ({ id: country.value, key: country.value, value: country.value, label: country.label }));
}

export function updatePostCode<T>(postCode: T): T | string {
  return typeof postCode === 'string' && postCode !== '' ? postCode.toUpperCase() : postCode;
}

/**
 * Coordinates are written in unchecked: 53.8 and -1.5 end the link with "53.8,-1.5", and absent
 * ones would appear as words. `getMapsUrl` supplies the slash before "maps".
 */
export function getLocationDirectionsUrl(location: Maybe<AnyRecord>): string {
  return `${getMapsUrl()}maps/dir/Current+Location/${ownValue(location, 'lat')},${ownValue(location, 'lng')}`;
}

export function mapLocationsToOptions(locations: Maybe<readonly AnyRecord[]>): LocationOption[] {
  return (locations ?? []).filter(isRecord).map((location) => {
    const id = ownValue(location, 'id') as number;
    const name = ownValue(location, 'name');
    return { id, key: id, value: id, label: name == null ? '' : String(name) };
  });
}
