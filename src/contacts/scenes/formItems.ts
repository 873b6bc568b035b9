/*
 * Turns the store's record and field definitions into the items that the show, add and edit scenes
 * draw. Each selector lists its inputs first, then picks the fields for its scene and joins them
 * with the record's values and the account's data fields. The inputs reach the combining function
 * by position, so the two lists must keep the same order. The last argument of the joining call is
 * true for the edit scenes and false for the others.
 */
import type { AppState } from '../../app/rootReducer';
import { getAccountsIntegration, getContactAddRequiredFields, getHomeCompanyId } from '../../core/auth/authSelectors';
import { getCompanyDataFields, getContactDataFields } from '../../core/fieldDefinitions/dataFields';
import { getCountries } from '../../core/referenceData/dataSelectors';
import { selectorFrom } from '../../core/store/selectorFrom';
import {
  activeCompanyFields,
  addCompanyFields,
  editCompanyFields,
  getCompanyFieldsWithValues,
  makeCompanyNameReadOnly,
} from '../companyFields';
import { activeContactFields, addContactFields, editContactFields, getContactFieldsWithValues } from '../contactFields';
import { getAddCompanyData, getAddContactData, getCompanyData, getContactData, getEditedCompany, getEditedContact } from '../contactsSelectors';

// The items each company and contact scene draws, derived again only when what they read changes.

export const selectShownCompanyItems = selectorFrom(
  [(state: AppState) => getCompanyData(state).company, activeCompanyFields, getAccountsIntegration, getCompanyDataFields],
  (company, active, accountingType, dataFields) =>
    company ? getCompanyFieldsWithValues(company, editCompanyFields(active, accountingType, company, false), dataFields, false) : [],
);

/**
 * The record goes in twice, once to choose the fields and once to fill them, so a changed value
 * can also change which fields are listed.
 */
export const selectAddCompanyItems = selectorFrom(
  [
    (state: AppState) => getAddCompanyData(state).company,
    activeCompanyFields,
    getContactAddRequiredFields,
    getCountries,
    getAccountsIntegration,
    getCompanyDataFields,
  ],
  (company, active, requiredFields, countries, accountingType, dataFields) =>
    getCompanyFieldsWithValues(company, addCompanyFields(active, requiredFields, countries, accountingType, company), dataFields, false),
);

/**
 * Starts from the edited record, not the stored one, so that typed values show up in the items.
 */
export const selectEditCompanyItems = selectorFrom(
  [(state: AppState) => getEditedCompany(state, true), getHomeCompanyId, activeCompanyFields, getAccountsIntegration, getCompanyDataFields],
  (company, homeCompanyId, active, accountingType, dataFields) => {
    // The optional chaining lets a missing company through as an undefined id, which the
    // comparison with the home company then receives.
    const fields = makeCompanyNameReadOnly(company?.id, homeCompanyId, editCompanyFields(active, accountingType, company, true));
    return getCompanyFieldsWithValues(company, fields, dataFields, true);
  },
);

/**
 * Without a contact the list is empty, so a scene can draw before its record has arrived.
 */
export const selectShownContactItems = selectorFrom(
  [(state: AppState) => getContactData(state).contact, activeContactFields, getContactDataFields],
  (contact, active, dataFields) => (contact ? getContactFieldsWithValues(contact, editContactFields(active), dataFields, false) : []),
);

/**
 * Countries come before the required fields here, the reverse of the company selector.
 */
export const selectAddContactItems = selectorFrom(
  [(state: AppState) => getAddContactData(state).contact, activeContactFields, getCountries, getContactAddRequiredFields, getContactDataFields],
  (contact, active, countries, requiredFields, dataFields) =>
    getContactFieldsWithValues(contact, addContactFields(active, countries, requiredFields, contact), dataFields, false),
);

/**
 * Uses the same field choice as the shown contact; the edited record and the final flag make the
 * difference.
 */
export const selectEditContactItems = selectorFrom(
  [(state: AppState) => getEditedContact(state, true), activeContactFields, getContactDataFields],
  (contact, active, dataFields) => getContactFieldsWithValues(contact, editContactFields(active), dataFields, true),
);
