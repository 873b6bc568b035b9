/*
 * Builds the plain actions that connect the documents scenes, the saga flow and the reducer. An
 * attempt starts a request in the flow, which answers with the matching success or failure. The
 * folder actions change the selection and the trail in the store and start no request themselves.
 */
import { ActionTypes } from '../../core/actions/ActionTypes';
import type { DocumentEntry } from './documentTypes';

/**
 * Both parts are optional: the failures put by the documents flow pass neither, which leaves
 * `message` and `code` undefined on the action.
 */
type FailureArgs = [message?: string | null, code?: string | number | null];

/** Asks whether the account's drive is linked; not the documents service's check of the same name. */
export const isDocumentsAuthenticated = () => ({ type: ActionTypes.DOCUMENTS_IS_AUTHENTICATED_ATTEMPT });
export const isDocumentsAuthenticatedSuccess = (data: boolean) => ({ type: ActionTypes.DOCUMENTS_IS_AUTHENTICATED_SUCCESS, data });
export const isDocumentsAuthenticatedFailure = (...[message, code]: FailureArgs) => ({
  type: ActionTypes.DOCUMENTS_IS_AUTHENTICATED_FAILURE,
  message,
  code,
});

/**
 * A null company id is accepted: the flow then requests nothing and ends in a failure with an
 * empty listing.
 */
export const loadDocuments = (companyId: number | null) => ({ type: ActionTypes.DOCUMENTS_LOAD_ATTEMPT, companyId });
export const loadDocumentsSuccess = (data: DocumentEntry[]) => ({ type: ActionTypes.DOCUMENTS_LOAD_SUCCESS, data });
export const loadDocumentsFailure = (...[message, code]: FailureArgs) => ({ type: ActionTypes.DOCUMENTS_LOAD_FAILURE, message, code });

export const selectRootFolder = (folder: DocumentEntry | null) => ({ type: ActionTypes.DOCUMENTS_ROOT_FOLDER_SELECT, folder });
export const selectFolder = (folder: DocumentEntry | null) => ({ type: ActionTypes.DOCUMENTS_FOLDER_SELECT, folder });
export const addFolder = (folder: DocumentEntry) => ({ type: ActionTypes.DOCUMENTS_FOLDER_ADD, folder });
/**
 * The reducer matches by id, so a copy of the folder removes it just as well as the stored object.
 */
export const removeFolder = (folder: DocumentEntry | null) => ({ type: ActionTypes.DOCUMENTS_FOLDER_REMOVE, folder });

/**
 * Empties the folder listing as soon as it is dispatched, before any answer arrives.
 */
export const loadContents = (folder: DocumentEntry | null) => ({ type: ActionTypes.DOCUMENTS_CONTENTS_LOAD_ATTEMPT, folder });
export const loadContentsSuccess = (data: DocumentEntry[]) => ({ type: ActionTypes.DOCUMENTS_CONTENTS_LOAD_SUCCESS, data });
export const loadContentsFailure = (...[message, code]: FailureArgs) => ({
  type: ActionTypes.DOCUMENTS_CONTENTS_LOAD_FAILURE,
  message,
  code,
});
