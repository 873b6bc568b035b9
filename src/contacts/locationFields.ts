/*
 * Describes the address and location forms as lists of field definitions and turns a location
 * record into the values they show and send. Small builders each make one field through field(),
 * addressBlock joins the shared ones, and the exported definition functions pick, extend and
 * filter them per form. mapLocationFieldsWithValues then pairs each definition with a display
 * value and a raw value, and the list helpers use the raw one to mark the current option.
 * getLocationParams goes the other way, from the edited record to the parameters of a call.
 */
import type { ContactAddRequiredField, RequiredFlags } from '../core/auth/authTypes';
import { DataType } from '../core/enums/dataTypes';
import type { FieldDefinition } from '../core/fieldDefinitions/fieldDefinitionTypes';
import type { Country } from '../core/referenceData/referenceDataTypes';
import { ownValue } from '../core/records';
import { getNonRemovedFields } from '../fields/items/fieldHelpers';
import type { FieldItem, FieldOption } from '../fields/items/fieldItemTypes';
import { getCompanyLocationOptions, NewLocation } from './contactHelpers';
import { getCountryOptions, getLocationOptions, getLocationTypeName, getLocationTypeNumber } from './locationHelpers';
import type { LocationOption } from './locationHelpers';
import type { ContactRecord, LocationRecord } from './records';

// The location form and the address fields that the location, company and contact forms share.

type RequiredFields = RequiredFlags<ContactAddRequiredField> | null | undefined;
type Maybe<T> = T | null | undefined;

/**
 * Keeps value and label only, so anything else an option carries stays out of the definition.
 */
const asValues = (options: LocationOption[]) => options.map(({ value, label }) => ({ value, label }));

/**
 * The parts that differ between fields; leaving out mandatory means optional, and values is for
 * list fields.
 */
interface FieldSpec {
  key: string;
  label: string;
  dataType: string;
  order: number;
  mandatory?: boolean;
  values?: LocationOption[];
}

/**
 * The key also serves as field and the label as fieldName. Without options the values property is
 * absent altogether, while an empty option list still gives values: [].
 */
function field(spec: FieldSpec, categoryName: string, categoryOrder: number): FieldDefinition {
  return {
    key: spec.key,
    field: spec.key,
    label: spec.label,
    fieldName: spec.label,
    dataType: spec.dataType,
    order: spec.order,
    mandatory: spec.mandatory === true,
    active: true,
    categoryName,
    categoryOrder,
    ...(spec.values ? { values: asValues(spec.values) } : {}),
  };
}

/**
 * Only a flag that is exactly true makes a field mandatory; absent flags, or none at all, leave it
 * optional.
 */
const isRequired = (requiredFields: RequiredFields, flag: ContactAddRequiredField) => requiredFields?.[flag] === true;

/**
 * Order 3 places the choice ahead of the address fields, which run from 4 to 11.
 */
export const newLocationField = (category: string, categoryOrder: number, locations: Maybe<readonly LocationRecord[]>) =>
  field(
    { key: 'locationId', label: 'Address', dataType: DataType.LIST, order: 3, values: getCompanyLocationOptions(locations, true) },
    category,
    categoryOrder,
  );

/**
 * Mandatory whatever the flags say. It shares order 4 with address1Field, so its place before that
 * field in the array is what keeps it first under a stable sort.
 */
export const locationName = (category: string, categoryOrder: number) =>
  field({ key: 'locationName', label: 'Address Name', dataType: DataType.STRING, order: 4, mandatory: true }, category, categoryOrder);

export const address1Field = (category: string, categoryOrder: number, requiredFields: RequiredFields) =>
  field(
    { key: 'address1', label: 'Address 1', dataType: DataType.STRING, order: 4, mandatory: isRequired(requiredFields, 'CONTACT_ADD_ADDRESS') },
    category,
    categoryOrder,
  );

export const address2Field = (category: string, categoryOrder: number) =>
  field({ key: 'address2', label: 'Address 2', dataType: DataType.STRING, order: 5 }, category, categoryOrder);

export const address3Field = (category: string, categoryOrder: number) =>
  field({ key: 'address3', label: 'Address 3', dataType: DataType.STRING, order: 6 }, category, categoryOrder);

export const cityField = (category: string, categoryOrder: number, requiredFields: RequiredFields) =>
  field(
    { key: 'city', label: 'City', dataType: DataType.STRING, order: 7, mandatory: isRequired(requiredFields, 'CONTACT_ADD_CITY') },
    category,
    categoryOrder,
  );

export const countyField = (category: string, categoryOrder: number, requiredFields: RequiredFields) =>
  field(
    { key: 'county', label: 'County', dataType: DataType.STRING, order: 8, mandatory: isRequired(requiredFields, 'CONTACT_ADD_COUNTY') },
    category,
    categoryOrder,
  );

export const postCodeField = (category: string, categoryOrder: number, requiredFields: RequiredFields) =>
  field(
    { key: 'postCode', label: 'Post Code', dataType: DataType.STRING, order: 9, mandatory: isRequired(requiredFields, 'CONTACT_ADD_POST_CODE') },
    category,
    categoryOrder,
  );

export const countryField = (category: string, categoryOrder: number, countries: Maybe<readonly Country[]>, requiredFields: RequiredFields) =>
  field(
    {
      key: 'country',
      label: 'Country',
      dataType: DataType.LIST,
      order: 10,
      mandatory: isRequired(requiredFields, 'CONTACT_ADD_COUNTRY'),
      values: getCountryOptions(countries),
    },
    category,
    categoryOrder,
  );

/**
 * For a new address the key is locationPhone, so its number doesn't collide with a phone property
 * on the same record.
 */
export const phoneField = (category: string, categoryOrder: number, forNewAddress = false) =>
  field({ key: forNewAddress ? 'locationPhone' : 'phone', label: 'Phone', dataType: DataType.PHONE, order: 11 }, category, categoryOrder);

function addressBlock(
  categoryName: string,
  categoryOrder: number,
  countries: Maybe<readonly Country[]>,
  requiredFields: RequiredFields,
  phoneForNewAddress = false,
): FieldDefinition[] {
  // The array runs in the same sequence as the order numbers, 4 to 11; keep both in step when
  // adding a field.
  return [
    address1Field(categoryName, categoryOrder, requiredFields),
    address2Field(categoryName, categoryOrder),
    address3Field(categoryName, categoryOrder),
    cityField(categoryName, categoryOrder, requiredFields),
    countyField(categoryName, categoryOrder, requiredFields),
    postCodeField(categoryName, categoryOrder, requiredFields),
    countryField(categoryName, categoryOrder, countries, requiredFields),
    phoneField(categoryName, categoryOrder, phoneForNewAddress),
  ];
}

export function getLocationAddressFieldDefinition(
  categoryName: string,
  categoryOrder: number,
  countries: Maybe<readonly Country[]>,
  requiredFields: RequiredFields,
  removedKeys: readonly string[] = [],
): FieldDefinition[] {
  return getNonRemovedFields(removedKeys, addressBlock(categoryName, categoryOrder, countries, requiredFields));
}

/**
 * The same function under a second name: a change for the location form changes the company form
 * too.
 */
export const getCompanyAddressFieldDefinition = getLocationAddressFieldDefinition;

/**
 * The contact form's address: nothing until the contact has a company; then the choice of one of
 * its addresses, and the fields of a new one once "New Address" is chosen.
 */
export function getContactAddressFieldDefinition(
  categoryName: string,
  categoryOrder: number,
  countries: Maybe<readonly Country[]>,
  requiredFields: RequiredFields,
  removedKeys: readonly string[] = [],
  contact: Maybe<ContactRecord> = null,
  withAddressChoice = false,
): FieldDefinition[] {
  // Without a company there are no addresses to choose from and nothing to attach a new one to.
  if (!contact?.company) return [];
  const choice = withAddressChoice ? [newLocationField(categoryName, categoryOrder, contact.company.locations)] : [];
  // With the choice shown and the new address picked, the form gets 1 + 1 + 8 = 10 fields before
  // removal; with an existing address picked, just the choice. The flag also decides the phone's
  // key: locationPhone with the choice, phone without it.
  const newAddress =
    contact.locationId === NewLocation.id
      ? [locationName(categoryName, categoryOrder), ...addressBlock(categoryName, categoryOrder, countries, requiredFields, withAddressChoice)]
      : [];
  // Removal runs over the joined list, so a removed key can take out the choice or the address
  // name as well.
  return getNonRemovedFields(removedKeys, [...choice, ...newAddress]);
}

const LOCATION_CATEGORY = 'Location';
const LOCATION_CATEGORY_ORDER = 1;

/**
 * Gives name and type at orders 1 and 2, then the address from 4. No removed keys are passed on,
 * so all eight address fields stay.
 */
export function getLocationFieldDefinition(countries: Maybe<readonly Country[]>, requiredFields: RequiredFields): FieldDefinition[] {
  return [
    field({ key: 'name', label: 'Name', dataType: DataType.STRING, order: 1, mandatory: true }, LOCATION_CATEGORY, LOCATION_CATEGORY_ORDER),
    field(
      { key: 'type', label: 'Location Type', dataType: DataType.LIST, order: 2, values: getLocationOptions() },
      LOCATION_CATEGORY,
      LOCATION_CATEGORY_ORDER,
    ),
    ...getLocationAddressFieldDefinition(LOCATION_CATEGORY, LOCATION_CATEGORY_ORDER, countries, requiredFields),
  ];
}

/**
 * Null, undefined and empty text become null, while 0 and false pass through unchanged.
 */
const textOrNothing = (value: unknown) => (value == null || value === '' ? null : value);

/** The display value of a location field: the type's name, else the text of the property. */
export function getValue(location: Maybe<LocationRecord>, key: string): unknown {
  if (key === 'type') {
    const type = ownValue(location, 'type');
    // The type may be stored as a number or as a record. Testing for a number, not for truthiness,
    // lets type 0 get its name too; { id: 0, name: 'General' } gives 'General'.
    return typeof type === 'number' ? getLocationTypeName(type) : ownValue(type, 'name');
  }
  return textOrNothing(ownValue(location, key));
}

/** The raw value of a location field: the type's number, else the text of the property. */
export function getOriginalValue(location: Maybe<LocationRecord>, key: string): unknown {
  // Both stored forms of the type are brought to one number, which the list options can be
  // compared with.
  if (key === 'type') return getLocationTypeNumber(ownValue(location, 'type'));
  return textOrNothing(ownValue(location, key));
}

/**
 * Reads the property as stored: unlike getOriginalValue it leaves empty text as it is and doesn't
 * convert the type.
 */
export const getLocationFieldValue = (location: Maybe<LocationRecord>, definition: FieldDefinition): unknown =>
  ownValue(location, definition.key);

export function mapLocationFieldsWithValues(location: Maybe<LocationRecord>, fields: readonly FieldDefinition[]): FieldItem[] {
  // Copies each definition, so the shared lists stay unchanged. For a type the value is its name
  // and originalValue its number.
  return fields.map((definition) => ({
    ...definition,
    value: getValue(location, definition.key),
    originalValue: getOriginalValue(location, definition.key),
  }));
}

/** The options of a location list field, the current one marked. */
export function getLocationListFieldData(item: FieldItem): FieldOption[] {
  // Marking uses strict equality, so an option valued 2 isn't marked for an original of '2'; an
  // item without values gives an empty list.
  return (item.values ?? []).map((pair) => ({
    id: pair.value,
    key: pair.value,
    value: pair.value,
    label: pair.label,
    active: pair.value === item.originalValue,
  }));
}

/** The country options of an address, the current country marked. */
export const getCountries = (item: FieldItem, dataFields: { countries?: readonly Country[] }): FieldOption[] =>
  getCountryOptions(dataFields.countries).map((option) => ({ ...option, active: option.value === item.originalValue }));

/** The location as the add and update send it: its type as a number, the given company id first. */
export function getLocationParams(location: LocationRecord, companyId: unknown = null): Record<string, unknown> {
  // The spread comes first so that the two computed properties replace the record's own. With
  // companyId 12 and a location that has none, 12 is sent; with null or no argument, the
  // location's own id is.
  return {
    ...location,
    type: getLocationTypeNumber(location.type),
    companyId: companyId ?? location.companyId,
  };
}
