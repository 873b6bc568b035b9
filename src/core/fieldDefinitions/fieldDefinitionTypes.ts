import type { EntityType } from '../enums/entityTypes';
import type { ValueLabel } from '../referenceData/referenceDataTypes';

export interface FieldDefinitionOptions {
  // Maximum characters, a number or its text such as "200".
  length?: number | string | null;
  // Decimals of a number; 2 when absent.
  accuracy?: number | null;
  // Texts around a number input: the decoded currency symbol before, "%" after.
  prepend?: string | null;
  append?: string | null;
  min?: number | null;
  max?: number | null;
  // Kept as a fraction (0.1) but shown as a percentage ("10.00%"): edited as the percentage too.
  fractionShownAsPercentage?: boolean;
}

/**
 * One field of a form or a filter. The service's own definitions carry a key prefix ("c_", "f_",
 * "t_") and its mixed-case type texts; the app's carry plain keys and DataType values.
 */
export interface FieldDefinition {
  key: string;
  // The record property that holds the value.
  field: string;
  fieldName?: string | null;
  label?: string | null;
  dataType?: string | null;
  categoryName?: string | null;
  categoryOrder?: number | null;
  // "Activity Types" marks the per-type rows of the activity filter.
  categoryFieldName?: string | null;
  order?: number | null;
  active?: boolean | null;
  mandatory?: boolean | null;
  readOnly?: boolean | null;
  // The options of a service list field.
  values?: ValueLabel[] | null;
  options?: FieldDefinitionOptions | null;
  placeholder?: string | null;
  // A link field that takes several records.
  isMultiList?: boolean | null;
  isSelectEnabled?: boolean | null;
  entityType?: EntityType | null;
  filterEntityType?: EntityType | null;
  // For filter fields: the store path of the filter state.
  stateKey?: string | null;
  resourceTypeId?: number | null;
  // A user-defined field: its value lives in the record's `userfields`, keyed by `id`.
  user?: boolean | null;
  id?: number | null;
}

/** The filter screen of one list: where its filter state lives and its fields. */
export interface FilterDefinition {
  stateKey: string;
  filters: FieldDefinition[];
}

/** The user's choice of shown fields: field key to shown (true) or hidden (false). */
export type ActiveFieldMap = Record<string, boolean>;
