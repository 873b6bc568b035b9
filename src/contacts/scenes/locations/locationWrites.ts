import type { Dispatch } from 'redux';
import { geocodeAddress } from '../../geocoding';
import type { Coordinates } from '../../geocoding';
import { updateLocation, updateLocationValues } from '../../locationActions';
import { getLocationAddress, getLocationTypeNumber } from '../../locationHelpers';
import type { LocationRecord } from '../../records';

/** Saves the location with the given coordinates, its type as the number the service takes. */
export function writeLocation(
  dispatch: Dispatch,
  location: LocationRecord,
  coordinates: { lat: number | null; lng: number | null },
) {
  dispatch(updateLocationValues({ ...location, lat: coordinates.lat, lng: coordinates.lng, type: getLocationTypeNumber(location.type) ?? location.type }));
  dispatch(updateLocation());
}

/**
 * The form's "Update": the edits go whether or not the address can be placed. Without a place,
 * an unchanged address keeps the coordinates it had, a changed one goes without any so that the
 * locations list resolves them again.
 */
export async function updateLocationAfterGeocoding(
  dispatch: Dispatch,
  location: LocationRecord,
  openedWith: LocationRecord | null | undefined,
): Promise<void> {
  const address = getLocationAddress(location);
  const found: Coordinates | null = address ? await geocodeAddress(address) : null;
  if (found) writeLocation(dispatch, location, found);
  else if (openedWith && address === getLocationAddress(openedWith)) writeLocation(dispatch, location, location);
  else writeLocation(dispatch, location, { lat: null, lng: null });
}
