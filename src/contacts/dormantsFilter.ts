import { DataType } from '../core/enums/dataTypes';
import type { FieldDefinition } from '../core/fieldDefinitions/fieldDefinitionTypes';

/** The one filter of the companies and contacts lists: whether dormant records are shown. */
export const isDormantsFilter = (stateKey: string): FieldDefinition => ({
  key: 'isDormantsDisplayed',
  field: 'isDormantsDisplayed',
  label: 'Include Dormants',
  dataType: DataType.BOOLEAN,
  categoryName: 'General',
  categoryOrder: 0,
  order: 0,
  stateKey,
});
