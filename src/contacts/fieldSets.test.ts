/*
 * Tests which fields the company, contact and location forms show, and how their values and
 * options are turned into text. A single state, loaded from a made-up service answer and a session
 * user, supplies the field definitions and lookup lists for the tests. Expected keys are compared
 * in order, so moving a field fails a test just as dropping one does.
 */
import { aSessionUser, aStateAfterLoad, notTexts } from '../../jest/factories';
import { EntityType } from '../core/enums/entityTypes';
import { getFields, getFilterFieldDefinitions } from '../core/fieldDefinitions/fieldAssembly';
import type { FieldDefinition } from '../core/fieldDefinitions/fieldDefinitionTypes';
import { getCompanyDataFields, getContactDataFields } from '../core/fieldDefinitions/dataFields';
import { ActionTypes } from '../core/actions/ActionTypes';
import { contactsContextReducer } from './contactsReducer';
import { getCompanyFieldValue, getCompanyListFieldData, getEditCompanyFields, getAddCompanyFields, makeCompanyNameReadOnly } from './companyFields';
import { getContactFieldValue, getContactListFieldData, getAddContactFields } from './contactFields';
import { getContactAddressFieldDefinition, getLocationFieldDefinition, getLocationParams } from './locationFields';
import { getLocationAddress, isCoordinatesMissing, updatePostCode } from './locationHelpers';
import { nullCompany, nullContact, nullLocation } from './records';
import type { CompanyRecord, ContactRecord, LocationRecord } from './records';
import '../app/fieldAssemblyRows';

/**
 * Cuts the two-character prefix off the key to get the field, so 'c_name' reads 'name'. The extra
 * values are spread last and can override that, as c_groups does with groupIds.
 */
const definition = (key: string, extra: Partial<FieldDefinition> = {}): FieldDefinition => ({ key, field: key.slice(2), ...extra });

/**
 * All five are offered to the company forms, yet the view rows below expect just the status and
 * the balance.
 */
const accountingKeys = ['c_accountingStatus', 'c_accountingOnHold', 'c_accountingBalance', 'c_accountingCreditLimit', 'c_accountingAvailableCredit'];
const companyFields = [
  definition('c_name'),
  definition('c_coverReferral'),
  definition('c_createdDate'),
  definition('c_groups', { field: 'groupIds' }),
  ...accountingKeys.map((key) => definition(key)),
];

/**
 * The ids here recur in the expectations: group 12, contact methods 1 and 2, tax code 3 and
 * departments 2 and 5. Changing one means changing the rows that use it.
 */
const answer = {
  data: {
    companyFields,
    contactFields: [
      definition('f_email'),
      definition('f_emailSubStatus'),
      definition('f_departments', { values: [{ value: '2', label: 'Sales' }, { value: '5', label: 'Support' }] }),
    ],
    companyGroups: [{ id: 12, name: 'Key accounts' }],
    countries: [
      { value: 'France', label: 'France' },
      { value: 'United Kingdom', label: 'United Kingdom' },
    ],
    contactMethods: [
      { id: 1, name: 'Newsletter' },
      { id: 2, name: 'Events' },
    ],
    taxCodes: [{ id: 3, code: 'S', rate: 0.2, isDefault: true }],
  },
};

// Xero supplies the accounting status and balance only.
const state = aStateAfterLoad(answer, aSessionUser({ homeCompanyId: 55 }));
/**
 * Listed in display order, since the add forms spread this list into their expected keys.
 */
const addressKeys = ['address1', 'address2', 'address3', 'city', 'county', 'postCode', 'country'];
/**
 * A null field list counts as empty, so a missing set fails as a readable difference between
 * lists.
 */
const keys = (fields: readonly FieldDefinition[] | null) => (fields ?? []).map((field) => field.key);

describe('company field sets', () => {
  // The first two rows differ only in referral type, which isolates c_coverReferral: it shows for
  // type 1 and not for type 2. The last row passes true for hideAllAccounting, and even the status
  // and balance go.
  test.each<[string, Partial<CompanyRecord>, boolean, string[]]>([
    ['the view of a percentage referral', { referralType: 1 }, false, ['c_name', 'c_coverReferral', 'c_createdDate', 'c_groups', 'c_accountingStatus', 'c_accountingBalance']],
    ['the view of a fixed-value referral', { referralType: 2 }, false, ['c_name', 'c_createdDate', 'c_groups', 'c_accountingStatus', 'c_accountingBalance']],
    ['the edit form', { referralType: 1 }, true, ['c_name', 'c_coverReferral', 'c_createdDate', 'c_groups']],
  ])('%s', (_case, company, hideAllAccounting, expected) => {
    expect(keys(getEditCompanyFields(state, { ...nullCompany, ...company }, hideAllAccounting))).toEqual(expected);
  });

  // The service's c_name and c_createdDate are absent here, and companyName takes the name's
  // place. The accounting fields are left out as well.
  test('the add form leaves out the service stamps and adds its own fields and the address without a phone', () => {
    const fields = getAddCompanyFields(state, nullCompany);
    expect(keys(fields)).toEqual([
      'c_coverReferral',
      'c_groups',
      'companyName',
      'forename',
      'surname',
      'email',
      'emailSubscribed',
      'telephone',
      'mobile',
      ...addressKeys,
    ]);
    // The signed-in user's account requires an e-mail address on new contacts.
    expect(fields.find((field) => field.key === 'email')?.mandatory).toBe(true);
    // Shows that the e-mail requirement does not spill over to the other contact details.
    expect(fields.find((field) => field.key === 'telephone')?.mandatory).toBe(false);
  });

  // The home company is 55, so only the first row locks the name.
  test.each([
    [55, true],
    [56, false],
  ])('the name of company %s is read-only: %s', (companyId, readOnly) => {
    // c_web starts out read-only and must stay so in both rows, which shows that the function adds
    // the lock without clearing others.
    const fields = makeCompanyNameReadOnly(companyId, 55, [definition('c_name'), definition('c_web', { readOnly: true })]);
    expect(fields.map((field) => field.readOnly === true)).toEqual([readOnly, true]);
  });

  test('the assembly hands the forms and filters out by entity type', () => {
    // The same four keys as the edit form row above, now reached through the shared assembly
    // instead of a direct call.
    expect(keys(getFields(state, EntityType.COMPANY, null, true))).toEqual(['c_name', 'c_coverReferral', 'c_createdDate', 'c_groups']);
    // The location's own form includes a phone, unlike the address block of the company add form.
    expect(keys(getFields(state, EntityType.LOCATION))).toEqual(['name', 'type', 'address1', 'address2', 'address3', 'city', 'county', 'postCode', 'country', 'phone']);
    expect(getFilterFieldDefinitions(state, EntityType.CONTACT_LIST, null, null, null)?.filters[0].label).toBe('Show Hidden Lists');
    // The filter's state key must match the one its reducer slice uses, or a changed filter would
    // not reach the list.
    expect(getFilterFieldDefinitions(state, EntityType.COMPANY, null, null, null)?.stateKey).toBe('contactsContext.companiesScene');
  });
});

describe('company values and options', () => {
  const dataFields = getCompanyDataFields(state);
  // Starts from nullCompany, so each row names only the property under test.
  const value = (key: string, company: Partial<CompanyRecord>) => getCompanyFieldValue({ ...nullCompany, ...company }, definition(key), dataFields);

  // Group text is split at the semicolon: -1 is a fixed group labelled Customer, while 12 is found
  // among the account's groups. Tax code 3 has a rate of 0.2, shown as 20.00%. A missing quote
  // expiry reads as '0 days', whereas a referral without a value stays null.
  test.each<[string, string, Partial<CompanyRecord>, unknown]>([
    ['a percentage referral', 'c_referralValue', { referralType: 1, referralValue: 10 }, '10%'],
    ['a fixed-value referral', 'c_referralValue', { referralType: 2, referralValue: 1250 }, '£1,250.00'],
    ['a referral without a value', 'c_referralValue', { referralType: 2, referralValue: null }, null],
    ['a missing quote expiry', 'c_quoteExpiry', { quoteExpiry: null }, '0 days'],
    ['groups', 'c_groups', { groups: '-1;12' }, 'Customer, Key accounts'],
    ['a tax code', 'c_taxCodeId', { taxCodeId: 3 }, 'S (20.00%)'],
    ['no covered referral', 'c_coverReferral', { coverReferral: false }, 'No'],
    ['a plain property', 'c_website', { website: 'acme.test' }, 'acme.test'],
  ])('%s', (_case, key, company, expected) => {
    expect(value(key, company)).toBe(expected);
  });

  // The options take their marks from originalValue, the same text of ids that the value test
  // reads from the company.
  test('group options mark the fixed and the account groups of the text', () => {
    const options = getCompanyListFieldData({ ...definition('c_groups'), originalValue: '-1;12' }, dataFields);
    expect(options.filter((option) => option.active).map((option) => option.label)).toEqual(['Customer', 'Key accounts']);
  });
});

describe('contact fields', () => {
  const dataFields = getContactDataFields(state);
  const contact = (extra: Partial<ContactRecord>) => ({ ...nullContact, ...extra }) as ContactRecord;

  // The second contact method is present but not subscribed, so its name must not appear.
  // Departments come out as their stored values, '2, 5', not as labels. A key with no special
  // handling, such as f_jobTitle, falls back to the contact's own property.
  test.each<[string, string, Partial<ContactRecord>, unknown]>([
    [
      'only subscribed methods',
      'f_contactMethods',
      { contactmethods: [{ contactMethodId: 1, subscribed: true }, { contactMethodId: 2, subscribed: false }] },
      'Newsletter',
    ],
    ['departments', 'f_departments', { departments: '2;5' }, '2, 5'],
    ['e-mail status', 'f_emailStatus', { emailStatus: 1 }, 'Manually Opted In'],
    ['e-mail sub-status', 'f_emailSubStatus', { emailSubStatus: -2 }, 'Manually Opted Out'],
    ['a property without a row', 'f_jobTitle', { jobTitle: 'Buyer' }, 'Buyer'],
    ['the type', 'f_type', { type: 3 }, 'Accounts'],
  ])('%s', (_case, key, extra, expected) => {
    expect(getContactFieldValue(contact(extra), definition(key), dataFields)).toBe(expected);
  });

  // Here the departments do appear by label, because the options come from the loaded field
  // definitions: 2 is Sales and 5 is Support. The type is matched as a number and the others as
  // text.
  test.each([
    ['f_type', 2, ['Dormant']],
    ['country', 'France', ['France']],
    ['f_departments', '2;5', ['Sales', 'Support']],
  ])('the options of %s mark only the current value', (key, originalValue, expected) => {
    const options = getContactListFieldData({ ...definition(key), originalValue }, dataFields);
    expect(options.filter((option) => option.active).map((option) => option.label)).toEqual(expected);
  });

  test('the add form shows the address fields as the company and "New Address" are chosen', () => {
    // Sends the values through the real reducer, so the form reads them from the state as it would
    // in the app. Keys starting with f_ are filtered out to leave only the fields the form adds
    // itself.
    const addForm = (data: Partial<ContactRecord>) => {
      const loaded = { ...state, contactsContext: contactsContextReducer(state.contactsContext, { type: ActionTypes.CONTACT_ADD_UPDATE_VALUES, data: contact(data) }) };
      return keys(getAddContactFields(loaded)).filter((key) => !key.startsWith('f_'));
    };
    // The fields unfold in steps: no company gives only the company choice, a company adds the
    // location choice, and location -1, the value of "New Address", adds the address with its name
    // and phone.
    const company = { ...nullCompany, id: 9, locations: [{ ...nullLocation, id: 3, name: 'Depot' }] };
    expect(addForm({})).toEqual(['company']);
    expect(addForm({ company })).toEqual(['company', 'locationId']);
    expect(addForm({ company, locationId: -1 })).toEqual([
      'company',
      'locationId',
      'locationName',
      ...addressKeys,
      'locationPhone',
    ]);
  });
});

describe('locations', () => {
  // The address flag makes address1 mandatory and leaves the post code optional. A field without a
  // flag must be false, not undefined, as toBe compares strictly.
  test.each([
    [{ CONTACT_ADD_CITY: true }, { city: true, county: false, address1: false }],
    [{ CONTACT_ADD_ADDRESS: true, CONTACT_ADD_COUNTRY: true }, { address1: true, country: true, postCode: false }],
  ])('required flags %j', (required, expected) => {
    const fields = getLocationFieldDefinition([], required);
    for (const [key, mandatory] of Object.entries(expected)) {
      expect(fields.find((field) => field.key === key)?.mandatory).toBe(mandatory);
    }
  });

  // With a company that has no locations, the choice still offers -1, so a first address can be
  // entered.
  test('the contact block is empty without a company; without a new address, only the choice', () => {
    expect(getContactAddressFieldDefinition('Address', 0, [], {}, [], nullContact, true)).toEqual([]);
    const contact = { ...nullContact, company: { ...nullCompany, id: 9, locations: [] } };
    const [choice] = getContactAddressFieldDefinition('Address', 0, [], {}, [], contact, true);
    expect(choice.values).toEqual([{ value: -1, label: 'New Address' }]);
  });

  // The request carries the type as a bare id, so { id: -2 } becomes -2, while a type that is
  // already a number passes through. The company comes from the location in the first row and from
  // the argument in the second.
  test.each<[string, Partial<LocationRecord>, unknown, Record<string, unknown>]>([
    ['a service type record', { type: { id: -2, name: 'Registered' }, companyId: 4 }, undefined, { type: -2, companyId: 4 }],
    ['a new location for company 12', { type: 0 }, 12, { type: 0, companyId: 12 }],
  ])('request of %s', (_case, location, companyId, expected) => {
    // Matching part of the object leaves the request free to carry more properties; the uuid must
    // be sent unchanged.
    expect(getLocationParams({ ...nullLocation, ...location }, companyId)).toMatchObject({ ...expected, uuid: nullLocation.uuid });
  });

  test('address line, coordinates and post codes', () => {
    // The empty city leaves no stray comma behind.
    expect(getLocationAddress({ address1: '1 High St', city: '', postCode: 'AB1 2CD' })).toBe('1 High St, AB1 2CD');
    // Values that are not text are skipped rather than printed, but the number 12345 is accepted
    // as a post code.
    expect(getLocationAddress({ address1: notTexts.record, address2: '2 Low Rd', city: notTexts.list, postCode: 12345 })).toBe('2 Low Rd, 12345');
    // A zero or null in one coordinate is enough to count as missing, even when the other is
    // filled; a negative value is valid.
    expect([isCoordinatesMissing(0, 51.5), isCoordinatesMissing(null, 0.1), isCoordinatesMissing(51.5, -0.1)]).toEqual([true, true, false]);
    // Letters are raised to capitals and the space is kept; empty text stays empty.
    expect([updatePostCode('ab1 2cd'), updatePostCode('')]).toEqual(['AB1 2CD', '']);
  });
});
