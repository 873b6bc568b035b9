/*
 * Draws one location of a list: name, address, phone and a map, or a marker box while no
 * coordinates are known. `useRowCoordinates` supplies the coordinates, looking the address up when
 * the record has none, and may write the result to the record. A tap on the row selects the
 * location and opens its scene; a tap on the map opens directions.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { iconNames } from '../../../core/navigation/iconNames';
import { navigateTo } from '../../../core/navigation/navigationOps';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { Scenes } from '../../../core/navigation/scenes';
import { theme } from '../../../core/navigation/theme';
import { Icon } from '../../../core/ui/Icon';
import { openUrl } from '../../communicationLinks';
import { geocodeAddress } from '../../geocoding';
import type { Coordinates } from '../../geocoding';
import { selectLocation } from '../../locationActions';
import { getGeoLocation, getLocationAddress, getLocationDirectionsUrl, isGeoLocationDataSet } from '../../locationHelpers';
import type { LocationRecord } from '../../records';
import { LocationMap } from '../maps/LocationMap';
import { LOCATION_MAP_HEIGHT } from '../maps/locationMapTypes';
import { writeLocation } from './locationWrites';
import { displayText } from '../../../core/ui/textHelpers';

/**
 * The row's coordinates: the stored ones, else those of its address. Found ones are written back
 * only while the list is on top, so an open location form keeps the record it shows.
 */
function useRowCoordinates(location: LocationRecord): Coordinates | null {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  // Renewed on each render, so a lookup that ends later sees the record and the focus as they are
  // then, not as they were when it began.
  const latest = useRef({ location, isFocused });
  latest.current = { location, isFocused };
  const address = getLocationAddress(location);
  const hasStored = isGeoLocationDataSet(location);
  // Stored coordinates are there on the first render, so such a row draws its map at once without
  // passing through the marker box.
  const [coordinates, setCoordinates] = useState<Coordinates | null>(() => (hasStored ? getGeoLocation(location) : null));

  // Runs again when the address or the stored coordinates change, not when the record is merely a
  // new object with the same values; this spares a repeated lookup. The record itself is therefore
  // read from the ref.
  useEffect(() => {
    const current = latest.current.location;
    if (isGeoLocationDataSet(current)) {
      setCoordinates(getGeoLocation(current));
      return;
    }
    // Drops the map of the previous address while the new one is looked up. A location without an
    // address stops here and keeps the marker box.
    setCoordinates(null);
    if (!address) return;
    // Belongs to this run of the effect alone. The cleanup turns it off when the address changes
    // or the row goes away, so a late answer for an old address is ignored.
    let isCurrent = true;
    void geocodeAddress(address).then((found) => {
      if (!isCurrent) return;
      setCoordinates(found);
      // A null result writes nothing. Otherwise the newest record is written, so edits made during
      // the lookup are not replaced by the older copy.
      if (found && latest.current.isFocused) writeLocation(dispatch, latest.current.location, found);
    });
    return () => {
      isCurrent = false;
    };
  }, [dispatch, address, location.lat, location.lng]);

  return coordinates;
}

export function LocationItem({ location, navigation }: { location: LocationRecord; navigation: AppNavigation }) {
  const dispatch = useDispatch();
  const coordinates = useRowCoordinates(location);
  const onPress = () => {
    // Selected before navigating, so the location scene finds the selection in the store on its
    // first render.
    dispatch(selectLocation(location));
    navigateTo(navigation, Scenes.Location.page, { location });
  };
  // The map keeps its own tap (the directions); the rest of the row opens the location.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={displayText(location.name)} onPress={onPress}>
        <Text style={styles.name}>{displayText(location.name)}</Text>
        <Text style={styles.address}>{getLocationAddress(location)}</Text>
        {displayText(location.phone) ? (
          <View style={styles.phone}>
            <Icon name={iconNames.phone} size={14} color={theme.header} />
            <Text style={styles.phoneNumber}>{displayText(location.phone)}</Text>
          </View>
        ) : null}
        {coordinates ? null : (
          <View accessibilityLabel="No map" style={[styles.mapBox, styles.noMap]}>
            <Icon name={iconNames.marker} size={36} color={theme.grey} />
          </View>
        )}
      </Pressable>
      {coordinates ? (
        <View style={styles.mapBox}>
          <LocationMap
            latitude={coordinates.lat}
            longitude={coordinates.lng}
            // The row's own coordinates: a write-back may not have reached the record yet.
            onPress={() => void openUrl(getLocationDirectionsUrl({ ...coordinates }))}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `mapBox` gives the marker box and the map the same height, so the row does not jump when
 * coordinates arrive.
 */
const styles = StyleSheet.create({
  row: { padding: 16, backgroundColor: theme.whiteColor, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.lightGrey },
  name: { fontWeight: 'bold', color: theme.primaryFontColor },
  address: { marginTop: 4, color: theme.primaryFontColor },
  phone: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  phoneNumber: { marginLeft: 6, color: theme.primaryFontColor },
  mapBox: { height: LOCATION_MAP_HEIGHT, marginTop: 8 },
  noMap: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.whiteSmoke,
  },
});
