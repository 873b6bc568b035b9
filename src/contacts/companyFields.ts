/*
 * Decides which company fields a form shows and what each one holds: its display text, its raw
 * value and, for a list, its options. Definitions come from the store, are narrowed by the user's
 * choice, the referral type and the accounting settings, and for the add form are joined by
 * contact and address fields. They are then paired with a company record to make field items,
 * whose `originalValue` later marks the chosen options. Functions that take the `AppState` gather
 * the inputs and leave the work to ones that take plain values.
 */
import type { AppState } from '../app/rootReducer';
import { getAccountingFieldIds, getAccountingFields } from '../core/accounting/accountingTypes';
import type { AccountingType } from '../core/accounting/accountingTypes';
import { getAccountsIntegration, getContactAddRequiredFields } from '../core/auth/authSelectors';
import type { ContactAddRequiredField, RequiredFlags } from '../core/auth/authTypes';
import { DataType } from '../core/enums/dataTypes';
import { mapActiveFields } from '../core/fieldDefinitions/activeFields';
import type { CompanyDataFields } from '../core/fieldDefinitions/dataFields';
import type { FieldDefinition, FilterDefinition } from '../core/fieldDefinitions/fieldDefinitionTypes';
import { getCompanyFields, getCountries as selectCountries } from '../core/referenceData/dataSelectors';
import { ownValue } from '../core/records';
import type { Country } from '../core/referenceData/referenceDataTypes';
import { selectorFrom } from '../core/store/selectorFrom';
import { getCurrencyValueForHtmlCode, getDateString, getPercentageString } from '../core/ui/textHelpers';
import { convertStringOptionsToList, getFieldKey, getNonRemovedFields, isUserField } from '../fields/items/fieldHelpers';
import type { FieldItem, FieldOption } from '../fields/items/fieldItemTypes';
import { getBusinessType, getCurrency, getPricingGroup, getTaxCode, getTaxCodeName, getTaxCodeValue } from '../fields/items/referenceLookups';
import { getTagFieldValue, getUserFieldValue, getUserFieldValues } from '../fields/items/userFields';
import { getReferralTypeName, isFixedValueReferralType, isPercentageReferralType } from './contactEnums';
import { getActiveCompanyFields, getAddCompanyData, getEditedCompany } from './contactsSelectors';
import { getCompanyAddressFieldDefinition, getCountries } from './locationFields';
import type { CompanyRecord } from './records';
import { contactsContextCompaniesSceneStateKey } from './stateKeys';
import { isDormantsFilter } from './dormantsFilter';

type Maybe<T> = T | null | undefined;
type RequiredFields = RequiredFlags<ContactAddRequiredField> | null | undefined;

/**
 * Worked out once when the module loads, without an accounting type, for the case where accounting
 * fields are hidden whatever the type.
 */
const ACCOUNTING_KEYS = getAccountingFields(null).map((field) => field.id);

/** The keys to leave out of a company's field set. */
export function getFieldsToRemove(company: Maybe<CompanyRecord>, hideAllAccounting: boolean, accountingType: Maybe<AccountingType>): string[] {
  // The checks run in order of strength. The referral key is removed in every case where the
  // referral is a fixed value; hiding all accounting then wins over the accounting type; and with
  // neither, the accounting fields stay in the set.
  const referral = isFixedValueReferralType(company?.referralType) ? ['c_coverReferral'] : [];
  if (hideAllAccounting) return [...referral, ...ACCOUNTING_KEYS];
  if (!accountingType) return referral;
  return [...referral, ...getAccountingFieldIds(getAccountingFields(accountingType), false)];
}

// The discount is kept as a fraction and shown as a percentage (below): its editor takes the percentage.
const withDiscountAsPercentage = (field: FieldDefinition): FieldDefinition =>
  field.key === 'c_discount' ? { ...field, options: { ...field.options, fractionShownAsPercentage: true } } : field;

/** The service's company fields with the user's choice of those shown. */
export const activeCompanyFields = selectorFrom(
  [getCompanyFields, getActiveCompanyFields],
  (definitions, activeMap) => mapActiveFields(definitions, activeMap).map(withDiscountAsPercentage),
);

export function editCompanyFields(
  active: readonly FieldDefinition[],
  accountingType: Maybe<AccountingType>,
  company: Maybe<CompanyRecord>,
  hideAllAccounting: boolean,
): FieldDefinition[] {
  // `active` must already hold the user's choice of fields, as `activeCompanyFields` gives it;
  // this step only takes keys away.
  return getNonRemovedFields(getFieldsToRemove(company, hideAllAccounting, accountingType), active);
}

export function getEditCompanyFields(state: AppState, company: Maybe<CompanyRecord>, hideAllAccounting: boolean): FieldDefinition[] {
  return editCompanyFields(activeCompanyFields(state), getAccountsIntegration(state), company, hideAllAccounting);
}

const ADD_FORM_CATEGORY = '';
const ADD_FORM_CATEGORY_ORDER = -1;

/**
 * The one plain name serves as `key`, `field` and `fieldName`, without the `c_` prefix of the
 * company's own fields. The names match those `getAddCompanyParams` reads from the record, such as
 * `companyName` and `telephone`, so a rename here has to be made there too.
 */
function addField(key: string, label: string, dataType: string, mandatory: boolean): FieldDefinition {
  return {
    key,
    field: key,
    fieldName: key,
    label,
    dataType,
    mandatory,
    active: true,
    order: 0,
    categoryName: ADD_FORM_CATEGORY,
    categoryOrder: ADD_FORM_CATEGORY_ORDER,
  };
}

/** The add form's company name and main contact, in the order they are shown. */
export function getAddCompanyAdditionalFields(requiredFields: RequiredFields): FieldDefinition[] {
  // Only a flag that is exactly true makes a field mandatory; missing flags, or no flags at all,
  // leave it optional. Company name and surname are mandatory whatever the flags say.
  const required = (flag: ContactAddRequiredField) => requiredFields?.[flag] === true;
  return [
    addField('companyName', 'Company Name', DataType.STRING, true),
    addField('forename', 'Forename', DataType.STRING, false),
    addField('surname', 'Surname', DataType.STRING, true),
    addField('email', 'Email', DataType.STRING, required('CONTACT_ADD_EMAIL')),
    addField('emailSubscribed', 'Opted in to Emails', DataType.BOOLEAN, false),
    addField('telephone', 'Telephone', DataType.STRING, required('CONTACT_ADD_PHONE')),
    addField('mobile', 'Mobile', DataType.STRING, required('CONTACT_ADD_MOBILE')),
  ];
}

/**
 * `c_name` gives way to the form's own `companyName` field, so the name is not asked for twice.
 */
const NOT_ON_ADD_FORM = ['c_name', 'c_createdDate', 'c_createdBy', 'c_modifiedDate', 'c_modifiedBy'];

export function addCompanyFields(
  active: readonly FieldDefinition[],
  requiredFields: RequiredFields,
  countries: Country[],
  accountingType: Maybe<AccountingType>,
  company: Maybe<CompanyRecord>,
): FieldDefinition[] {
  const fields = [
    ...getNonRemovedFields(NOT_ON_ADD_FORM, active),
    ...getAddCompanyAdditionalFields(requiredFields),
    ...getCompanyAddressFieldDefinition('Address', 0, countries, requiredFields, ['phone']),
  ];
  // Removal runs over the joined list, so it covers the added fields as well. The `true` hides the
  // accounting fields whatever accounting type is passed.
  return getNonRemovedFields(getFieldsToRemove(company, true, accountingType), fields);
}

export function getAddCompanyFields(state: AppState, company: Maybe<CompanyRecord>): FieldDefinition[] {
  return addCompanyFields(activeCompanyFields(state), getContactAddRequiredFields(state), selectCountries(state), getAccountsIntegration(state), company);
}

/** The fields with the home company's name made read-only; any other company's unchanged. */
export function makeCompanyNameReadOnly(companyId: unknown, homeCompanyId: unknown, fields: FieldDefinition[]): FieldDefinition[] {
  // The ids are compared strictly: 5 and "5" count as different companies, and the name then stays
  // editable. An unchanged list is returned as the same array, while the home company gets a new
  // array of copied fields, so the definitions passed in are never altered.
  if (fields.length === 0 || companyId !== homeCompanyId) return fields;
  return fields.map((field) => (field.key === 'c_name' ? { ...field, readOnly: true } : { ...field }));
}

type ValueOf = (company: CompanyRecord, dataFields: CompanyDataFields) => unknown;

const nameOf = (record: unknown) => ownValue(record, 'name');

function referralValue(company: CompanyRecord, dataFields: CompanyDataFields): unknown {
  // Only a missing value shows nothing; 0 is still formatted. A percentage referral is kept as the
  // percentage itself, so 10 reads "10%", unlike the discount, which is kept as a fraction. Any
  // other referral type is shown as an amount of money.
  if (company.referralValue == null) return null;
  if (isPercentageReferralType(company.referralType)) return `${company.referralValue}%`;
  return getCurrencyValueForHtmlCode(company.referralValue, dataFields.currencyHtmlCode);
}

/**
 * Keys stand here without their `c_` prefix. A field needs an entry only when its raw value is not
 * fit to show, such as an id that has to become a name; the others fall through to the record's
 * own value. A missing `quoteExpiry` reads "0 days", while a missing `coverReferral` stays empty
 * rather than turning into "No".
 */
const companyValues: ReadonlyMap<string, ValueOf> = new Map<string, ValueOf>([
  ['businessTypeId', (company, { businessTypes }) => nameOf(getBusinessType(company.businessTypeId, businessTypes))],
  ['currencyId', (company, { currencies }) => getCurrency(company.currencyId, currencies)?.longDesc ?? null],
  ['createdDate', (company) => getDateString(company.createdDate, 'EEEE dd MMM yyyy')],
  ['modifiedDate', (company) => getDateString(company.modifiedDate, 'EEEE dd MMM yyyy')],
  ['discount', (company, { currencyPrecision }) => getPercentageString(company.discount, currencyPrecision)],
  ['groups', (company, dataFields) => convertStringOptionsToList(company, dataFields, 'companyGroups', 'groups')],
  ['products', (company, dataFields) => convertStringOptionsToList(company, dataFields, 'products', 'products')],
  ['pricingGroup', (company, { pricingGroups }) => nameOf(getPricingGroup(company.pricingGroupId, pricingGroups))],
  ['referralCompanyId', (company) => nameOf(company.referralcompany)],
  ['referralType', (company) => getReferralTypeName(company.referralType)],
  ['referralValue', referralValue],
  ['coverReferral', (company) => (company.coverReferral == null ? null : company.coverReferral ? 'Yes' : 'No')],
  ['taxCodeId', (company, { taxCodes }) => getTaxCodeValue(getTaxCode(company.taxCodeId, taxCodes))],
  ['quoteExpiry', (company) => `${company.quoteExpiry ?? 0} days`],
]);

/** The display text of one company field. */
export function getCompanyFieldValue(company: Maybe<CompanyRecord>, field: FieldDefinition, dataFields: CompanyDataFields): unknown {
  // Tag fields are answered before the check for a missing company, so `getTagFieldValue` has to
  // cope with one itself.
  if (field.key.startsWith('t_')) return getTagFieldValue(company, field, dataFields);
  if (!company) return null;
  // Only a leading prefix goes: `c_discount` looks up `discount`, while an add form key such as
  // `country` is used as it is.
  const key = field.key.replace(/^c_/, '');
  const value = companyValues.get(key);
  return value ? value(company, dataFields) : ownValue(company, key);
}

/**
 * Splits a joined text into ids: "3;7" gives "3" and "7". The empty text is handled apart because
 * splitting it would give one empty id instead of none.
 */
const chosenIds = (value: unknown): Set<string> =>
  new Set(value == null || value === '' ? [] : String(value).split(';'));

function options<T>(
  records: readonly T[],
  idOf: (record: T) => string | number,
  labelOf: (record: T) => string | null | undefined,
  isActive: (id: string | number) => boolean,
): FieldOption[] {
  return records.map((record) => {
    const id = idOf(record);
    // The id doubles as key and value, so it must be unique within its list. `active` means that
    // the option is currently chosen, not that the record is in use.
    return { id, key: id, value: id, label: labelOf(record) ?? '', active: isActive(id) };
  });
}

/**
 * For fields with a single choice. Nothing is converted, so the stored id must have the same type
 * as the record's id.
 */
const equalTo = (value: unknown) => (id: string | number) => id === value;
const amongJoined = (value: unknown) => {
  const chosen = chosenIds(value);
  // Splitting leaves texts, so the id is turned into one first: 7 is found in "3;7", which a
  // strict comparison with the number would miss.
  return (id: string | number) => chosen.has(String(id));
};

type OptionsOf = (item: FieldItem, dataFields: CompanyDataFields) => FieldOption[];

/**
 * Looked up by the full field key, so company fields keep their `c_` here, unlike in
 * `companyValues`. `country` has none because it comes from the address fields.
 */
const companyOptions: ReadonlyMap<string, OptionsOf> = new Map<string, OptionsOf>([
  ['c_businessTypeId', (item, data) => options(data.businessTypes, (type) => type.id, (type) => type.name, equalTo(item.originalValue))],
  ['c_groups', (item, data) => options(data.companyGroups, (group) => group.id, (group) => group.name, amongJoined(item.originalValue))],
  ['c_pricingGroup', (item, data) => options(data.pricingGroups, (group) => group.id, (group) => group.description, equalTo(item.originalValue))],
  ['c_taxCodeId', (item, data) => options(data.taxCodes, (code) => code.id, getTaxCodeName, equalTo(item.originalValue))],
  [
    'c_currencyId',
    (item, data) => options(data.currencies, (currency) => currency.id, (currency) => `${currency.shortDesc} ${currency.longDesc}`, equalTo(item.originalValue)),
  ],
  ['c_products', (item, data) => options(data.products, (product) => product.id, (product) => product.name, amongJoined(item.originalValue))],
  ['country', getCountries],
]);

/** The options of a company list field, the current ones marked. */
export function getCompanyListFieldData(item: FieldItem, dataFields: CompanyDataFields): FieldOption[] {
  // User fields come first because their options are taken from the item itself, not from the
  // reference data. A key without an entry gives an empty list rather than an error.
  if (isUserField(item)) return getUserFieldValues(item);
  return companyOptions.get(item.key)?.(item, dataFields) ?? [];
}

export function mapCompanyFieldsWithValue(
  company: Maybe<CompanyRecord>,
  fields: readonly FieldDefinition[],
  dataFields: CompanyDataFields,
  isEditing = false,
): FieldItem[] {
  // `value` is the text to show and `originalValue` what the record holds: for a currency, its
  // long description beside its id. The option lists compare against `originalValue`, so display
  // text must not be put there.
  return fields.map((field) =>
    isUserField(field)
      ? { ...field, value: getTagFieldValue(company, field, dataFields), originalValue: getUserFieldValue(company, field), isEditing }
      : { ...field, value: getCompanyFieldValue(company, field, dataFields), originalValue: ownValue(company, getFieldKey(field)), isEditing },
  );
}

export function getCompanyFieldsWithValues(
  company: Maybe<CompanyRecord>,
  fields: readonly FieldDefinition[] | null | undefined,
  dataFields: CompanyDataFields,
  isEditing = false,
): FieldItem[] {
  // Only fields whose `active` is exactly true are kept, and missing definitions give an empty
  // list. `mapCompanyFieldsWithValue` does no such filtering when called directly.
  const active = (fields ?? []).filter((field) => field.active === true);
  return mapCompanyFieldsWithValue(company, active, dataFields, isEditing);
}

/**
 * The definition and its dormants filter must be given the same state key, so that both refer to
 * the same list.
 */
export const getCompanyFilterDefinition = (): FilterDefinition => ({
  stateKey: contactsContextCompaniesSceneStateKey,
  filters: [isDormantsFilter(contactsContextCompaniesSceneStateKey)],
});

/** The company form of the field assembly: the edit or the add form. */
export function getCompanyFormFields(state: AppState, isEdit: boolean): FieldDefinition[] {
  // Both forms leave the accounting fields out: the edit form through the last argument here, the
  // add form inside `addCompanyFields`.
  return isEdit
    ? getEditCompanyFields(state, getEditedCompany(state, true), true)
    : getAddCompanyFields(state, getAddCompanyData(state).company);
}
