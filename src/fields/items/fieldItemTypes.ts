import type { RefObject } from 'react';
import type { TextInput } from 'react-native';
import type { FieldDefinition } from '../../core/fieldDefinitions/fieldDefinitionTypes';
import type { ContactMethod, ValueLabel } from '../../core/referenceData/referenceDataTypes';

/** A record a form or a filter screen reads its values from: an entity, or a filter state. */
export type EntityRecord = Readonly<Record<string, unknown>>;

/** An option's identifier: a text or a number, as each list gives it. */
export type OptionId = string | number;

/** One choice of a list field, as the option lists hand it to the list-selection scene. */
export interface FieldOption {
  id: OptionId;
  key: OptionId;
  value: OptionId;
  label: string;
  // Currently chosen.
  active?: boolean;
  name?: string;
  // Shown greyed; cannot be toggled.
  isDisabled?: boolean;
  color?: string;
  // User lists.
  contactId?: string;
  forename?: string | null;
  surname?: string | null;
  // Owner lists.
  reminderSet?: boolean | null;
  reminderPeriod?: string | null;
  reminderDuration?: number | null;
  contactMethod?: ContactMethod;
  // The service's pair the option was made from.
  fieldOption?: ValueLabel;
}

/** A definition with the values of one record: what a row shows and what its editor starts from. */
export interface FieldItem extends FieldDefinition {
  // The display value, usually text; a switch row's is a boolean.
  value?: unknown;
  // The raw value from the record.
  originalValue?: unknown;
  // Whether the record exists already.
  isEditing?: boolean;
  // Focus handle of a text input.
  ref?: RefObject<TextInput | null>;
}

/** The items of one category, sorted by `order`. */
export interface FieldSection<T = FieldItem> {
  categoryName: string | null;
  categoryOrder: number | null;
  data: T[];
}

/** One user-defined value of a record. */
export interface UserFieldValue {
  value?: unknown;
  [member: string]: unknown;
}

/**
 * The `userfields` of a company or a contact, keyed by the user-defined field's definition id. The
 * service sends an empty list instead when a record has none.
 */
export type UserFieldValues = Record<string, UserFieldValue>;

/** The service's numbering of what a user-defined field belongs to. */
export const UserFieldOwnerType = {
  CONTACT_USER_FIELD: 0,
  SURVEY_FIELD: 1,
  COMPANY_USER_FIELD: 2,
  QUOTE_USER_FIELD: 3,
  MATERIAL_USER_FIELD: 4,
  LABOUR_USER_FIELD: 5,
  ASSEMBLY_USER_FIELD: 6,
  QUOTE_ITEM_USER_FIELD: 7,
} as const;

export type UserFieldOwnerType = (typeof UserFieldOwnerType)[keyof typeof UserFieldOwnerType];
