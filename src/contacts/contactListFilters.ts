/*
 * Describes the one filter of the contact-lists scene, a boolean switch. Its state key is the one
 * the reducer passes on when filters are updated or cleared, so both must change together.
 */
import { DataType } from '../core/enums/dataTypes';
import type { FilterDefinition } from '../core/fieldDefinitions/fieldDefinitionTypes';
import { contactsContextContactListsSceneStateKey } from './stateKeys';

export const getContactListsFilterDefinition = (): FilterDefinition => ({
  stateKey: contactsContextContactListsSceneStateKey,
  filters: [
    {
      key: 'isHiddenListsVisible',
      field: 'isHiddenListsVisible',
      label: 'Show Hidden Lists',
      dataType: DataType.BOOLEAN,
      categoryName: 'General',
      categoryOrder: 0,
      order: 0,
      stateKey: contactsContextContactListsSceneStateKey,
    },
  ],
});
