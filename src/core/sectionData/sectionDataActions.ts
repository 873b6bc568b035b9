/*
 * Builds the plain action objects that drive one paged list through loading, paging, searching and
 * refreshing. An attempt carries the request or the search text, a success carries the answered
 * page under `data`, and a failure may carry a message and a code. The functions have no side
 * effects: the list's reducer stores what it needs from an action, while the watcher flow answers
 * an attempt by calling the fetch function and putting the matching success or failure.
 */
import { ActionTypes } from '../actions/ActionTypes';
import type { FieldTree, ServiceCallParams } from '../api/serviceCall';
import type { SectionDataAction, SectionDataPage } from './sectionDataTypes';

// Every paged-list action names its list by state key, so one list's actions never reach another.

export const resetSectionData = (stateKey: string): SectionDataAction => ({
  type: ActionTypes.SECTION_DATA_RESET,
  stateKey,
});

/**
 * Empties the rows in the reducer and leaves the stored request, search text and offset as they
 * were.
 */
export const setRefreshState = (stateKey: string): SectionDataAction => ({
  type: ActionTypes.REFRESH_STATE,
  stateKey,
});

export const loadSectionData = (stateKey: string, params: ServiceCallParams, fields: FieldTree): SectionDataAction => ({
  type: ActionTypes.SECTION_DATA_LOAD_ATTEMPT,
  stateKey,
  params,
  fields,
});

export const loadSectionDataSuccess = (stateKey: string, data: SectionDataPage): SectionDataAction => ({
  type: ActionTypes.SECTION_DATA_LOAD_SUCCESS,
  stateKey,
  data,
});

export const loadSectionDataFailure = (stateKey: string, message?: string, code?: unknown): SectionDataAction => ({
  type: ActionTypes.SECTION_DATA_LOAD_FAILURE,
  stateKey,
  message,
  code,
});

/**
 * The attempt itself changes no reducer state, not even `isLoading`; the stored offset moves on
 * when the success arrives.
 */
export const loadMoreSectionData = (
  stateKey: string,
  params: ServiceCallParams,
  fields: FieldTree,
): SectionDataAction => ({
  type: ActionTypes.SECTION_DATA_LOAD_MORE_ATTEMPT,
  stateKey,
  params,
  fields,
});

export const loadMoreSectionDataSuccess = (stateKey: string, data: SectionDataPage): SectionDataAction => ({
  type: ActionTypes.SECTION_DATA_LOAD_MORE_SUCCESS,
  stateKey,
  data,
});

export const loadMoreSectionDataFailure = (stateKey: string, message?: string, code?: unknown): SectionDataAction => ({
  type: ActionTypes.SECTION_DATA_LOAD_MORE_FAILURE,
  stateKey,
  message,
  code,
});

/**
 * Takes no request parameters, so the stored ones survive the search and can serve again once it
 * is cleared.
 */
export const sectionDataSearch = (stateKey: string, search: string, fields: FieldTree): SectionDataAction => ({
  type: ActionTypes.SECTION_DATA_SEARCH_ATTEMPT,
  stateKey,
  search,
  fields,
});

export const sectionDataSearchSuccess = (stateKey: string, data: SectionDataPage): SectionDataAction => ({
  type: ActionTypes.SECTION_DATA_SEARCH_SUCCESS,
  stateKey,
  data,
});

export const sectionDataSearchFailure = (stateKey: string, message?: string, code?: unknown): SectionDataAction => ({
  type: ActionTypes.SECTION_DATA_SEARCH_FAILURE,
  stateKey,
  message,
  code,
});

export const sectionClearSearch = (stateKey: string): SectionDataAction => ({
  type: ActionTypes.SECTION_DATA_CLEAR_SEARCH,
  stateKey,
});

export const sectionDataUpdateEntity = (stateKey: string, entity: unknown): SectionDataAction => ({
  type: ActionTypes.SECTION_DATA_UPDATE_ENTITY,
  stateKey,
  entity,
});

/**
 * Unlike `loadSectionData`, this leaves the stored `params` and `fields` untouched in the reducer.
 */
export const reloadSectionData = (stateKey: string, params: ServiceCallParams, fields: FieldTree): SectionDataAction => ({
  type: ActionTypes.SECTION_DATA_RELOAD_ALL_DATA,
  stateKey,
  params,
  fields,
});
