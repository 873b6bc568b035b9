import type { StyleProp, TextStyle } from 'react-native';
import type { EntityType } from '../../core/enums/entityTypes';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import type { FieldItem } from '../items/fieldItemTypes';

// What an editor hands back: a text, a flag, a number, an instant in epoch milliseconds, or nothing.
export type FieldEditValue = string | number | boolean | null;

/**
 * The one change callback of every editing row: the record property (`field`, not `key`), the new
 * value, nothing, and the item. The record's owner writes the value and dispatches its update.
 */
export type OnValueChange = (field: string, value: FieldEditValue, nothing: null, item: FieldItem) => void;

export type OnToggleField = (key: string, active: boolean, item: FieldItem) => void;

/** What a form hands each of its rows. */
export interface FormRowProps {
  item: FieldItem;
  entityType?: EntityType | null;
  navigation?: AppNavigation | null;
  // On after a failed save: empty mandatory fields are marked.
  validateState?: boolean;
  onValueChange?: OnValueChange;
  onToggleField?: OnToggleField;
}

/** A row that `FieldRow` delegates to: the form's inputs and the label style it computed. */
export interface DelegateRowProps extends FormRowProps {
  validateState: boolean;
  onValueChange: OnValueChange;
  labelStyle: StyleProp<TextStyle>;
}
