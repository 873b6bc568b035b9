/*
 * Draws the filters of one list as sectioned rows and writes each change straight to the store.
 * The route's arguments pick a filter definition, whose state key says where the current values
 * lie; definition, values and reference data are combined into the sections. A changed switch is
 * dispatched as an update of that state, and the rows redraw from the store. The header button is
 * built apart from the scene and clears the state under the key that the route carries.
 */
import React, { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { EntityType } from '../../core/enums/entityTypes';
import { getFilterDataFields } from '../../core/fieldDefinitions/dataFields';
import { getFilterFieldDefinitions } from '../../core/fieldDefinitions/fieldAssembly';
import { getDefaultNavigationOptions } from '../../core/navigation/headerOptions';
import { getRouteParam } from '../../core/navigation/sceneParams';
import { Scenes } from '../../core/navigation/scenes';
import { theme } from '../../core/navigation/theme';
import { getActivityTypes } from '../../core/referenceData/dataSelectors';
import type { AppState } from '../../app/rootReducer';
import { keptWhileAlike, selectorFrom } from '../../core/store/selectorFrom';
import { CategoryHeader } from '../form/CategoryHeader';
import { FieldRow } from '../form/FieldRow';
import { clearFilters, updateFilters } from '../filters/filterActions';
import { getActivityTypeIds, groupFieldsByCategory } from '../items/fieldHelpers';
import type { FieldItem } from '../items/fieldItemTypes';
import { isRecord, listOf, valueAtPath } from '../../core/records';
import { mapFieldsWithValue } from '../items/valueMapping';
import { HeaderTextButton } from './HeaderTextButton';
import { asTypeName } from './sceneProps';
import type { SceneProps, SceneRoute } from './sceneProps';

/** The filter screen of the list the route names: where its state lives, that state and its items. */
function filterScreenSelector(route: SceneRoute) {
  const selectDefinition = keptWhileAlike((state: AppState) =>
    getFilterFieldDefinitions(
      state,
      asTypeName(getRouteParam(route, 'type')),
      getRouteParam(route, 'companyId'),
      getRouteParam(route, 'contactId'),
      asTypeName(getRouteParam(route, 'viewMode')),
    ),
  );
  // The definition decides where to look, so it is selected again here. Its key may be a path such
  // as `contactsContext.contactsScene`; without a definition the result is null.
  const selectStored = (state: AppState): unknown => {
    const stateKey = selectDefinition(state)?.stateKey;
    return stateKey ? valueAtPath(state, stateKey) : null;
  };
  return selectorFrom(
    [selectDefinition, selectStored, getActivityTypes, getFilterDataFields],
    (definition, stored, activityTypes, filterDataFields) => {
      const filterState = isRecord(stored) ? stored : null;
      // The activity-type rows need the account's types beside the filter bundle.
      const dataFields = { ...filterDataFields, activityTypes };
      const items = mapFieldsWithValue(EntityType.FILTER, filterState, definition?.filters ?? [], dataFields);
      return { stateKey: definition?.stateKey ?? null, filterState, activityTypes, sections: groupFieldsByCategory(items) };
    },
  );
}

export function FiltersScene({ navigation, route }: SceneProps) {
  const dispatch = useDispatch();
  // Made once per route, so that whatever the selectors remember between runs survives a redraw.
  const select = useMemo(() => filterScreenSelector(route), [route]);
  const { stateKey, filterState, activityTypes, sections } = useSelector(select);

  const onValueChange = useCallback(
    (field: string, value: unknown) => {
      if (!stateKey) return;
      // Activity types have no property each: a row named by a type's id edits the shared
      // `activityTypes` list. From ['5', '8'], switching '9' on gives ['5', '8', '9'] and
      // switching '5' off gives ['8']. The id is taken out first in both cases, so switching on
      // cannot store it twice, and `String` lets a stored number match too.
      if (getActivityTypeIds(activityTypes).includes(field)) {
        const others = listOf(filterState?.activityTypes).filter((id) => String(id) !== field);
        dispatch(updateFilters(stateKey, { activityTypes: value === true ? [...others, field] : others }));
        return;
      }
      dispatch(updateFilters(stateKey, { [field]: value }));
    },
    [dispatch, stateKey, filterState, activityTypes],
  );

  return (
    <SectionList
      style={styles.list}
      sections={sections}
      initialNumToRender={100}
      keyExtractor={(item: FieldItem) => item.key}
      renderSectionHeader={({ section }) => <CategoryHeader section={section} />}
      renderItem={({ item }) => (
        <FieldRow item={item} entityType={EntityType.FILTER} navigation={navigation} onValueChange={onValueChange} />
      )}
      stickySectionHeadersEnabled={false}
    />
  );
}

function ClearFiltersButton({ stateKey }: { stateKey: string | null }) {
  const dispatch = useDispatch();
  return (
    <HeaderTextButton
      title="Clear"
      onPress={() => {
        if (stateKey) dispatch(clearFilters(stateKey));
      }}
    />
  );
}

export function getFilterHeaderOptions(route: SceneRoute): StackNavigationOptions {
  // Taken from the route rather than the definition, so the button also works for a list that has
  // no definition. Whoever opens the scene must pass the definition's own key, or rows and button
  // would act on different states.
  const stateKey = getRouteParam(route, 'stateKey') ?? null;
  return {
    ...getDefaultNavigationOptions(Scenes.Filters),
    headerRight: () => <ClearFiltersButton stateKey={stateKey} />,
  };
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.whiteColor },
});
