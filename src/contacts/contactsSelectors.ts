/*
 * Reads the contacts part of the app state for the screens. The list and active-field selectors
 * answer an empty fallback when that part or the field is absent, while the others read straight
 * through and need it to be present. The edited-record selectors build on them to pick what a form
 * shows, laying a draft over the loaded record.
 */
import type { AppState } from '../app/rootReducer';
import type { ActiveFieldMap } from '../core/fieldDefinitions/fieldDefinitionTypes';
import { editedRecord } from './editDraft';
import type { RecentlyOpenedEntity } from './recentlyOpened';
import type { CompanyRecord, ContactRecord, LocationRecord } from './records';

const contactsContext = (state: AppState) => state.contactsContext;

/**
 * Shared by the three active-field selectors, so repeated reads without fields return the same
 * reference and look unchanged to a subscriber comparing by identity. Never write to it.
 */
const NO_ACTIVE_FIELDS: ActiveFieldMap = {};

export const getOpenCompanies = (state: AppState): RecentlyOpenedEntity[] => contactsContext(state)?.openCompanies ?? [];

export const getActiveCompanyFields = (state: AppState): ActiveFieldMap => contactsContext(state)?.activeCompanyFields ?? NO_ACTIVE_FIELDS;

export const getActiveContactFields = (state: AppState): ActiveFieldMap => contactsContext(state)?.activeContactFields ?? NO_ACTIVE_FIELDS;

export const getActiveIndividualFields = (state: AppState): ActiveFieldMap => contactsContext(state)?.activeIndividualFields ?? NO_ACTIVE_FIELDS;

export const getAddContactData = (state: AppState) => contactsContext(state).addContactData;

export const getAddCompanyData = (state: AppState) => contactsContext(state).addCompanyData;

export const getCompaniesFilters = (state: AppState) => contactsContext(state).companiesScene;

export const getContactsFilters = (state: AppState) => contactsContext(state).contactsScene;

export const getContactData = (state: AppState) => contactsContext(state).contactData;

export const getCompanyData = (state: AppState) => contactsContext(state).companyData;

export const getLocationData = (state: AppState) => contactsContext(state).locationData;

export const getContactReplacementData = (state: AppState) => contactsContext(state).contactReplacementData;

export const getContactListScene = (state: AppState) => contactsContext(state).contactListsScene;

// The record a form edits: the one on screen while editing, else the add form's.

export const getEditedContact = (state: AppState, isEditing: boolean): ContactRecord | null =>
  isEditing ? editedRecord(getContactData(state), getContactData(state).contact) : getAddContactData(state).contact;

/**
 * With 'Acme' loaded and a draft named 'Edited', editing gives the draft; once the draft is null
 * it gives 'Acme' again. The result is null when neither exists.
 */
export const getEditedCompany = (state: AppState, isEditing: boolean): CompanyRecord | null =>
  isEditing ? editedRecord(getCompanyData(state), getCompanyData(state).company) : getAddCompanyData(state).company;

export const getEditedLocation = (state: AppState): LocationRecord | null => getLocationData(state).location;
