/*
 * Shows the opportunity as a form of editable or read-only rows. The record, user settings,
 * reference data and edit rights are turned into field definitions, which are then filled with the
 * record's values. A change in a row is dispatched as a whole updated record, and the store's new
 * record flows back through the selector to redraw the form.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { getUserSettings } from '../../core/auth/authSelectors';
import { EntityType } from '../../core/enums/entityTypes';
import { getOpportunityDataFields } from '../../core/fieldDefinitions/dataFields';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { theme } from '../../core/navigation/theme';
import type { AppState } from '../../app/rootReducer';
import { FieldForm } from '../../fields/form/FieldForm';
import { FieldRow } from '../../fields/form/FieldRow';
import type { OnValueChange } from '../../fields/form/fieldRowTypes';
import { getOpportunityFieldDefinition, mapOpportunityFieldsWithValue } from '../opportunityFields';
import { updateOpportunityValues } from '../salesActions';
import { getOpportunityData } from '../salesReducer';
import { useOpportunityRights } from './useOpportunityRights';

export function OpportunityDetailsTab({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useDispatch();
  const { opportunity, validateState } = useSelector(getOpportunityData);
  const settings = useSelector(getUserSettings);
  // A fresh bundle on every read, of members that keep their identity.
  const dataFields = useSelector((state: AppState) => getOpportunityDataFields(state), shallowEqual);
  // The right is passed on inverted, as !canEdit, together with the reason, so the definitions
  // decide how a locked row looks.
  const { canEdit, reason } = useOpportunityRights();

  // Recomputed when one of its inputs changes identity. This relies on the shallowEqual above:
  // without it, the fresh dataFields bundle would defeat the memo.
  const fields = useMemo(() => {
    const definitions = getOpportunityFieldDefinition(dataFields.homeCurrency, opportunity, settings, !canEdit, reason);
    return mapOpportunityFieldsWithValue(opportunity, definitions, dataFields);
  }, [dataFields, opportunity, settings, canEdit, reason]);

  // Must be rebuilt with each new opportunity, because it spreads that record. With a stale one,
  // changing desc and then value would send the old desc back and lose the first edit.
  const onValueChange = useCallback<OnValueChange>(
    (property, value) => dispatch(updateOpportunityValues({ ...opportunity, [property]: value })),
    [dispatch, opportunity],
  );

  return (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
      <FieldForm
        fields={fields}
        Entity={FieldRow}
        entityType={EntityType.OPPORTUNITY}
        navigation={navigation}
        validateState={validateState}
        onValueChange={onValueChange}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: theme.whiteColor },
});
