/*
 * Pins down what company and contact records turn into when they are sent, and how form edits copy
 * a record. An add request is built in two steps: the update parameters are made first and handed
 * to the add builder with the record, so the add tests exercise both builders. Records passed
 * through `deepFreeze` guard the rule that edits build copies. Many expectations use
 * `toMatchObject`, which ignores extra keys, so keys that must be absent are checked on their own.
 */
import { deepFreeze } from '../fields/items/testing/deepFreeze';
import { getAddCompanyParams, getSemicolonValues, getUpdateCompanyParams, updateCompany } from './companyRequests';
import { getAddContactParams, getUpdateContactParams } from './contactRequests';
import { nullCompany, nullContact } from './records';
import { withPickedCompany } from './recordUpdates';
import type { CompanyRecord, ContactRecord } from './records';

describe('company requests', () => {
  test.each([
    ['-1;12', ['-1', '12']],
    ['', null],
    [null, null],
    [[], null],
    ['3;;4;', ['3', '4']],
  ])('getSemicolonValues(%j)', (text, expected) => {
    // Empty pieces vanish, so "3;;4;" gives two ids, and ids stay text. An empty list gives null
    // just as an empty text does.
    expect(getSemicolonValues(text)).toEqual(expected);
  });

  test('a record without keys sends their defaults; a key held without a value sends nothing', () => {
    // The record is deliberately partial, hence the double cast. `website` is held as null and
    // stays null, while the absent `notes` becomes an empty text and the absent `employees`
    // becomes 0.
    const [params] = getUpdateCompanyParams({ id: 5, name: 'Acme', website: null, groups: '-1;12' } as unknown as CompanyRecord).companies;
    expect(params).toMatchObject({ id: 5, name: 'Acme', website: null, notes: '', employees: 0, quoteExpiry: 0, dormant: false, userfields: [], groupIds: ['-1', '12'], productIds: null, guid: null });
    // Key order needs its own check because `toMatchObject` does not compare it.
    expect(Object.keys(params).slice(0, 3)).toEqual(['id', 'accountNumber', 'name']);
  });

  test('an add sends the main contact with the form address and the company beside it', () => {
    // The company form doubles as the contact form here: `companyName` comes out as the contact's
    // `name` and `telephone` as its `phone`, while `city` goes to both contact and company.
    const company = { ...nullCompany, companyName: 'New Ltd', forename: 'Ann', telephone: '0123', city: 'Leeds' } as CompanyRecord;
    const params = getAddCompanyParams(company, getUpdateCompanyParams(company));
    expect(params.contact).toMatchObject({ companyId: null, name: 'New Ltd', forename: 'Ann', phone: '0123', city: 'Leeds', emailSubscribed: false });
    expect(params.companies).toEqual([expect.objectContaining({ city: 'Leeds', guid: nullCompany.guid })]);
  });

  test('the form updater writes user-defined fields into a copy of userfields', () => {
    const record = deepFreeze({ ...nullCompany, userfields: { 7: { value: 'old' } } }) as CompanyRecord;
    // The value lands under the field's id 7 inside `userfields`, not under the key "t_7"; the
    // ordinary field in the next check is written straight onto the record.
    expect(updateCompany(record, { key: 't_7', field: 't_7', user: true, id: 7 }, 't_7', 'new').userfields).toEqual({ 7: { value: 'new' } });
    expect(updateCompany(record, { key: 'c_name', field: 'name' }, 'name', 'Acme').name).toBe('Acme');
    // Shows that the update replaced the nested object too, since a shallow copy alone would have
    // shared it with the original.
    expect(record.userfields).toEqual({ 7: { value: 'old' } });
  });
});

describe('contact requests', () => {
  // `extra` is spread last, so a case can override the blank values and even the id 4.
  const contact = (extra: Partial<ContactRecord>) => ({ ...nullContact, id: 4, ...extra }) as ContactRecord;

  // Each case gives the contact's address fields, the keys that must be sent and the keys that
  // must not. For a new address the -1 itself stays out of the request and `addNewLocation` stands
  // in its place.
  test.each<[string, Partial<ContactRecord>, Record<string, unknown>, string[]]>([
    ['a new address', { locationId: -1, locationName: 'Depot', city: 'Leeds' }, { addNewLocation: true, locationName: 'Depot', city: 'Leeds', postCode: null }, ['locationId']],
    ['a chosen address', { locationId: 30 }, { locationId: 30 }, ['addNewLocation', 'locationName']],
    ['no address', { locationId: null }, { locationId: null }, ['addNewLocation']],
  ])('%s', (_case, extra, sent, absent) => {
    const [params] = getUpdateContactParams(contact(extra)).contacts;
    expect(params).toMatchObject(sent);
    for (const key of absent) expect(params).not.toHaveProperty(key);
  });

  test('absent notes and social addresses go as empty lists; every method entry goes by its id; the type as a number', () => {
    // Method 2 is not subscribed and its id is still expected, so the list of ids alone does not
    // say which methods are subscribed.
    const record = { id: 4, type: 3, contactmethods: [{ contactMethodId: 1, subscribed: true }, { contactMethodId: 2, subscribed: false }] } as unknown as ContactRecord;
    const [params] = getUpdateContactParams(record).contacts;
    expect(params).toMatchObject({ notes: [], urlFacebook: [], departments: [], forename: '', contactMethodIds: [1, 2], type: 3, userfields: [] });
  });

  test('an add takes the company picked in the form', () => {
    // `companyId` is null on purpose: the 9 can only come from the picked company.
    const record = contact({ companyId: null, company: { ...nullCompany, id: 9 } });
    expect(getAddContactParams(record, getUpdateContactParams(record)).contact).toMatchObject({ id: 4, companyId: 9 });
  });

  test.each<[string, Partial<ContactRecord>, number, Record<string, unknown>]>([
    ['another company drops an address of the first', { locationId: 30 }, 12, { companyId: 12, locationId: null }],
    ['another company drops a new address typed for the first', { locationId: -1, locationName: 'Depot' }, 12, { companyId: 12, locationId: null }],
    ['the same company again keeps the address', { locationId: 30 }, 9, { companyId: 9, locationId: 30 }],
  ])('picking a company in the add form: %s', (_case, address, pickedId, sent) => {
    // The contact starts at company 9. Picking 12 resets `locationId` to null before any
    // parameters are built, so the typed address with -1 no longer counts as new; picking 9 again
    // keeps address 30.
    const record = deepFreeze(contact({ company: { ...nullCompany, id: 9 }, ...address })) as ContactRecord;
    const picked = withPickedCompany(record, { ...nullCompany, id: pickedId });
    const params = getAddContactParams(picked, getUpdateContactParams(picked)).contact;
    expect(params).toMatchObject(sent);
    // Holds in all three cases, as none of them still has -1 in `locationId` when the request is
    // built.
    expect(params).not.toHaveProperty('addNewLocation');
  });
});
