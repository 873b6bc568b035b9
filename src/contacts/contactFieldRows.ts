/*
 * Pairs three entity types with form functions behind one shared interface, so a caller can read
 * fields, list options and store a pick without knowing the record type. Company and contact go
 * through an adapter that casts the general record and data fields to their own types; location is
 * written out directly because its readers need neither data fields nor an edit flag. No state is
 * kept here: edited records come from selectors over the app state, and a pick is returned as an
 * action.
 */
import type { Action } from '../core/actions/Action';
import { EntityType } from '../core/enums/entityTypes';
import type { FieldDefinition } from '../core/fieldDefinitions/fieldDefinitionTypes';
import type { AppState } from '../app/rootReducer';
import type { CompanyDataFields, ContactDataFields } from '../core/fieldDefinitions/dataFields';
import type { EntityFieldRows } from '../fields/entityFieldRows';
import type { EntityRecord, FieldItem, FieldOption } from '../fields/items/fieldItemTypes';
import { getCompanyFieldsWithValues, getCompanyFieldValue, getCompanyListFieldData } from './companyFields';
import { updateAddCompanyValues, updateCompanyValues } from './companyActions';
import { getContactFieldsWithValues, getContactFieldValue, getContactListFieldData } from './contactFields';
import { updateAddContactValues, updateContactValues } from './contactActions';
import { getEditedCompany, getEditedContact, getEditedLocation } from './contactsSelectors';
import { updateLocationValues } from './locationActions';
import { getLocationFieldValue, getLocationListFieldData, mapLocationFieldsWithValues } from './locationFields';
import type { CompanyRecord, ContactRecord, LocationRecord } from './records';

// A company and a contact read alike: by their own field readers, edited in the add form's draft
// or on the record on show.
interface PersonOrCompanyForm<R, D> {
  fieldValue: (record: R, field: FieldDefinition, dataFields: D) => unknown;
  listFieldData: (item: FieldItem, dataFields: D) => FieldOption[];
  fieldsWithValues: (record: R, definitions: readonly FieldDefinition[] | null | undefined, dataFields: D, isEdit: boolean) => FieldItem[];
  edited: (state: AppState, isEditing: boolean) => R | null;
  update: (record: R) => Action;
  updateAdd: (record: R) => Action;
}

/**
 * The casts to R and D are not checked at run time, so a row must only be given records and data
 * fields of the entity type it is registered under.
 */
function formRows<R extends EntityRecord, D>(form: PersonOrCompanyForm<R, D>): EntityFieldRows {
  return {
    fieldValue: (entity, field, dataFields) => form.fieldValue(entity as R, field, dataFields as D),
    listFieldData: (item, dataFields) => form.listFieldData(item, dataFields as D),
    // The last two arguments change places: the framework passes isEdit before dataFields, the
    // form readers take dataFields before isEdit.
    fieldsWithValues: (entity, definitions, isEdit, dataFields) => form.fieldsWithValues(entity as R, definitions, dataFields as D, isEdit),
    editedRecord: (state, isEditing) => form.edited(state, isEditing),
    // The action carries the whole record, not the one field picked, so the record handed in must
    // already hold the pick; the field itself is unused.
    listSelectionAction: (record, _field, isEditing) => (isEditing ? form.update : form.updateAdd)(record as R),
  };
}

// What the companies, contacts and locations hand the field framework: how their forms read and
// where a pick is stored.
export const contactFieldRows: [EntityType, EntityFieldRows][] = [
  [
    EntityType.COMPANY,
    formRows<CompanyRecord, CompanyDataFields>({
      fieldValue: getCompanyFieldValue,
      listFieldData: getCompanyListFieldData,
      fieldsWithValues: getCompanyFieldsWithValues,
      edited: getEditedCompany,
      update: updateCompanyValues,
      updateAdd: updateAddCompanyValues,
    }),
  ],
  [
    EntityType.CONTACT,
    formRows<ContactRecord, ContactDataFields>({
      fieldValue: getContactFieldValue,
      listFieldData: getContactListFieldData,
      fieldsWithValues: getContactFieldsWithValues,
      edited: getEditedContact,
      update: updateContactValues,
      updateAdd: updateAddContactValues,
    }),
  ],
  [
    EntityType.LOCATION,
    {
      fieldValue: (entity, field) => getLocationFieldValue(entity as LocationRecord, field),
      listFieldData: (item) => getLocationListFieldData(item),
      // Absent definitions become an empty list, so the mapper gets an array.
      fieldsWithValues: (entity, definitions) => mapLocationFieldsWithValues(entity as LocationRecord, definitions ?? []),
      // Locations have one edited record and one update action for both adding and editing, so
      // isEditing is ignored here and in the action below.
      editedRecord: (state) => getEditedLocation(state),
      listSelectionAction: (record) => updateLocationValues(record as LocationRecord),
    },
  ],
];
