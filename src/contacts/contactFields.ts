/*
 * Turns contact records and field definitions into the items a form or view shows, and supplies
 * the options for its list fields. Definitions from the store are first combined with the user's
 * choice of active fields, then trimmed or extended for the edit or add form; mapping then gives
 * each definition a display value plus the raw value behind it. That raw value, originalValue, is
 * what the option builders compare against to mark the current choice. Reading and option building
 * both go through a map keyed by field, with a general fallback for keys that have no entry.
 */
import type { AppState } from '../app/rootReducer';
import { getContactAddRequiredFields } from '../core/auth/authSelectors';
import { DataType } from '../core/enums/dataTypes';
import { EntityType } from '../core/enums/entityTypes';
import { mapActiveFields } from '../core/fieldDefinitions/activeFields';
import type { ContactDataFields } from '../core/fieldDefinitions/dataFields';
import type { FieldDefinition, FilterDefinition } from '../core/fieldDefinitions/fieldDefinitionTypes';
import { getContactFields, getCountries as selectCountries } from '../core/referenceData/dataSelectors';
import type { ContactAddRequiredField, RequiredFlags } from '../core/auth/authTypes';
import { isRecord, listOf, ownValue } from '../core/records';
import type { Country } from '../core/referenceData/referenceDataTypes';
import { selectorFrom } from '../core/store/selectorFrom';
import { getDateString } from '../core/ui/textHelpers';
import { getFieldKey, getNonRemovedFields, isUserField } from '../fields/items/fieldHelpers';
import type { FieldItem, FieldOption, OptionId } from '../fields/items/fieldItemTypes';
import { getFieldOptionValues, getFieldValues } from '../fields/items/referenceLookups';
import { getTagFieldValue, getUserFieldValue, getUserFieldValues } from '../fields/items/userFields';
import {
  getContactTypeLabel,
  getContactTypes,
  getEmailSendStatusName,
  getPostedStatusName,
  getSubscriptionTypeLabel,
} from './contactEnums';
import { getContactById, getContactName } from './contactHelpers';
import { getActiveContactFields, getAddContactData } from './contactsSelectors';
import { isDormantsFilter } from './dormantsFilter';
import { getContactAddressFieldDefinition, getCountries } from './locationFields';
import type { ContactRecord } from './records';
import { contactsContextContactsSceneStateKey } from './stateKeys';

type Maybe<T> = T | null | undefined;

/** The add form's Company field, which opens the company picker. */
export const getAddContactAdditionalFields = (): FieldDefinition => ({
  key: 'company',
  field: 'company',
  fieldName: 'company',
  label: 'Company',
  dataType: DataType.COMPANIES,
  categoryName: '',
  categoryOrder: -1,
  order: 0,
  mandatory: true,
  active: true,
  entityType: EntityType.CONTACT,
});

/** The service's contact fields with the user's choice of those shown. */
export const activeContactFields = selectorFrom(
  [getContactFields, getActiveContactFields],
  (definitions, activeMap) => mapActiveFields(definitions, activeMap),
);

const NOT_ON_EDIT_FORM = ['f_emailSubStatus', 'f_emailStatusModifierId', 'f_emailStatusModifiedDate'];
/**
 * Unlike the edit list, this one also drops the created and modified fields, which a contact not
 * yet saved cannot have, and it keeps f_emailSubStatus.
 */
const NOT_ON_ADD_FORM = ['f_emailStatusModifierId', 'f_emailStatusModifiedDate', 'f_createdDate', 'f_createdBy', 'f_modifiedDate', 'f_modifiedBy'];

export const editContactFields = (active: readonly FieldDefinition[]): FieldDefinition[] => getNonRemovedFields(NOT_ON_EDIT_FORM, active);

export function getEditContactFields(state: AppState): FieldDefinition[] {
  return editContactFields(activeContactFields(state));
}

/**
 * The inputs are plain values, not the state, so the form's fields can be worked out without a
 * store; getAddContactFields below gathers them. The result has a fixed order: the remaining
 * contact fields, then Company, then the address fields.
 */
export function addContactFields(
  active: readonly FieldDefinition[],
  countries: readonly Country[],
  requiredFields: RequiredFlags<ContactAddRequiredField>,
  contact: Maybe<ContactRecord>,
): FieldDefinition[] {
  const address = getContactAddressFieldDefinition('Address', 0, countries, requiredFields, [], contact, true);
  return [...getNonRemovedFields(NOT_ON_ADD_FORM, active), getAddContactAdditionalFields(), ...address];
}

export function getAddContactFields(state: AppState): FieldDefinition[] {
  return addContactFields(activeContactFields(state), selectCountries(state), getContactAddRequiredFields(state), getAddContactData(state).contact);
}

/** The label of the company address chosen for the contact, among the field's options. */
export function getLocationName(contact: Maybe<ContactRecord>, field: FieldDefinition): string | null {
  // Compared strictly, so a locationId of 5 does not find a value of '5'. No values or no match
  // gives null.
  return field.values?.find((pair) => pair.value === contact?.locationId)?.label ?? null;
}

/**
 * Ids are matched strictly. An id that no home contact has makes the lookup null, and the name is
 * then null as well, not an empty text.
 */
const nameOfHomeContact = (id: unknown, dataFields: ContactDataFields) =>
  getContactName(getContactById(id, dataFields.homeContacts.filter(isRecord)));

const fieldOptionName = (listKey: string, id: unknown, dataFields: ContactDataFields) =>
  getFieldOptionValues(listKey, dataFields.fieldOptions).find((option) => option.id === id)?.name ?? null;

/**
 * Only entries whose subscribed flag is exactly true count, and the names follow the order of
 * dataFields.contactMethods, not the contact's own. With methods 1 Email, 2 Phone, 3 Post and
 * subscribed entries 3 and 1 the text is "Email, Post"; with none subscribed it is empty.
 */
function subscribedMethodNames(contact: ContactRecord, dataFields: ContactDataFields): string {
  const subscribed = new Set(
    listOf(contact.contactmethods)
      .filter((entry) => ownValue(entry, 'subscribed') === true)
      .map((entry) => ownValue(entry, 'contactMethodId')),
  );
  return dataFields.contactMethods
    .filter((method) => subscribed.has(method.id))
    .map((method) => method.name)
    .join(', ');
}

type ValueOf = (contact: ContactRecord, dataFields: ContactDataFields, field: FieldDefinition) => unknown;

const DATE_PATTERN = 'EEEE dd MMM yyyy';

/**
 * Keys here have no `f_` prefix, because getContactFieldValue strips it before the lookup. An
 * entry is needed where the display differs from the property of the same name: 'createdBy' reads
 * creatorId and turns it into a name, 'source' reads campaignId, and departments '3;7' becomes '3,
 * 7'.
 */
const contactValues: ReadonlyMap<string, ValueOf> = new Map<string, ValueOf>([
  ['accountManagerId', (contact, dataFields) => nameOfHomeContact(contact.accountManagerId, dataFields)],
  ['contactMethods', subscribedMethodNames],
  ['createdDate', (contact) => getDateString(contact.createdDate, DATE_PATTERN)],
  ['modifiedDate', (contact) => getDateString(contact.modifiedDate, DATE_PATTERN)],
  ['createdBy', (contact, dataFields) => nameOfHomeContact(contact.creatorId, dataFields)],
  ['modifiedBy', (contact, dataFields) => nameOfHomeContact(contact.modifierId, dataFields)],
  ['company', (contact) => ownValue(contact.company, 'name')],
  ['departments', (contact) => (contact.departments == null ? null : String(contact.departments).split(';').join(', '))],
  ['emailStatus', (contact) => getSubscriptionTypeLabel(contact.emailStatus)],
  ['emailSubStatus', (contact) => getSubscriptionTypeLabel(contact.emailSubStatus)],
  ['postedStatus', (contact) => getPostedStatusName(contact.postedStatus)],
  ['emailSendStatus', (contact) => getEmailSendStatusName(contact.emailSendStatus)],
  ['initialSource', (contact, dataFields) => fieldOptionName('f_initialSource', contact.initialCampaignId, dataFields)],
  ['source', (contact, dataFields) => fieldOptionName('f_source', contact.campaignId, dataFields)],
  ['type', (contact) => getContactTypeLabel(contact.type)],
  ['locationId', (contact, _dataFields, field) => getLocationName(contact, field)],
]);

/** The display text of one contact field. */
export function getContactFieldValue(contact: Maybe<ContactRecord>, field: FieldDefinition, dataFields: ContactDataFields): unknown {
  // Tag fields are settled before the null check, so getTagFieldValue may be handed a missing
  // contact.
  if (field.key.startsWith('t_')) return getTagFieldValue(contact, field, dataFields);
  if (!contact) return null;
  // Only a leading prefix goes: 'f_type' becomes 'type', while 'locationId' stays as it is.
  const key = field.key.replace(/^f_/, '');
  const value = contactValues.get(key);
  return value ? value(contact, dataFields, field) : ownValue(contact, key);
}

/** The values of the contact field definition with that key, those among `selected` marked. */
export const getContactFieldValues = (key: string, dataFields: ContactDataFields, selected: readonly OptionId[] | null | undefined) =>
  getFieldValues('contactFields', key, dataFields, selected);

/**
 * An unknown key gives an empty list, so departments and contact methods simply have no options
 * when their definition is absent.
 */
const definitionValues = (key: string, dataFields: ContactDataFields) =>
  dataFields.contactFields.find((definition) => definition.key === key)?.values ?? [];

export const getContactTypeValues = (item: FieldItem): FieldOption[] =>
  getContactTypes().map((type) => ({ ...type, key: type.id, active: type.id === item.originalValue }));

export function getDepartments(item: FieldItem, dataFields: ContactDataFields): FieldOption[] {
  // An empty value needs its own case, since ''.split(';') yields [''] and that would mark an
  // option whose value is ''. Ids are compared as texts: '3;7' marks an option whether its value
  // is 7 or '7'.
  const chosen = new Set(item.originalValue == null || item.originalValue === '' ? [] : String(item.originalValue).split(';'));
  return definitionValues('f_departments', dataFields).map((pair) => ({
    id: pair.value,
    key: pair.value,
    value: pair.value,
    label: pair.label,
    active: chosen.has(String(pair.value)),
  }));
}

/**
 * Entries of homeContacts that are not records are dropped first; a contact without a name is
 * still offered, with an empty label.
 */
export const getContactOptions = (item: FieldItem, dataFields: ContactDataFields): FieldOption[] =>
  dataFields.homeContacts.filter(isRecord).map((contact) => {
    const id = ownValue(contact, 'id') as OptionId;
    return { id, key: id, value: id, label: getContactName(contact) ?? '', active: id === item.originalValue };
  });

export const getLeadSources = (_item: FieldItem, dataFields: ContactDataFields): FieldOption[] =>
  getFieldOptionValues('f_source', dataFields.fieldOptions);

export function getContactMethods(item: FieldItem, dataFields: ContactDataFields): FieldOption[] {
  const subscribed = new Set(listOf(item.originalValue).map((entry) => ownValue(entry, 'contactMethodId')));
  return definitionValues('f_contactMethods', dataFields).map((pair) => ({
    id: pair.value,
    key: pair.value,
    value: pair.value,
    label: pair.label,
    contactMethod: { ...pair, id: Number(pair.value), name: pair.label },
    active: subscribed.has(pair.value),
  }));
}

/**
 * The options come from the item itself, not from the data fields, so the item must carry the
 * addresses as its values; without values the list is empty.
 */
export const getAddressList = (item: FieldItem): FieldOption[] =>
  (item.values ?? []).map((pair) => ({
    id: pair.value,
    key: pair.value,
    value: pair.value,
    label: pair.label,
    active: pair.value === item.originalValue,
  }));

type OptionsOf = (item: FieldItem, dataFields: ContactDataFields) => FieldOption[];

/**
 * These keys are looked up as they stand, `f_` prefix included, unlike those of contactValues. A
 * key entered here without its prefix would be missed, and the field would land in the general
 * lookup instead.
 */
const contactOptions: ReadonlyMap<string, OptionsOf> = new Map<string, OptionsOf>([
  ['f_type', getContactTypeValues],
  ['f_departments', getDepartments],
  ['f_accountManagerId', getContactOptions],
  ['f_source', getLeadSources],
  ['f_contactMethods', getContactMethods],
  ['country', getCountries],
  ['locationId', getAddressList],
]);

/**
 * Wraps a single id for the general lookup: 4 becomes [4], and 0 and '' are kept too. Null, arrays
 * and objects give an empty selection.
 */
const asSelected = (value: unknown): OptionId[] => (typeof value === 'string' || typeof value === 'number' ? [value] : []);

/** The options of a contact list field, the current ones marked. */
export function getContactListFieldData(item: FieldItem, dataFields: ContactDataFields): FieldOption[] {
  // User fields leave first, since their options come from the item alone and contactOptions has
  // no entries for them.
  if (isUserField(item)) return getUserFieldValues(item);
  const options = contactOptions.get(item.key);
  return options ? options(item, dataFields) : getContactFieldValues(item.key, dataFields, asSelected(item.originalValue));
}

/**
 * Each item gets two readings of its field: value is for display, originalValue is the stored one
 * that the option lists compare with. The fields given are mapped whether active or not; that
 * filter sits in getContactFieldsWithValues.
 */
export function mapContactFieldsWithValue(
  contact: Maybe<ContactRecord>,
  fields: readonly FieldDefinition[],
  dataFields: ContactDataFields,
  isEditing = false,
): FieldItem[] {
  return fields.map((field) =>
    isUserField(field)
      ? { ...field, value: getTagFieldValue(contact, field, dataFields), originalValue: getUserFieldValue(contact, field), isEditing }
      : { ...field, value: getContactFieldValue(contact, field, dataFields), originalValue: ownValue(contact, getFieldKey(field)), isEditing },
  );
}

export function getContactFieldsWithValues(
  contact: Maybe<ContactRecord>,
  fields: readonly FieldDefinition[] | null | undefined,
  dataFields: ContactDataFields,
  isEditing = false,
): FieldItem[] {
  // Strictly true: a definition whose active flag is missing is left out, and absent fields give
  // an empty list.
  const active = (fields ?? []).filter((field) => field.active === true);
  return mapContactFieldsWithValue(contact, active, dataFields, isEditing);
}

export const getContactsFilterDefinition = (): FilterDefinition => ({
  stateKey: contactsContextContactsSceneStateKey,
  filters: [isDormantsFilter(contactsContextContactsSceneStateKey)],
});

/** The contact form of the field assembly: the edit or the add form. */
export const getContactFormFields = (state: AppState, isEdit: boolean): FieldDefinition[] =>
  isEdit ? getEditContactFields(state) : getAddContactFields(state);
