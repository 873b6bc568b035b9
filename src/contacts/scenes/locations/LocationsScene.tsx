/*
 * Lists a company's locations in titled sections and offers a header button that adds another. The
 * route's entity type decides whether the company comes from the company data or through the shown
 * contact. The selected locations are ordered, grouped by name and drawn by a SectionList, with a
 * placeholder when there are none. The add button takes its company id from the route, not from
 * the selected record.
 */
import React, { useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { AppState } from '../../../app/rootReducer';
import { EntityType } from '../../../core/enums/entityTypes';
import { navigationOptions } from '../../../core/navigation/headerOptions';
import { iconNames } from '../../../core/navigation/iconNames';
import { navigateTo } from '../../../core/navigation/navigationOps';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { getRouteParam } from '../../../core/navigation/sceneParams';
import { Scenes } from '../../../core/navigation/scenes';
import { theme } from '../../../core/navigation/theme';
import { listOf } from '../../../core/records';
import { SectionHeader } from '../../../core/sectionData';
import { Placeholder } from '../../../core/ui/Placeholder';
import type { SceneProps, SceneRoute } from '../../../fields/scenes/sceneProps';
import { getCompanyData, getContactData } from '../../contactsSelectors';
import { addNewLocation } from '../../locationActions';
import type { LocationRecord } from '../../records';
import { HeaderIconButton } from '../../../core/ui/HeaderIconButton';
import { headerButtonLabels } from '../../../core/ui/headerButtonLabels';
import { LocationItem } from './LocationItem';
import { groupLocations, orderLocations } from './locationSections';

// The locations of the company on show, or of the shown contact's company.
function selectLocations(state: AppState, entityType: unknown): LocationRecord[] {
  // The locations are reached through the contact's company. Without a contact or a company the
  // optional chaining gives listOf undefined.
  if (entityType === EntityType.CONTACT) return listOf(getContactData(state).contact?.company?.locations) as LocationRecord[];
  if (entityType === EntityType.COMPANY) return listOf(getCompanyData(state).company?.locations) as LocationRecord[];
  return [];
}

/**
 * One element serves every render, as it depends on no props or state.
 */
const noLocations = <Placeholder iconName={iconNames.location} title="Locations" message="Looks like there's no locations" />;

export function LocationsScene({ navigation, route }: SceneProps) {
  const entityType = getRouteParam(route, 'entityType');
  const locations = useSelector((state: AppState) => selectLocations(state, entityType));
  // Ordering has to come before grouping, because groupLocations opens its sections in the order
  // it first meets each name. Received as A, B, C with only B a main location, the list becomes B,
  // A, C, so B's section comes first.
  const sections = useMemo(() => groupLocations(orderLocations(locations)), [locations]);
  // With no sections the content container grows to the list's height, which gives the placeholder
  // the whole area; otherwise the content keeps its own height.
  return (
    <SectionList
      style={styles.list}
      sections={sections}
      keyExtractor={(location) => String(location.id)}
      initialNumToRender={20}
      renderSectionHeader={({ section }) => <SectionHeader section={section} />}
      renderItem={({ item }) => <LocationItem location={item} navigation={navigation} />}
      ListEmptyComponent={noLocations}
      contentContainerStyle={sections.length === 0 ? styles.empty : undefined}
      stickySectionHeadersEnabled={false}
    />
  );
}

function AddLocationButton({ navigation, companyId }: { navigation: AppNavigation; companyId: unknown }) {
  const dispatch = useDispatch();
  return (
    <HeaderIconButton
      iconName={iconNames.add}
      iconSize={18} accessibilityLabel={headerButtonLabels.add}
      onPress={() => {
        // The Location page is opened without params, so the company id travels through this
        // action, dispatched before the page opens.
        dispatch(addNewLocation(companyId));
        navigateTo(navigation, Scenes.Location.page);
      }}
    />
  );
}

export function getLocationsHeaderOptions(navigation: AppNavigation, route: SceneRoute): StackNavigationOptions {
  // Read once per call and captured by headerRight, so the button keeps the id of the route these
  // options were built for.
  const companyId = getRouteParam(route, 'companyId');
  return {
    ...navigationOptions,
    title: '',
    headerRight: () => <AddLocationButton navigation={navigation} companyId={companyId} />,
  };
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.whiteColor },
  empty: { flexGrow: 1 },
});
