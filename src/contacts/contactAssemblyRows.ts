/*
 * Supplies the tables, keyed by entity type or field type, through which the core's field assembly
 * reaches the form fields, filter definitions and reference fields of this feature. The form rows
 * are functions of the state, so the definitions are built from the reference data held when they
 * are called. The filter rows need no state, and the rows by field type pair a getter of all
 * fields with a getter of the active ones.
 */
import { FieldType } from '../core/enums/dataTypes';
import { EntityType } from '../core/enums/entityTypes';
import type { FieldAssemblyRows } from '../core/fieldDefinitions/fieldAssembly';
import { withActiveFields } from '../core/fieldDefinitions/fieldAssembly';
import { getLocationDataFields } from '../core/fieldDefinitions/dataFields';
import { getCompanyFields, getContactFields, getIndividualFields } from '../core/referenceData/dataSelectors';
import { getCompanyFilterDefinition, getCompanyFormFields } from './companyFields';
import { getContactFormFields, getContactsFilterDefinition } from './contactFields';
import { getContactListsFilterDefinition } from './contactListFilters';
import { getActiveCompanyFields, getActiveContactFields, getActiveIndividualFields } from './contactsSelectors';
import { getLocationFieldDefinition } from './locationFields';

// What the contacts and companies add to the field assembly of the core.
export const contactAssemblyRows: FieldAssemblyRows = {
  fields: [
    [EntityType.CONTACT, (state, _filterEntityType, isEdit) => getContactFormFields(state, isEdit)],
    [EntityType.COMPANY, (state, _filterEntityType, isEdit) => getCompanyFormFields(state, isEdit)],
    [
      EntityType.LOCATION,
      (state) => {
        // Countries and required fields come from the same location bundle. The edit flag is not
        // taken here, so a location gets one definition whether it is added or edited.
        const { countries, contactAddRequiredFields } = getLocationDataFields(state);
        return getLocationFieldDefinition(countries, contactAddRequiredFields);
      },
    ],
  ],
  filterDefinitions: [
    [EntityType.CONTACT, () => getContactsFilterDefinition()],
    [EntityType.CONTACT_LIST, () => getContactListsFilterDefinition()],
    [EntityType.COMPANY, () => getCompanyFilterDefinition()],
  ],
  fieldsByType: [
    [FieldType.COMPANIES, withActiveFields(getCompanyFields, getActiveCompanyFields)],
    [FieldType.CONTACTS, withActiveFields(getContactFields, getActiveContactFields)],
    [FieldType.INDIVIDUALS, withActiveFields(getIndividualFields, getActiveIndividualFields)],
  ],
};
