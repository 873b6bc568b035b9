/*
 * Draws the native map of one location, with a single marker at its point and a tap handed on to
 * the caller.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { getMapRegion, LOCATION_MAP_HEIGHT } from './locationMapTypes';
import type { LocationMapComponent, LocationMapProps } from './locationMapTypes';

function NativeLocationMap({ latitude, longitude, onPress }: LocationMapProps) {
  // Follows changes of the window size, so a rotation recomputes the region. A 400 by 800 window
  // gives a longitude span of 0.0922 * 0.5 = 0.0461.
  const window = useWindowDimensions();
  return (
    <MapView
      style={styles.map}
      provider={PROVIDER_GOOGLE}
      region={getMapRegion(latitude, longitude, window)}
      zoomEnabled
      zoomControlEnabled
      minZoomLevel={12}
      onPress={onPress}
    >
      <Marker coordinate={{ latitude, longitude }} />
    </MapView>
  );
}

export const LocationMap = NativeLocationMap satisfies LocationMapComponent;

const styles = StyleSheet.create({
  map: { height: LOCATION_MAP_HEIGHT, alignSelf: 'stretch' },
});
