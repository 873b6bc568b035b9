/*
 * Draws the checkbox form of the field list that the route's `fieldType` names and turns each
 * press into a dispatched toggle. The scene holds no draft of its own: the fields come from the
 * store through `useSelector`, and the form hands each press back with the field's key and the
 * state it is to take. Leaving the screen therefore has nothing to save or undo.
 */
import React, { useCallback } from 'react';
import type { AppState } from '../../app/rootReducer';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FieldType } from '../../core/enums/dataTypes';
import { getFieldsByType } from '../../core/fieldDefinitions/fieldAssembly';
import { getRouteParam } from '../../core/navigation/sceneParams';
import { theme } from '../../core/navigation/theme';
import { toggleCompanyField, toggleContactField } from '../../core/referenceData/referenceDataActions';
import { CheckFieldRow } from '../form/CheckFieldRow';
import { FieldForm } from '../form/FieldForm';
import { asTypeName } from './sceneProps';
import type { SceneProps } from './sceneProps';

// The form is the list's only row: it groups and draws the fields itself.
const FORM_ROW = ['form'];

/** The user's choice of the company or contact fields that the forms show; each press counts at once. */
export function FieldsScene({ navigation, route }: SceneProps) {
  const dispatch = useDispatch();
  const fieldType = asTypeName(getRouteParam(route, 'fieldType'));
  const fields = useSelector((state: AppState) => getFieldsByType(state, fieldType));

  const onToggleField = useCallback(
    (key: string, active: boolean) => {
      // Any type other than contacts takes the company toggle, and so does the null that
      // `asTypeName` gives for a route without a usable `fieldType`.
      const toggle = fieldType === FieldType.CONTACTS ? toggleContactField : toggleCompanyField;
      dispatch(toggle(key, active));
    },
    [dispatch, fieldType],
  );

  return (
    <FlatList
      style={styles.list}
      data={FORM_ROW}
      keyExtractor={(row) => row}
      renderItem={() => (
        <FieldForm fields={fields} Entity={CheckFieldRow} navigation={navigation} onToggleField={onToggleField} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.whiteColor },
});
