/*
 * Draws an editable record as a scrolling list of field rows, or a loading indicator in its place.
 * It keeps no state of its own: values come in through `items` and edits go out through
 * `onValueChange`.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { EntityType } from '../../../core/enums/entityTypes';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { theme } from '../../../core/navigation/theme';
import { FieldForm } from '../../../fields/form/FieldForm';
import { FieldRow } from '../../../fields/form/FieldRow';
import type { OnValueChange } from '../../../fields/form/fieldRowTypes';
import type { FieldItem } from '../../../fields/items/fieldItemTypes';
import { LoadingIndicator } from '../../../core/ui/LoadingIndicator';

export interface RecordFormProps {
  navigation: AppNavigation;
  entityType: EntityType;
  items: readonly FieldItem[];
  /**
   * Only handed on to the rows; SaveButton sets the stored flag of this kind, true after a failed
   * check and false after a passed one.
   */
  validateState: boolean;
  onValueChange: OnValueChange;
  // While a save runs, the form gives way to an indicator.
  isLoading?: boolean;
  footer?: React.ReactNode;
}

/** An editable record: every change reaches the store at once through `onValueChange`. */
export function RecordForm({ navigation, entityType, items, validateState, onValueChange, isLoading = false, footer }: RecordFormProps) {
  if (isLoading) {
    return <LoadingIndicator />;
  }
  // With "handled", a button or row takes the first tap while the keyboard is open, instead of
  // that tap only closing the keyboard.
  return (
    <ScrollView style={styles.scene} keyboardShouldPersistTaps="handled">
      <FieldForm
        fields={items}
        Entity={FieldRow}
        entityType={entityType}
        navigation={navigation}
        validateState={validateState}
        onValueChange={onValueChange}
      />
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: theme.whiteColor },
});
