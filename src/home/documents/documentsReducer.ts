/*
 * Keeps the state of the documents feature: the loading and link flags, the root folder, the
 * current folder, the trail of opened folders and two listings. The root listing and the folder
 * listing are separate, so opening a folder leaves the company's listing in place for the way
 * back. Slices answer the same action independently: a company load sets `isLoading`, clears the
 * trail and empties `documents`, while `rootFolder` waits until the flow selects one.
 */
import { combineReducers } from 'redux';
import { ActionTypes } from '../../core/actions/ActionTypes';
import type { Action } from '../../core/actions/Action';
import type { AppState } from '../../app/rootReducer';
import type { DocumentEntry } from './documentTypes';

const folderOf = (action: Action) => (action.folder ?? null) as DocumentEntry | null;

/**
 * Data that is not an array becomes an empty listing, so the listing slices hold an array whatever
 * a success carries.
 */
const listOf = (action: Action): DocumentEntry[] => (Array.isArray(action.data) ? (action.data as DocumentEntry[]) : []);

/**
 * One flag covers company loads and folder loads; the drive check does not touch it.
 */
function isLoading(state = false, action: Action): boolean {
  switch (action.type) {
    case ActionTypes.DOCUMENTS_LOAD_ATTEMPT:
    case ActionTypes.DOCUMENTS_CONTENTS_LOAD_ATTEMPT:
      return true;
    case ActionTypes.DOCUMENTS_LOAD_SUCCESS:
    case ActionTypes.DOCUMENTS_LOAD_FAILURE:
    case ActionTypes.DOCUMENTS_CONTENTS_LOAD_SUCCESS:
    case ActionTypes.DOCUMENTS_CONTENTS_LOAD_FAILURE:
      return false;
    default:
      return state;
  }
}

/**
 * A new check drops the previous answer at once. The flag turns true again only through a success
 * whose data is exactly `true`.
 */
function isAuthenticated(state = false, action: Action): boolean {
  switch (action.type) {
    case ActionTypes.DOCUMENTS_IS_AUTHENTICATED_ATTEMPT:
    case ActionTypes.DOCUMENTS_IS_AUTHENTICATED_FAILURE:
      return false;
    case ActionTypes.DOCUMENTS_IS_AUTHENTICATED_SUCCESS:
      return action.data === true;
    default:
      return state;
  }
}

function rootFolder(state: DocumentEntry | null = null, action: Action): DocumentEntry | null {
  return action.type === ActionTypes.DOCUMENTS_ROOT_FOLDER_SELECT ? folderOf(action) : state;
}

function currentFolder(state: DocumentEntry | null = null, action: Action): DocumentEntry | null {
  switch (action.type) {
    case ActionTypes.DOCUMENTS_FOLDER_SELECT:
      return folderOf(action);
    case ActionTypes.DOCUMENTS_FOLDER_REMOVE:
      // Compares ids, not references. With 2024 current, removing Reports keeps 2024, while
      // removing 2024 leaves null.
      return state !== null && folderOf(action)?.id === state.id ? null : state;
    default:
      return state;
  }
}

function selectedFolders(state: DocumentEntry[] = [], action: Action): DocumentEntry[] {
  switch (action.type) {
    case ActionTypes.DOCUMENTS_LOAD_ATTEMPT:
      return [];
    case ActionTypes.DOCUMENTS_FOLDER_ADD: {
      const folder = folderOf(action);
      // Appends at the end because the trail is ordered by opening, which `getPreviousFolderIndex`
      // relies on to find the folder before.
      return folder ? [...state, folder] : state;
    }
    case ActionTypes.DOCUMENTS_FOLDER_REMOVE: {
      const id = folderOf(action)?.id;
      // Takes out each entry with this id wherever it stands: [reports, year] without reports is
      // [year].
      return state.filter((folder) => folder.id !== id);
    }
    default:
      return state;
  }
}

/** A listing that each attempt and failure empties and each success fills. */
function listing(attempt: string, success: string, failure: string) {
  // Each call gives a separate reducer bound to its own three action types, so loading a folder
  // can't empty the company's listing.
  return (state: DocumentEntry[] = [], action: Action): DocumentEntry[] => {
    switch (action.type) {
      case attempt:
      case failure:
        return [];
      case success:
        return listOf(action);
      default:
        return state;
    }
  };
}

export const documentsContextReducer = combineReducers({
  isLoading,
  isAuthenticated,
  rootFolder,
  currentFolder,
  selectedFolders,
  documents: listing(ActionTypes.DOCUMENTS_LOAD_ATTEMPT, ActionTypes.DOCUMENTS_LOAD_SUCCESS, ActionTypes.DOCUMENTS_LOAD_FAILURE),
  contents: listing(
    ActionTypes.DOCUMENTS_CONTENTS_LOAD_ATTEMPT,
    ActionTypes.DOCUMENTS_CONTENTS_LOAD_SUCCESS,
    ActionTypes.DOCUMENTS_CONTENTS_LOAD_FAILURE,
  ),
});

/**
 * Derived from the reducer, so a slice added above appears in the type without a second
 * declaration.
 */
export type DocumentsContext = ReturnType<typeof documentsContextReducer>;

export const getDocumentsContext = (state: AppState): DocumentsContext => state.documentsContext;
