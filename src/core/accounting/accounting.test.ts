/*
 * Pins down three lookups: which accounting type an id selects, which accounting fields a type
 * enables, and whether a user holds the permissions asked for. Many cases sit at the edges, such
 * as unknown ids, a missing type or a user without permissions, where the functions have to return
 * a plain answer and not throw.
 */
import { accountingTypes, getAccountingFieldIds, getAccountingFields, getAccountingType } from './accountingTypes';
import type { AccountingType } from './accountingTypes';
import { Permissions, normaliseToArray, userHasPermission } from './permissions';

const { MANAGE_ALL_ALLOCATED_OPPORTUNITIES: ALL, MANAGE_UNALLOCATED_OPPORTUNITIES: UNALLOCATED } = Permissions;

describe('getAccountingType', () => {
  test.each([
    [0, 'NONE'],
    [1, 'QEL_SAGE_50'],
    [2, 'QEL_SAGE_200'],
    [3, 'QEL_QUICKBOOKS'],
    [4, 'QEL_PASTEL'],
    [5, 'XERO'],
    [7, 'QUICK_BOOKS_ONLINE'],
    // Known types that a user's settings do not select.
    [6, 'NONE'],
    [8, 'NONE'],
    [12, 'NONE'],
    [99, 'NONE'],
    [undefined, 'NONE'],
    [null, 'NONE'],
  ] as const)('id %p gives %s', (id, key) => {
    // toBe compares identity, so the result has to be the table's own entry and not a copy.
    expect(getAccountingType(id)).toBe(accountingTypes[key]);
  });

  test('the table holds thirteen types with distinct ids', () => {
    const ids = Object.values(accountingTypes).map((type) => type.id);
    expect(new Set(ids).size).toBe(13);
  });
});

describe('getAccountingFields and getAccountingFieldIds', () => {
  // The order matters: the fields are expected in this order for each type, and the enabled and
  // disabled lists keep it.
  const fieldIds = [
    'c_accountingStatus',
    'c_accountingBalance',
    'c_accountingOnHold',
    'c_accountingCreditLimit',
    'c_accountingAvailableCredit',
  ];

  test.each<[string, AccountingType | null, string[]]>([
    ['NONE', accountingTypes.NONE, []],
    ['XERO', accountingTypes.XERO, ['c_accountingStatus', 'c_accountingBalance']],
    ['SAGE_ONE', accountingTypes.SAGE_ONE, fieldIds],
    [
      'QUICK_BOOKS_ONLINE',
      accountingTypes.QUICK_BOOKS_ONLINE,
      ['c_accountingBalance', 'c_accountingCreditLimit', 'c_accountingAvailableCredit'],
    ],
    ['QEL_PASTEL', accountingTypes.QEL_PASTEL, []],
    ['no type', null, []],
  ])('%s enables %p', (_name, type, enabled) => {
    const fields = getAccountingFields(type);
    expect(fields.map((field) => field.id)).toEqual(fieldIds);
    expect(getAccountingFieldIds(fields, true)).toEqual(enabled);
    // The disabled ids are the remainder: XERO enables status and balance, which leaves on-hold,
    // credit limit and available credit.
    expect(getAccountingFieldIds(fields, false)).toEqual(fieldIds.filter((id) => !enabled.includes(id)));
  });

  // The SAGE_ONE entry itself enables all five fields, but getAccountingType(6) gives NONE, so the
  // chain of calls ends with no field enabled.
  test('a company linked through Sage One (id 6) shows none of the accounting fields', () => {
    expect(getAccountingFieldIds(getAccountingFields(getAccountingType(6)), true)).toEqual([]);
  });
});

describe('userHasPermission', () => {
  // A list asks for all of its ids together, so holding ALL without UNALLOCATED fails. An empty
  // list asks for nothing and passes even for a user without permissions.
  test.each([
    ['one id held', { permissions: [ALL] }, ALL, true],
    ['one id as a list', { permissions: [ALL] }, [ALL], true],
    ['one id not held', { permissions: [ALL] }, UNALLOCATED, false],
    ['both ids, both held', { permissions: [UNALLOCATED, ALL] }, [ALL, UNALLOCATED], true],
    ['both ids, one held', { permissions: [ALL] }, [ALL, UNALLOCATED], false],
    ['empty list of ids', { permissions: [] }, [], true],
    ['user without permissions', {}, ALL, false],
    ['user without permissions, empty list', {}, [], true],
    ['null permissions', { permissions: null }, [ALL], false],
    ['no user', null, ALL, false],
  ])('%s', (_name, user, ids, expected) => {
    expect(userHasPermission(user, ids)).toBe(expected);
  });

  test('normaliseToArray keeps a list and wraps anything else', () => {
    const list = [1, 2];
    // A list comes back as the same array, so a caller that changed the result would change its
    // own list.
    expect(normaliseToArray(list)).toBe(list);
    expect(normaliseToArray(3)).toEqual([3]);
  });
});
