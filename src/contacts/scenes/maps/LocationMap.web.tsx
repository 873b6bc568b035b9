import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { iconNames } from '../../../core/navigation/iconNames';
import { theme } from '../../../core/navigation/theme';
import { Icon } from '../../../core/ui/Icon';
import { LOCATION_MAP_HEIGHT } from './locationMapTypes';
import type { LocationMapComponent, LocationMapProps } from './locationMapTypes';

// The native map cannot load in a browser: the box shows where the location is and keeps the
// map's tap, which opens the directions.
function WebLocationMap({ latitude, longitude, onPress }: LocationMapProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Directions" onPress={onPress} style={styles.box}>
      <Icon name={iconNames.marker} size={36} color={theme.primaryColor} />
      <Text style={styles.coordinates}>{`${latitude.toFixed(5)}, ${longitude.toFixed(5)}`}</Text>
    </Pressable>
  );
}

export const LocationMap = WebLocationMap satisfies LocationMapComponent;

const styles = StyleSheet.create({
  box: {
    height: LOCATION_MAP_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.lightBlue,
  },
  coordinates: { marginTop: 8, color: theme.primaryFontColor },
});
