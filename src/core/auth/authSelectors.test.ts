/*
 * Checks what the auth selectors return for a signed-out store, a full user and users with partial
 * settings. States are built by running the real root reducer with a success action, so the
 * selectors and the place where the reducer keeps the user are tested together. Each table row
 * then changes one setting and names the value expected from it.
 */
import { rootReducer } from '../../app/rootReducer';
import type { AppState } from '../../app/rootReducer';
import { loginSuccess } from './authActions';
import type { SessionUser, UserSettings } from './authTypes';
import {
  getAccountId,
  getAccountsIntegration,
  getContactAddRequiredFields,
  getCurrencyHtmlCode,
  getHomeCompanyId,
  getInvoiceFinancialYearStart,
  getQelSync,
  getUserContactId,
  getUserSettings,
} from './authSelectors';
import { accountingTypes } from '../accounting/accountingTypes';
import { aSessionUser } from '../../../jest/factories';

/**
 * The unknown action makes the reducers fall back to their defaults, which leaves the user null.
 */
const signedOut: AppState = rootReducer(undefined, { type: '@@INIT' });

function signedInAs(user: SessionUser): AppState {
  return rootReducer(signedOut, loginSuccess(user));
}

/**
 * Null stands for a user without a settings record, while {} is a record with no members; the
 * selectors have to cope with both.
 */
function withSettings(settings: UserSettings | null): AppState {
  return signedInAs(aSessionUser({ settings }));
}

describe('selectors of the signed-in user', () => {
  test.each([
    ['getAccountId', getAccountId, null],
    ['getUserContactId', getUserContactId, null],
    ['getQelSync', getQelSync, false],
    ['getHomeCompanyId', getHomeCompanyId, null],
    ['getUserSettings', getUserSettings, null],
    ['getCurrencyHtmlCode', getCurrencyHtmlCode, null],
    ['getInvoiceFinancialYearStart', getInvoiceFinancialYearStart, 1],
    ['getContactAddRequiredFields', getContactAddRequiredFields, {}],
  ])('%s gives its default when no one is signed in', (_name, selector, expected) => {
    // Compared by content because the {} row is a different object from the selector's own empty
    // record.
    expect(selector(signedOut)).toEqual(expected);
  });

  test('read the members of the signed-in user', () => {
    const state = signedInAs(aSessionUser({ accountId: 3, contactId: 44, homeCompanyId: 9, qelSync: true }));
    expect([getAccountId(state), getUserContactId(state), getHomeCompanyId(state), getQelSync(state)]).toEqual([
      3, 44, 9, true,
    ]);
  });

  test.each([
    ['missing', undefined, 1],
    ['0', 0, 1],
    ['empty', '', 1],
    ['null', null, 1],
    ['out of range', 13, 1],
    ['April', 4, 4],
    ['April as text', '4', 4],
    ['December', 12, 12],
  ])('getInvoiceFinancialYearStart: %s', (_name, month, expected) => {
    // Text is converted first, so '4' gives 4; 13 is a whole number but above 12, so it falls back
    // to 1.
    expect(getInvoiceFinancialYearStart(withSettings({ invoiceFinancialYearStart: month }))).toBe(expected);
  });

  test.each([
    ['Xero', { accountsIntegration: { id: 5 } }, accountingTypes.XERO],
    ['QuickBooks online', { accountsIntegration: { id: 7 } }, accountingTypes.QUICK_BOOKS_ONLINE],
    ['an id outside the lookup (Sage One)', { accountsIntegration: { id: 6 } }, accountingTypes.NONE],
    ['no integration record', {}, accountingTypes.NONE],
    ['no settings', null, accountingTypes.NONE],
  ])('getAccountsIntegration: %s', (_name, settings, expected) => {
    // With null settings the optional chain passes undefined as the id, which has to give NONE
    // just as the unlisted id 6 does.
    expect(getAccountsIntegration(withSettings(settings))).toBe(expected);
  });

  test('getContactAddRequiredFields gives the flags, or one stable empty record without them', () => {
    expect(getContactAddRequiredFields(withSettings({ contactAddRequiredFields: { required: { CONTACT_ADD_CITY: true } } })))
      .toEqual({ CONTACT_ADD_CITY: true });
    // The two states reach the fallback by different routes, one with empty settings and one with
    // no user, yet must share one object. A fresh {} per call would pass toEqual but fail here.
    expect(getContactAddRequiredFields(withSettings({}))).toBe(getContactAddRequiredFields(signedOut));
  });
});
