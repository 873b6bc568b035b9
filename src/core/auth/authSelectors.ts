import type { AppState } from '../../app/rootReducer';
import { getAccountingType } from '../accounting/accountingTypes';
import type { AuthState, ContactAddRequiredField, RequiredFlags, SessionUser, UserSettings } from './authTypes';

// One object for "no flags", so that a scene selecting it does not redraw on every change of the store.
const NO_REQUIRED_FIELDS: RequiredFlags<ContactAddRequiredField> = Object.freeze({});

export const getAuth = (state: AppState): AuthState => state.auth;

export const isAuthenticated = (state: AppState): boolean => state.auth.isAuthenticated;

export const getUser = (state: AppState): SessionUser | null => state.auth.user;

/** Whether two signed-in users are one: a silent renewal signs the same one in again. */
export const isSameUser = (one: SessionUser | null, other: SessionUser | null): boolean =>
  one !== null &&
  other !== null &&
  one.accountId === other.accountId &&
  one.contactId === other.contactId &&
  one.username === other.username;

export const getAccountId = (state: AppState): number | null => getUser(state)?.accountId ?? null;

export const getUserContactId = (state: AppState): number | null => getUser(state)?.contactId ?? null;

export const getQelSync = (state: AppState): boolean => getUser(state)?.qelSync ?? false;

export const getHomeCompanyId = (state: AppState): number | null => getUser(state)?.homeCompanyId ?? null;

export const getUserSettings = (state: AppState): UserSettings | null => getUser(state)?.settings ?? null;

// A month of 1 to 12; anything else (missing, 0, empty, out of range) means the year starts in January.
export function getInvoiceFinancialYearStart(state: AppState): number {
  const value = getUserSettings(state)?.invoiceFinancialYearStart;
  const month = value === '' || value == null ? NaN : Number(value);
  return Number.isInteger(month) && month >= 1 && month <= 12 ? month : 1;
}

export const getCurrencyHtmlCode = (state: AppState): string | null => getUser(state)?.currencyHtmlCode ?? null;

export const getAccountsIntegration = (state: AppState) =>
  getAccountingType(getUserSettings(state)?.accountsIntegration?.id);

export const getContactAddRequiredFields = (state: AppState): RequiredFlags<ContactAddRequiredField> =>
  getUserSettings(state)?.contactAddRequiredFields?.required ?? NO_REQUIRED_FIELDS;
