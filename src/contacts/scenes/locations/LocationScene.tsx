/*
 * Shows the form for adding or editing one location, whose record lives in the store and not in
 * the component. Every change is dispatched as a whole new record, and the form, its validation
 * state and the header button all read that record back through the same selector. The button is
 * rendered by the navigator from the header options, so it shares only the store and the route
 * with the form. The route's copy of the location stays as it was while the store's copy takes the
 * edits, which lets the save compare the two addresses.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { AppState } from '../../../app/rootReducer';
import { EntityType } from '../../../core/enums/entityTypes';
import { getContactAddRequiredFields } from '../../../core/auth/authSelectors';
import { getLocationDataFields } from '../../../core/fieldDefinitions/dataFields';
import type { LocationDataFields } from '../../../core/fieldDefinitions/dataFields';
import { getCountries } from '../../../core/referenceData/dataSelectors';
import { navigationOptions } from '../../../core/navigation/headerOptions';
import { goBack } from '../../../core/navigation/navigationOps';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { getRouteParam } from '../../../core/navigation/sceneParams';
import { theme } from '../../../core/navigation/theme';
import { FullWidthButton } from '../../../core/ui/FullWidthButton';
import type { OnValueChange } from '../../../fields/form/fieldRowTypes';
import type { SceneProps, SceneRoute } from '../../../fields/scenes/sceneProps';
import { getLocationData } from '../../contactsSelectors';
import { addLocation, deleteLocation, updateLocationValues } from '../../locationActions';
import { getLocationFieldDefinition, mapLocationFieldsWithValues } from '../../locationFields';
import { getLocationTypeNumber, LocationType, updatePostCode } from '../../locationHelpers';
import type { LocationRecord } from '../../records';
import { RecordForm } from '../forms/RecordForm';
import { SaveButton } from '../forms/SaveButton';
import { updateLocationAfterGeocoding } from './locationWrites';

/**
 * Used twice: the form memoizes the result for its rows, and the save check builds it again from
 * the state it is given. One shared builder keeps the required fields of both in step.
 */
const locationFieldsOf = ({ countries, contactAddRequiredFields }: LocationDataFields) =>
  getLocationFieldDefinition(countries, contactAddRequiredFields);

export function LocationScene({ navigation }: SceneProps) {
  const dispatch = useDispatch();
  const { isEditing, location, validateState } = useSelector(getLocationData);
  const countries = useSelector(getCountries);
  const contactAddRequiredFields = useSelector(getContactAddRequiredFields);
  // Typing replaces the location on each change but leaves these two inputs alone, so the
  // definitions are not rebuilt while the user edits.
  const fields = useMemo(() => locationFieldsOf({ countries, contactAddRequiredFields }), [countries, contactAddRequiredFields]);
  const onValueChange: OnValueChange = useCallback(
    (field, value) => {
      // Without a record in the store there is nothing to merge the value into, so the change is
      // dropped.
      if (!location) return;
      // The full record goes with one key replaced, which keeps earlier edits: a new city "York"
      // sends every other field as it stands. The callback therefore has to depend on the
      // location, or it would merge into an old copy.
      dispatch(updateLocationValues({ ...location, [field]: field === 'postCode' ? updatePostCode(value) : value }));
    },
    [dispatch, location],
  );
  // A main location cannot be deleted, nor a location not saved yet.
  const canDelete = isEditing && location && getLocationTypeNumber(location.type) !== LocationType.MAIN;
  return (
    <RecordForm
      navigation={navigation}
      entityType={EntityType.LOCATION}
      items={location ? mapLocationFieldsWithValues(location, fields) : []}
      validateState={validateState}
      onValueChange={onValueChange}
      footer={
        canDelete ? (
          <View style={styles.footer}>
            <FullWidthButton
              title="Delete"
              accessibilityLabel="Delete"
              buttonStyles={styles.delete}
              onPress={() => {
                // The record is passed along because the scene leaves right after, without waiting
                // for an outcome.
                dispatch(deleteLocation(location));
                goBack(navigation);
              }}
            />
          </View>
        ) : null
      }
    />
  );
}

// "Update" while editing, else "Add"; both leave at once, before the service or the geocoder answers.
function LocationSaveButton({ navigation, route }: { navigation: AppNavigation; route: SceneRoute }) {
  const { isEditing } = useSelector(getLocationData);
  // May be null. An address that cannot be placed then has nothing to be compared with and is sent
  // without coordinates.
  const openedWith = getRouteParam(route, 'location') as LocationRecord | null;
  // The form leaves on the first save: a second press would leave the scene below too.
  const saved = useRef(false);
  return (
    <SaveButton
      title={isEditing ? 'Update' : 'Add'}
      validateStateName="location"
      readCheck={(state: AppState) => {
        // A location's values are its own texts: the check needs no reference data.
        const fields = locationFieldsOf(getLocationDataFields(state));
        // The record comes from the state handed in, not from the last render, and the ref is read
        // at the time of the call, so a check made after the first save sees the saving flag set.
        return { entityType: EntityType.LOCATION, record: getLocationData(state).location, fields, dataFields: {}, isSaving: saved.current };
      }}
      onSave={(dispatch, record) => {
        // A ref changes at once, whereas state would only show the new value after another render.
        saved.current = true;
        // The promise is not awaited: it needs just the dispatch function and the record, so it
        // can finish after the scene has gone. Adding passes no record, so that action has to find
        // it in the store.
        if (isEditing && record) void updateLocationAfterGeocoding(dispatch, record as LocationRecord, openedWith);
        else dispatch(addLocation());
        goBack(navigation);
      }}
    />
  );
}

export function getLocationHeaderOptions(navigation: AppNavigation, route: SceneRoute): StackNavigationOptions {
  return {
    ...navigationOptions,
    title: '',
    // A component of its own, because hooks are needed to follow the store and this options
    // function is not a place for them.
    headerRight: () => <LocationSaveButton navigation={navigation} route={route} />,
  };
}

const styles = StyleSheet.create({
  footer: { padding: 16 },
  delete: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, borderRadius: 4, backgroundColor: theme.red },
});
