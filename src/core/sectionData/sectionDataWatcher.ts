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
  resetSectionData,
  sectionDataSearchFailure,
  sectionDataSearchSuccess,
} from './sectionDataActions';
import { isSearch } from './textFunctions';
import { getSectionData } from './sectionDataSelectors';
import { REQUEST_OFFSET } from './sectionDataTypes';
import type { SectionData, SectionDataAction, SectionDataFetch, SectionDataPage } from './sectionDataTypes';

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

// A search sends only the text: the list's stored filters do not narrow it.
const searchParams = (search: string): ServiceCallParams => ({ search, summary: true });
const pageParams = (params: ServiceCallParams, start: number): ServiceCallParams => ({
  ...params,
  start,
  limit: REQUEST_OFFSET,
});

/**
 * The flow of one paged list: answers every paged-list action addressed to `stateKey` with a call
 * to `fetch`, each action on its own, each answer put as it arrives. `resetActionTypes` are actions
 * of other features (they carry no state key) after which the list starts again from its first page.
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

  function* fetchAndPut(params: ServiceCallParams, fields: FieldTree, outcome: PageOutcome) {
    const page = (yield call(fetch, params, fields)) as SectionDataPage | null | undefined;
    yield put(page ? outcome.success(stateKey, page) : outcome.failure(stateKey));
  }

  return function* sectionDataWatcher() {
    // One next page at a time: two overlapping requests would ask for the same offset and append
    // the same rows twice.
    let isNextPageInFlight = false;

    function* onLoad(action: SectionDataAction) {
      const { search }: SectionData<T> = yield* readList();
      if (search) return;
      yield* fetchAndPut(pageParams(asParams(action.params), 0), asFields(action.fields), firstPage);
    }

    function* onLoadMore(action: SectionDataAction) {
      const { search, start }: SectionData<T> = yield* readList();
      if (search || isNextPageInFlight) return;
      isNextPageInFlight = true;
      try {
        yield* fetchAndPut(pageParams(asParams(action.params), start), asFields(action.fields), nextPage);
      } finally {
        isNextPageInFlight = false;
      }
    }

    function* onSearch(action: SectionDataAction) {
      const { search, params, fields }: SectionData<T> = yield* readList();
      if (isSearch(search)) {
        yield* fetchAndPut(searchParams(search), asFields(action.fields), searchPage);
      } else if (search) {
        // Too short to search: show the list as it is unsearched, so the list does not wait for
        // a load that the stored text would hold back.
        yield* fetchAndPut(pageParams(params, 0), fields, firstPage);
      } else {
        yield put(loadSectionData(stateKey, params, fields));
      }
    }

    function* onClearSearch() {
      const { params, fields }: SectionData<T> = yield* readList();
      yield put(loadSectionData(stateKey, params, fields));
    }

    function* onReloadAll(action: SectionDataAction) {
      const { search }: SectionData<T> = yield* readList();
      const params = search ? searchParams(search) : pageParams(asParams(action.params), 0);
      yield* fetchAndPut(params, asFields(action.fields), firstPage);
    }

    function* onReset() {
      const { params, fields }: SectionData<T> = yield* readList();
      yield put(resetSectionData(stateKey));
      yield put(loadSectionData(stateKey, params, fields));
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
