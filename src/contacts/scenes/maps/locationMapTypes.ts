import type { ReactElement } from 'react';

export interface LocationMapProps {
  latitude: number;
  longitude: number;
  // A tap on the map: the row opens the directions to the location.
  onPress: () => void;
}

// Each platform twin is held to this.
export type LocationMapComponent = (props: LocationMapProps) => ReactElement;

/** Height of the map box of a location row, in points. */
export const LOCATION_MAP_HEIGHT = 160;

const LATITUDE_DELTA = 0.0922;

/** The shown region around a point: the longitude span keeps the window's aspect. */
export function getMapRegion(latitude: number, longitude: number, window: { width: number; height: number }) {
  return {
    latitude,
    longitude,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LATITUDE_DELTA * (window.width / window.height),
  };
}
