import { all, call, put, select } from 'redux-saga/effects';
import type { ActionPattern } from 'redux-saga/effects';
import { ActionTypes } from '../actions/ActionTypes';
import type { Action } from '../actions/Action';
import type { FieldTree, ServiceCallParams } from '../api/serviceCall';
import { takeEverySafely } from '../store/effects';
import {
  loadMoreSectionDataFailure,
  loadMoreSectionDataSuccess,
  loadSectionData,
  loadSectionDataFailure,
  loadSectionDataSuccess,
  sectionDataSearchFailure,
  sectionDataSearchSuccess,
} from './sectionDataActions';
import { isSearch } from './textFunctions';
import { getSectionData } from './sectionDataSelectors';
import { REQUEST_OFFSET } from './sectionDataTypes';
import type { SectionData, SectionDataAction, SectionDataFetch, SectionDataPage } from './sectionDataTypes';
import { isDeepEqual } from '../records';
import { valueOrNothing } from '../services/serviceResult';
import type { ServiceResult } from '../services/serviceResult';

type PageOutcome = {
  success: (stateKey: string, page: SectionDataPage) => Action;
  failure: (stateKey: string) => Action;
};

const firstPage: PageOutcome = { success: loadSectionDataSuccess, failure: loadSectionDataFailure };
const nextPage: PageOutcome = { success: loadMoreSectionDataSuccess, failure: loadMoreSectionDataFailure };
const searchPage: PageOutcome = { success: sectionDataSearchSuccess, failure: sectionDataSearchFailure };

const asParams = (value: unknown): ServiceCallParams =>
  (typeof value === 'object' && value !== null ? value : {}) as ServiceCallParams;
const asFields = (value: unknown): FieldTree => (typeof value === 'object' && value !== null ? value : {}) as FieldTree;

/**
 * What the list asks the service for, paging aside: the rows it shows are the answers to one such
 * request. `params` are those sent, without paging.
 */
interface ListRequest {
  kind: 'page' | 'search';
  params: ServiceCallParams;
  fields: FieldTree;
}

// A search sends only the text: the list's stored filters do not narrow it.
const searchRequest = (search: string, fields: unknown): ListRequest => ({
  kind: 'search',
  params: { search, summary: true },
  fields: asFields(fields),
});
const pageRequest = (params: unknown, fields: unknown): ListRequest => ({
  kind: 'page',
  params: asParams(params),
  fields: asFields(fields),
});

// A search request carries no paging.
const sentParams = ({ kind, params }: ListRequest, start: number): ServiceCallParams =>
  kind === 'search' ? params : { ...params, start, limit: REQUEST_OFFSET };

/**
 * The flow of one paged list: answers every paged-list action addressed to `stateKey` with a call
 * to `fetch`, each action on its own. An answer is put only while the list still waits for the
 * request it answers: a later first page, search or reload with other values makes the earlier
 * ones stale, so a slow answer never replaces or extends the rows of a newer request.
 * `resetActionTypes` are actions of other features (they carry no state key) that may have changed
 * what the list shows: the list asks again for the request it shows, its search included.
 */
export function createSectionDataWatcher<T = unknown>(
  fetch: SectionDataFetch<T>,
  stateKey: string,
  resetActionTypes: string[] = [],
) {
  const forThisList =
    (type: string): ActionPattern<SectionDataAction> =>
    (action: { type: string; stateKey?: unknown }) =>
      action.type === type && action.stateKey === stateKey;

  function* readList() {
    return (yield select((state: unknown) => getSectionData<T>(state, stateKey))) as SectionData<T>;
  }

  return function* sectionDataWatcher() {
    // The request whose answers the list shows or waits for. Requests equal in every value are
    // one request: either answer serves.
    let current: ListRequest | null = null;
    // Of that request: whether its answer is on its way, or the list shows its rows.
    let awaited: ListRequest | null = null;
    let shown: ListRequest | null = null;
    // One next page at a time: two overlapping requests would ask for the same offset and append
    // the same rows twice.
    let nextPageInFlight: ListRequest | null = null;

    /** Whether a page was put for the list. */
    function* fetchAndPut(request: ListRequest, start: number, outcome: PageOutcome) {
      let page: SectionDataPage | null = null;
      try {
        page = valueOrNothing((yield call(fetch, sentParams(request, start), request.fields)) as ServiceResult<SectionDataPage>);
      } catch (error) {
        // A call that raised is a call that failed: the list must not stay loading.
        console.log('error', error);
      }
      if (!isDeepEqual(request, current)) return false;
      yield put(page ? outcome.success(stateKey, page) : outcome.failure(stateKey));
      return Boolean(page);
    }

    function* ask(request: ListRequest, outcome: PageOutcome) {
      current = request;
      awaited = request;
      shown = null;
      const answered = yield* fetchAndPut(request, 0, outcome);
      if (!isDeepEqual(request, current)) return;
      awaited = null;
      shown = answered ? request : null;
    }

    function* onLoad(action: SectionDataAction) {
      const { search }: SectionData<T> = yield* readList();
      if (search) return;
      yield* ask(pageRequest(action.params, action.fields), firstPage);
    }

    function* onLoadMore(action: SectionDataAction) {
      const { search, start }: SectionData<T> = yield* readList();
      const request = pageRequest(action.params, action.fields);
      if (search || isDeepEqual(request, nextPageInFlight)) return;
      nextPageInFlight = request;
      try {
        yield* fetchAndPut(request, start, nextPage);
      } finally {
        if (nextPageInFlight === request) nextPageInFlight = null;
      }
    }

    function* onSearch(action: SectionDataAction) {
      const { search, params, fields, data }: SectionData<T> = yield* readList();
      if (isSearch(search)) {
        yield* ask(searchRequest(search, action.fields), searchPage);
      } else if (search) {
        yield* showUnsearched(pageRequest(params, fields), data);
      } else {
        yield put(loadSectionData(stateKey, params, fields));
      }
    }

    // A text too short to search shows the list unsearched, without waiting for a load that the
    // stored text would hold back, and without asking again for rows already shown or on their way.
    function* showUnsearched(unsearched: ListRequest, rows: T[]) {
      if (isDeepEqual(unsearched, shown)) {
        yield put(sectionDataSearchSuccess(stateKey, { result: rows }));
      } else if (!isDeepEqual(unsearched, awaited)) {
        yield* ask(unsearched, firstPage);
      }
    }

    function* onClearSearch() {
      const { params, fields }: SectionData<T> = yield* readList();
      yield put(loadSectionData(stateKey, params, fields));
    }

    function* onReloadAll(action: SectionDataAction) {
      const { search }: SectionData<T> = yield* readList();
      const request = search ? searchRequest(search, action.fields) : pageRequest(action.params, action.fields);
      yield* ask(request, firstPage);
    }

    // A list never asked for shows nothing: there is no request to repeat.
    function* onReset() {
      if (current) yield* ask(current, firstPage);
    }

    yield all([
      takeEverySafely(forThisList(ActionTypes.SECTION_DATA_LOAD_ATTEMPT), onLoad),
      takeEverySafely(forThisList(ActionTypes.SECTION_DATA_LOAD_MORE_ATTEMPT), onLoadMore),
      takeEverySafely(forThisList(ActionTypes.SECTION_DATA_SEARCH_ATTEMPT), onSearch),
      takeEverySafely(forThisList(ActionTypes.SECTION_DATA_CLEAR_SEARCH), onClearSearch),
      takeEverySafely(forThisList(ActionTypes.SECTION_DATA_RELOAD_ALL_DATA), onReloadAll),
      ...(resetActionTypes.length > 0 ? [takeEverySafely(resetActionTypes, onReset)] : []),
    ]);
  };
}
