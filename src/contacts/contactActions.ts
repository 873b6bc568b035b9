/*
 * Builds the plain action objects for one contact's life: loading, adding, editing, making
 * dormant, deleting and replacing. Each service operation has an attempt, a success and a failure,
 * the success carrying the data and the failure an optional message and code. The creators have no
 * side effects; nothing happens until the result is dispatched.
 */
import { ActionTypes } from '../core/actions/ActionTypes';
import type { AppNavigation } from '../core/navigation/navigationOps';
import type { ContactRecord } from './records';

export const loadContact = (id: unknown) => ({ type: ActionTypes.CONTACT_LOAD_ATTEMPT, id });

export const loadContactSuccess = (data: unknown) => ({ type: ActionTypes.CONTACT_LOAD_SUCCESS, data });

export const loadContactFailure = (message?: string, code?: unknown) => ({ type: ActionTypes.CONTACT_LOAD_FAILURE, message, code });

export const initializeAddContact = () => ({ type: ActionTypes.CONTACT_INITIALIZE_ADD });

/**
 * Carries the navigation object itself, so this action cannot be turned into JSON and back without
 * losing it.
 */
export const addContact = (navigation: AppNavigation | null | undefined, goToPage?: string | null) => ({
  type: ActionTypes.CONTACT_ADD_ATTEMPT,
  navigation,
  goToPage,
});

export const addContactSuccess = (data: unknown) => ({ type: ActionTypes.CONTACT_ADD_SUCCESS, data });

export const addContactFailure = (message?: string, code?: unknown) => ({ type: ActionTypes.CONTACT_ADD_FAILURE, message, code });

/**
 * Takes the same record type as updateContactValues but has its own action type, so the values of
 * a new contact and the edits of an existing one can be kept apart.
 */
export const updateAddContactValues = (data: ContactRecord) => ({ type: ActionTypes.CONTACT_ADD_UPDATE_VALUES, data });

export const updateContactValues = (data: ContactRecord) => ({ type: ActionTypes.CONTACT_UPDATE_VALUES, data });

export const discardContactEdits = () => ({ type: ActionTypes.CONTACT_EDIT_DISCARD });

/**
 * Has no payload, so whoever handles it must take the edited contact from elsewhere; the edits
 * travel beforehand in updateContactValues.
 */
export const updateContact = () => ({ type: ActionTypes.CONTACT_UPDATE_ATTEMPT });

export const updateContactSuccess = (data: unknown) => ({ type: ActionTypes.CONTACT_UPDATE_SUCCESS, data });

export const updateContactFailure = (message?: string, code?: unknown) => ({ type: ActionTypes.CONTACT_UPDATE_FAILURE, message, code });

export const dormantContact = () => ({ type: ActionTypes.CONTACT_DORMANT_ATTEMPT });

export const dormantContactSuccess = (data: unknown) => ({ type: ActionTypes.CONTACT_DORMANT_SUCCESS, data });

export const dormantContactFailure = (message?: string, code?: unknown) => ({ type: ActionTypes.CONTACT_DORMANT_FAILURE, message, code });

/**
 * Names no contact either, as with dormantContact: the caller cannot choose one through the
 * arguments.
 */
export const deleteContact = () => ({ type: ActionTypes.CONTACT_DELETE_ATTEMPT });

export const deleteContactSuccess = (data: unknown) => ({ type: ActionTypes.CONTACT_DELETE_SUCCESS, data });

export const deleteContactFailure = (message?: string, code?: unknown) => ({ type: ActionTypes.CONTACT_DELETE_FAILURE, message, code });

/** One half of the replacement pair: {contact} or {contactReplacement}. */
export const updateReplaceContactValues = (data: { contact?: unknown; contactReplacement?: unknown }) => ({
  type: ActionTypes.CONTACT_REPLACE_UPDATE_VALUES,
  data,
});
