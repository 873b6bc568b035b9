/*
 * Checks the readers and list helpers for contacts and companies, the dormant mark on titles, and
 * the entries built for the recently opened list. Each case passes literal records and compares
 * what comes back, so the cases need no order and share only the mocked service address. Frozen
 * arguments back the cases where the input must stay as it was.
 */
import {
  addEntity,
  formatGetPhoneNumber,
  getCompanyImageUrl,
  getCompanyLocationOptions,
  getContactInitials,
  getContactName,
  getEntityValues,
  getPhoneNumber,
  parseCompany,
  removeEntity,
} from './contactHelpers';
import { getEntityTitle } from './entityActions';
import { getRecentlyOpenedCompany, getRecentlyOpenedContact } from './recentlyOpened';

// Jest hoists this call above the imports, so the address is there when the helpers read it.
// Picture URLs drop the trailing "service/", which leaves the bare web host.
jest.mock('expo-constants', () => ({ expoConfig: { extra: { serviceBaseUrl: 'https://crm.example/service/' } } }));

describe('contact readers', () => {
  test.each([
    [{ name: '', forename: 'Ann', surname: null }, 'Ann'],
    [{ name: 'Dr Ann Lee', forename: 'Ann', surname: 'Lee' }, 'Dr Ann Lee'],
    [{ forename: 'Ann', surname: 'Lee' }, 'Ann Lee'],
    [{}, ''],
    [null, null],
  ])('getContactName of %j', (contact, expected) => {
    // toBe keeps null and an empty string apart: no contact gives null, a contact without names
    // gives an empty string.
    expect(getContactName(contact)).toBe(expected);
  });

  test('initials, phone number and number choices', () => {
    expect(getContactInitials({ forename: 'Ann', surname: 'Lee' })).toBe('AL');
    expect(getContactInitials({ surname: 'Lee' })).toBe('L');
    expect(getPhoneNumber({ phone: '', mobile: '07700 900123' })).toBe('07700 900123');
    expect(formatGetPhoneNumber({ phone: null, mobile: '07700' })).toEqual([{ name: 'Mobile', number: '07700' }]);
  });
});

describe('titles', () => {
  test.each([
    ['COMPANY', { name: 'Acme', dormant: true }, 'Acme [DORMANT]'],
    ['COMPANY', { name: 'Acme', dormant: false }, 'Acme'],
    ['CONTACT', { forename: 'Ann', type: 2 }, 'Ann [DORMANT]'],
    ['CONTACT', { forename: 'Ann', type: 1 }, 'Ann'],
  ])('%s %j', (type, entity, expected) => {
    // A company is marked by its dormant flag, a contact by its type: 2 gets the mark, 1 does not.
    expect(getEntityTitle(type, entity)).toBe(expected);
  });
});

describe('companies', () => {
  test('parseCompany joins group and product ids and leaves the given record as it was', () => {
    const company = Object.freeze({ id: 5, groups: [{ id: -1 }, { id: 12 }], products: null });
    // Null products count as an empty list and join to an empty string.
    expect(parseCompany(company)).toEqual({ id: 5, groups: '-1;12', products: '' });
    expect(company.groups).toEqual([{ id: -1 }, { id: 12 }]);
  });

  test.each([
    [5, 5, 'https://crm.example/resources/custom/logo.png'],
    [7, 5, 'https://crm.example/resources/custom/companies/7/thumbnail.png'],
  ])('picture of company %s with home company %s', (companyId, homeId, expected) => {
    expect(getCompanyImageUrl(companyId, homeId)).toBe(expected);
  });

  test('location options are led by "New Address" when asked', () => {
    const locations = [{ id: 3, name: 'Depot' }];
    expect(getCompanyLocationOptions(locations, true).map((option) => [option.id, option.label])).toEqual([
      [-1, 'New Address'],
      [3, 'Depot'],
    ]);
    expect(getCompanyLocationOptions(locations, false)).toEqual([{ id: 3, key: 3, value: 3, label: 'Depot' }]);
  });
});

test('list helpers build new lists', () => {
  // Freezing makes a push or splice on the given list throw.
  const list = Object.freeze([{ id: 1 }, { id: 2 }]);
  expect(addEntity({ id: 3 }, list)).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
  expect(removeEntity({ id: 1 }, list)).toEqual([{ id: 2 }]);
  // An entry without the property yields null rather than dropping out, so positions still match
  // the list.
  expect(getEntityValues([{ id: 1 }, {}])).toEqual([1, null]);
  expect(getEntityValues([])).toEqual([]);
});

describe('recently opened entries', () => {
  test('a company without a main contact gets a contact of empty keys', () => {
    expect(getRecentlyOpenedCompany({ id: 5, name: 'Acme', type: { id: 0 } })).toEqual({
      id: 5,
      name: 'Acme',
      type: { id: 0 },
      contact: { id: null, forename: null, surname: null, email: null },
    });
  });

  test('a contact is remembered under its company', () => {
    const contact = { id: 8, forename: 'Ann', surname: 'Lee', email: 'ann@acme.test', company: { id: 5, name: 'Acme', type: { id: 0 } } };
    // The outer id is the company's 5; the contact's own 8 sits one level down.
    expect(getRecentlyOpenedContact(contact)).toEqual({
      id: 5,
      name: 'Acme',
      type: { id: 0 },
      contact: { id: 8, forename: 'Ann', surname: 'Lee', email: 'ann@acme.test' },
    });
  });
});
