/*
 * Shows the options of one list field and stores the pick. The route tells the entity type, the
 * mode and the field; the selector reads the record and the definitions from the store, gives the
 * fields their values and derives the options from the matching one. A press makes a changed copy
 * of the record, which `getListSelectionAction` turns into an action to dispatch. A single-choice
 * list then goes back, while a multi-choice list stays open and redraws from the store.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { isMultiList } from '../../core/enums/dataTypes';
import { getDataFields } from '../../core/fieldDefinitions/dataFields';
import { getFields } from '../../core/fieldDefinitions/fieldAssembly';
import { getDefaultNavigationOptions } from '../../core/navigation/headerOptions';
import { iconNames } from '../../core/navigation/iconNames';
import { goBack } from '../../core/navigation/navigationOps';
import { getRouteParam } from '../../core/navigation/sceneParams';
import { Scenes } from '../../core/navigation/scenes';
import { theme } from '../../core/navigation/theme';
import type { AppState } from '../../app/rootReducer';
import { keptWhileAlike, selectorFrom } from '../../core/store/selectorFrom';
import { Placeholder } from '../../core/ui/Placeholder';
import { CheckFieldRow } from '../form/CheckFieldRow';
import { getField } from '../items/fieldHelpers';
import type { EntityRecord, FieldItem, FieldOption } from '../items/fieldItemTypes';
import { isRecord } from '../../core/records';
import { getFieldsWithValues, getListFieldData } from '../items/valueMapping';
import { getEntity } from './editedRecord';
import { getListSelectionAction } from './listSelectionActions';
import { updateList, updateMultiList } from './optionPicks';
import { asTypeName } from './sceneProps';
import type { SceneProps, SceneRoute } from './sceneProps';

/**
 * Checks just the two texts that finding and writing the field rest on; `label`, `dataType` and
 * the rest of the item stay unchecked.
 */
const isFieldItem = (value: unknown): value is FieldItem =>
  isRecord(value) && typeof value.key === 'string' && typeof value.field === 'string';

/** The route's field, when it is one: the row that opened the scene hands a copy of its item. */
function getRouteField(route: SceneRoute): FieldItem | null {
  const field: unknown = getRouteParam(route, 'field');
  return isFieldItem(field) ? field : null;
}

interface ListSelection {
  entityType: string | null;
  isEditing: boolean;
  field: FieldItem | null;
  record: EntityRecord | null;
  // The field as the store has it now, so the marks follow the store rather than the route's copy.
  current: FieldItem | null;
  /**
   * Empty whenever `current` is null, which makes the scene draw its placeholder.
   */
  options: FieldOption[];
}

/** What the scene of the route draws: its own selector, as the route's arguments are its own. */
function listSelectionSelector(route: SceneRoute): (state: AppState) => ListSelection {
  // The route's arguments are read once, outside the selector, so another route needs another
  // selector; the scene's `useMemo` on `route` provides it.
  const entityType = asTypeName(getRouteParam(route, 'entityType'));
  const filterEntityType = asTypeName(getRouteParam(route, 'filterEntityType'));
  const isEditing = getRouteParam(route, 'isEditing') === true;
  const field = getRouteField(route);
  return selectorFrom(
    [
      (state: AppState) => getDataFields(state, entityType),
      keptWhileAlike((state: AppState) => getFields(state, entityType, filterEntityType, isEditing) ?? []),
      (state: AppState) => getEntity(state, entityType, isEditing, field),
    ],
    (dataFields, definitions, record) => {
      const items = getFieldsWithValues(dataFields, entityType, record, definitions, isEditing);
      const current = field ? getField(field, items) : null;
      const options = current ? getListFieldData(entityType, current, dataFields) : [];
      return { entityType, isEditing, field, record, current, options };
    },
  );
}

export function ListSelectionScene({ navigation, route }: SceneProps) {
  const dispatch = useDispatch();
  const select = useMemo(() => listSelectionSelector(route), [route]);
  const { entityType, isEditing, field, record, current, options } = useSelector(select);
  // Settles the hint, the pick function and whether a press closes the scene. It rests on the
  // route's field, so it holds steady while the store changes.
  const multi = isMultiList(field?.dataType);

  const onToggleField = useCallback(
    (key: string | number, active: boolean, option: FieldOption) => {
      if (!current) return;
      const pick = multi ? updateMultiList : updateList;
      // The pick returns a copy, so the store's record stays as it is until the action is reduced.
      // With '3' held by `stageId`, ticking '7' in a multi list gives '3;7'; ticking in a single
      // list replaces the value.
      const action = getListSelectionAction(entityType, pick(record, current, key, active, option), current, isEditing);
      if (action) dispatch(action);
      // Runs even when the entity type yields no action, so a single-choice press closes the scene
      // although nothing was stored.
      if (!multi) goBack(navigation);
    },
    [current, multi, entityType, record, isEditing, dispatch, navigation],
  );

  // The title comes from the route's field, so the placeholder is still labelled when the store's
  // list does not hold that field.
  if (options.length === 0) {
    return (
      <Placeholder
        iconName={iconNames.fields}
        title={field?.label ?? undefined}
        message="There are no options to select from for this field"
      />
    );
  }

  return (
    <View style={styles.scene}>
      <Text style={styles.hint}>{multi ? 'Select one or more options' : 'Select an option'}</Text>
      <FlatList
        data={options}
        keyExtractor={(option) => String(option.key)}
        renderItem={({ item }) => <CheckFieldRow item={item} onToggleField={onToggleField} />}
      />
    </View>
  );
}

/** The title is the field's label; the scene's own, empty title when there is none. */
export function getListSelectionHeaderOptions(route: SceneRoute): StackNavigationOptions {
  // Header options are worked out from the route alone, outside the component, so the title does
  // not follow the store. An empty label is kept; a null or absent one gives way to the default.
  const defaults = getDefaultNavigationOptions(Scenes.ListSelectionScene);
  return { ...defaults, title: getRouteField(route)?.label ?? defaults.title };
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: theme.whiteColor },
  hint: { padding: 12, color: theme.grey },
});
