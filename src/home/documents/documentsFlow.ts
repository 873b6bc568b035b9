/*
 * Answers the documents attempts by calling the documents service and putting a success or failure
 * action for each. Loading a company's documents takes two requests in turn, first its root folder
 * and then that folder's listing, while opening a folder needs the listing alone. Both share one
 * listing step, which gives null when there is no folder id to ask with, and both count anything
 * but an array as a failure.
 */
import { all, call, put } from 'redux-saga/effects';
import { ActionTypes } from '../../core/actions/ActionTypes';
import type { Action } from '../../core/actions/Action';
import { takeLatestSafely } from '../../core/store/effects';
import type { FeatureFlow } from '../../core/store/featureFlow';
import * as documentsService from '../../core/services/documentsService';
import { valueOrNothing } from '../../core/services/serviceResult';
import type { ServiceResult } from '../../core/services/serviceResult';
import {
  isDocumentsAuthenticatedFailure,
  isDocumentsAuthenticatedSuccess,
  loadContentsFailure,
  loadContentsSuccess,
  loadDocumentsFailure,
  loadDocumentsSuccess,
  selectRootFolder,
} from './documentsActions';
import type { DocumentEntry } from './documentTypes';

type FolderId = string | number;

/**
 * Compares with each missing value by name instead of testing for truthiness, so a numeric id of 0
 * still counts as an id.
 */
const hasFolderId = (folder: DocumentEntry | null | undefined): folder is DocumentEntry & { id: FolderId } =>
  folder?.id !== undefined && folder?.id !== null && folder.id !== '';

// A folder without an id has no listing to ask for: no request, just the failure.
function* listingOf(folder: DocumentEntry | null | undefined) {
  if (!hasFolderId(folder)) return null;
  return valueOrNothing((yield call(documentsService.getDocuments<DocumentEntry>, folder.id)) as ServiceResult<DocumentEntry[]>);
}

function* checkAuthenticationFlow() {
  const authenticated = (yield call(documentsService.isDocumentsAuthenticated)) as ServiceResult<boolean>;
  yield put(authenticated.ok ? isDocumentsAuthenticatedSuccess(authenticated.value) : isDocumentsAuthenticatedFailure());
}

function* loadDocumentsFlow(action: Action) {
  const companyId = (action.companyId ?? null) as FolderId | null;
  // Without a company id no request is made, but the flow goes on with a null root and so ends in
  // the failure action.
  const root =
    companyId === null
      ? null
      : valueOrNothing((yield call(documentsService.getCompanyDocuments<DocumentEntry>, companyId)) as ServiceResult<DocumentEntry>);
  // Put before the listing is requested, so the root is known while its contents are still
  // loading. A null root is put too.
  yield put(selectRootFolder(root));
  const documents = (yield* listingOf(root)) as DocumentEntry[] | null;
  // An empty array is a success: a folder with nothing in it is not an error.
  if (!Array.isArray(documents)) yield put(loadDocumentsFailure());
  else yield put(loadDocumentsSuccess(documents));
}

function* loadContentsFlow(action: Action) {
  const contents = (yield* listingOf(action.folder as DocumentEntry | null)) as DocumentEntry[] | null;
  if (!Array.isArray(contents)) yield put(loadContentsFailure());
  else yield put(loadContentsSuccess(contents));
}

export const documentsFlow: FeatureFlow = () => ({
  watcher: function* watchDocuments() {
    yield all([
      takeLatestSafely(ActionTypes.DOCUMENTS_IS_AUTHENTICATED_ATTEMPT, checkAuthenticationFlow),
      takeLatestSafely(ActionTypes.DOCUMENTS_LOAD_ATTEMPT, loadDocumentsFlow),
      takeLatestSafely(ActionTypes.DOCUMENTS_CONTENTS_LOAD_ATTEMPT, loadContentsFlow),
    ]);
  },
});
