/*
 * Runs the list watcher and its reducer together in a small redux store, with the service replaced
 * by promises that the test settles by hand. A test dispatches the actions a view would put, reads
 * the request they caused from the recorded calls, then answers or fails it in whatever order the
 * case needs. Every answer flushes pending work, so the state read after awaiting it is already
 * reduced. Two lists share the one fetch function but have separate watchers and state paths. The
 * cases cover paging offsets, stale answers, raised errors, short and long search texts, and
 * repeats caused by actions of other features.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import type { Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';
import { ActionTypes } from '../actions/ActionTypes';
import type { Action } from '../actions/Action';
import type { FieldTree, ServiceCallParams } from '../api/serviceCall';
import {
  loadMoreSectionData,
  loadSectionData,
  reloadSectionData,
  sectionClearSearch,
  sectionDataSearch,
} from './sectionDataActions';
import { createSectionDataReducer } from './sectionDataReducer';
import { getSectionData } from './sectionDataSelectors';
import type { SectionDataPage } from './sectionDataTypes';
import { createSectionDataWatcher } from './sectionDataWatcher';
import { failed, succeeded } from '../services/serviceResult';
import type { ServiceResult } from '../services/serviceResult';

/**
 * The key is both the address carried by actions and the path into the store, so it has to match
 * the nesting of the reducers in `listStore`. With another path `getSectionData` would find
 * nothing and hand back the empty initial state.
 */
const KEY = 'contactsContext.contactEntities';
const OTHER_KEY = 'contactsContext.contactSelectionEntities';
const FILTER = { dormants: false };
const LIST_FIELDS: FieldTree = { default: true };
/**
 * Differs from `LIST_FIELDS` on purpose of the checks: the read tree found in a recorded call
 * tells whether the request took its fields from the search action or from the stored load.
 */
const SEARCH_FIELDS: FieldTree = { default: true, company: true };

type Row = { id: number };
/**
 * One request as the fetch function received it, with the two ways to end it. `answer` resolves
 * the promise, with a failed result when it gets no page, while `fail` rejects it and so reaches
 * the `catch` in the watcher's `fetchAndPut`.
 */
type Call = {
  params: ServiceCallParams;
  fields: FieldTree;
  answer: (page: SectionDataPage<Row> | undefined) => Promise<void>;
  fail: (error: Error) => Promise<void>;
};

/**
 * `setImmediate` fires only after the queued promise callbacks have run, so by then the flow has
 * resumed, put its action and the reducer has stored it.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Consecutive ids make overlaps and gaps visible: `page(101, 100)` holds ids 101 to 200, which
 * follows `page(1, 100)` without a repeat.
 */
const page = (from: number, count: number) => ({ result: Array.from({ length: count }, (_, i) => ({ id: from + i })) });
const ids = (rows: Row[]) => rows.map((row) => row.id);

/** Two lists on one fetch function, each with its own flow; every request waits for the test to answer it. */
function listStore(resetActionTypes: string[] = []) {
  // Kept in the order the requests were sent. The race cases further down address a request by its
  // index here, so nothing may be removed or reordered.
  const calls: Call[] = [];
  const fetch = jest.fn(
    (params: ServiceCallParams, fields: FieldTree) =>
      new Promise<ServiceResult<SectionDataPage<Row>>>((resolve, reject) => {
        // The promise executor runs synchronously, so a call is on record as soon as fetch is
        // invoked and `lastCall()` can be read straight after a dispatch.
        calls.push({
          params,
          fields,
          // No page stands for a call that failed.
          answer: async (answer) => {
            resolve(answer ? succeeded(answer) : failed({ kind: 'errorStatus', status: 500 }));
            await flush();
          },
          fail: async (error) => {
            reject(error);
            await flush();
          },
        });
      }),
  );
  const actions: Action[] = [];
  // Sees the actions a test dispatches and also those the flows put, because redux-saga sends a
  // `put` through the whole middleware chain. `typesPut` therefore lists both, in order.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const flowRunner = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      contactsContext: combineReducers({
        contactEntities: createSectionDataReducer<Row>(KEY),
        contactSelectionEntities: createSectionDataReducer<Row>(OTHER_KEY),
      }),
    }),
    applyMiddleware(record, flowRunner),
  );
  // Only the first list gets the reset types. A reset action can thus cause one request at most,
  // which the count in the reset cases relies on.
  const watchers = [createSectionDataWatcher(fetch, KEY, resetActionTypes), createSectionDataWatcher(fetch, OTHER_KEY)];
  // The saga middleware can run a flow only once the store has been created with it, and the
  // watchers must be listening before a test dispatches its first action.
  flowRunner.run(function* flows() {
    yield all(watchers.map((watcher) => watcher()));
  });
  // Reads the store anew on each call. A test that needs the earlier rows for comparison has to
  // keep them in a variable before it dispatches.
  const list = (key = KEY) => getSectionData<Row>(store.getState(), key);
  const lastCall = () => calls[calls.length - 1];
  const typesPut = () => actions.map((action) => action.type);
  return { store, fetch, calls, lastCall, list, typesPut };
}

/** A list showing its first page of 100 rows, loaded with the filter. */
async function listWithFirstPage(resetActionTypes?: string[]) {
  const list = listStore(resetActionTypes);
  list.store.dispatch(loadSectionData(KEY, FILTER, LIST_FIELDS));
  // From here one request has been sent and `start` is 100. Call counts expected by tests that
  // begin with this helper include that first request.
  await list.lastCall().answer(page(1, 100));
  return list;
}

// Puts `console.log` back after the tests that silence it, so that one test's spy does not hide
// output of the next.
afterEach(() => jest.restoreAllMocks());

describe('paging', () => {
  test.each([
    ['a reload-all', reloadSectionData(KEY, FILTER, LIST_FIELDS)],
    ['a new load attempt', loadSectionData(KEY, FILTER, LIST_FIELDS)],
  ])('after two pages, %s asks from offset 0 and the next page after it from 100', async (_name, restart) => {
    const { store, lastCall, list } = await listWithFirstPage();
    expect(lastCall().params).toEqual({ dormants: false, start: 0, limit: 100 });

    store.dispatch(loadMoreSectionData(KEY, FILTER, LIST_FIELDS));
    expect(lastCall().params).toEqual({ dormants: false, start: 100, limit: 100 });
    await lastCall().answer(page(101, 100));
    expect(list().start).toBe(200);
    expect(list().data).toHaveLength(200);

    // The stored offset is 200 at this point, yet the restart has to send 0: `ask` passes 0 itself
    // and does not read `start`. The 100 rows of its answer then bring the next offset back to
    // 100, not to 300.
    store.dispatch(restart);
    expect(lastCall().params).toEqual({ dormants: false, start: 0, limit: 100 });
    await lastCall().answer(page(1, 100));
    store.dispatch(loadMoreSectionData(KEY, FILTER, LIST_FIELDS));
    expect(lastCall().params).toMatchObject({ start: 100 });
  });

  test('a next page asked for while one is on its way is ignored, so no row is appended twice', async () => {
    const { store, fetch, lastCall, list } = await listWithFirstPage();
    store.dispatch(loadMoreSectionData(KEY, FILTER, LIST_FIELDS));
    store.dispatch(loadMoreSectionData(KEY, FILTER, LIST_FIELDS));
    // One call for the first page and one for the next page. The second attempt equals the request
    // held in `nextPageInFlight`, so `onLoadMore` returns before it fetches.
    expect(fetch).toHaveBeenCalledTimes(2);
    await lastCall().answer(page(101, 100));
    expect(new Set(ids(list().data)).size).toBe(200);

    // The answer released `nextPageInFlight`, so the same request is accepted again, now from the
    // advanced offset.
    store.dispatch(loadMoreSectionData(KEY, FILTER, LIST_FIELDS));
    expect(lastCall().params).toMatchObject({ start: 200 });
  });

  test('a next page whose call raised an error does not block the next one, and the list keeps working', async () => {
    const { store, calls, lastCall, list } = await listWithFirstPage();
    store.dispatch(loadMoreSectionData(KEY, FILTER, LIST_FIELDS));
    // The watcher logs a raised error, and the spy keeps that expected line out of the test
    // output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await lastCall().fail(new Error('network down'));
    expect(list().data).toHaveLength(100);

    // The `finally` in `onLoadMore` clears the in-flight request even after an error. Without it
    // this attempt would be taken for a duplicate and the list could never page on.
    store.dispatch(loadMoreSectionData(KEY, FILTER, LIST_FIELDS));
    expect(calls).toHaveLength(3);
    await lastCall().answer(page(101, 1));
    expect(list().data).toHaveLength(101);
  });

  // Both requests have equal params and fields, and the watcher compares requests by value, so
  // neither makes the other stale. Answering the second call first shows 500 and 501, and the late
  // first call then replaces them with 1 and 2.
  test('answers are applied as they arrive: of two first pages, the one answered last is shown', async () => {
    const { store, calls, list, typesPut } = listStore();
    store.dispatch(loadSectionData(KEY, FILTER, LIST_FIELDS));
    store.dispatch(reloadSectionData(KEY, FILTER, LIST_FIELDS));
    await calls[1].answer(page(500, 2));
    expect(ids(list().data)).toEqual([500, 501]);
    await calls[0].answer(page(1, 2));
    expect(ids(list().data)).toEqual([1, 2]);
    expect(typesPut().filter((type) => type === ActionTypes.SECTION_DATA_LOAD_SUCCESS)).toHaveLength(2);
  });

  test.each([
    ['a first page that fails empties the rows and stops loading', loadSectionData(KEY, FILTER, LIST_FIELDS), []],
    ['a next page that fails changes nothing', loadMoreSectionData(KEY, FILTER, LIST_FIELDS), ids(page(1, 100).result)],
  ])('%s', async (_name, attempt, rowsAfter) => {
    // Both cases start from the same 100 rows: the failed first page has to clear them, while the
    // failed next page has to leave ids 1 to 100 in place.
    const { store, lastCall, list } = await listWithFirstPage();
    store.dispatch(attempt);
    await lastCall().answer(undefined);
    expect(ids(list().data)).toEqual(rowsAfter);
    expect(list().isLoading).toBe(false);
  });
});

// A step of a race: an action put by the view, or the answer to the request sent n-th (from 0).
type Answer = { answer: number; page?: SectionDataPage<Row> };
type Step = Action | Answer;
/**
 * Tells the two kinds of step apart by a numeric `answer`, the index of a recorded call; a step
 * without one is dispatched as an action.
 */
const isAnswer = (step: Step): step is Answer => typeof step.answer === 'number';
/**
 * Leaving out `from` means no page, so the call fails: `answer(0)` fails the first request, while
 * `answer(0, 1)` answers it with ids 1 and 2.
 */
const answer = (n: number, from?: number, count = 2): Step => ({ answer: n, page: from === undefined ? undefined : page(from, count) });

describe('an answer applies only to the request the list is waiting for', () => {
  // The columns after the name are the steps, then the rows, search text and `start` expected at
  // the end. Step numbers count requests sent, not actions: in the first case "a", "ab" and "abc"
  // send nothing while the first page is awaited, so "abcd" is request 1. `start` moves by whole
  // pages of 100 whatever the row count, so two answered pages of two rows give 200, and after a
  // search it is 0.
  test.each<[string, Step[], number[], string, number]>([
    [
      'typing a search word: the plain first page arrives after the search',
      [
        loadSectionData(KEY, FILTER, LIST_FIELDS),
        sectionDataSearch(KEY, 'a', SEARCH_FIELDS),
        sectionDataSearch(KEY, 'ab', SEARCH_FIELDS),
        sectionDataSearch(KEY, 'abc', SEARCH_FIELDS),
        sectionDataSearch(KEY, 'abcd', SEARCH_FIELDS),
        answer(1, 900, 1),
        answer(0, 1),
      ],
      [900],
      'abcd',
      0,
    ],
    [
      'a next page on its way when a search starts',
      [loadSectionData(KEY, FILTER, LIST_FIELDS), answer(0, 1), loadMoreSectionData(KEY, FILTER, LIST_FIELDS), sectionDataSearch(KEY, 'acme', SEARCH_FIELDS), answer(2, 900, 1), answer(1, 101)],
      [900],
      'acme',
      0,
    ],
    [
      'a next page on its way when a reload with new filters starts',
      [loadSectionData(KEY, FILTER, LIST_FIELDS), answer(0, 1), loadMoreSectionData(KEY, FILTER, LIST_FIELDS), reloadSectionData(KEY, { dormants: true }, LIST_FIELDS), answer(2, 500), answer(1, 101)],
      [500, 501],
      '',
      100,
    ],
    [
      'a next page on its way when the same request is reloaded still belongs to it',
      [loadSectionData(KEY, FILTER, LIST_FIELDS), answer(0, 1), loadMoreSectionData(KEY, FILTER, LIST_FIELDS), reloadSectionData(KEY, FILTER, LIST_FIELDS), answer(2, 1), answer(1, 101)],
      [1, 2, 101, 102],
      '',
      200,
    ],
    [
      'a search answered after the search was cleared',
      [loadSectionData(KEY, FILTER, LIST_FIELDS), answer(0, 1), sectionDataSearch(KEY, 'acme', SEARCH_FIELDS), sectionClearSearch(KEY), answer(2, 1), answer(1, 900, 1)],
      [1, 2],
      '',
      100,
    ],
    [
      'an earlier search answered after a longer one',
      [sectionDataSearch(KEY, 'acme', SEARCH_FIELDS), sectionDataSearch(KEY, 'acmes', SEARCH_FIELDS), answer(1, 901, 1), answer(0, 900, 1)],
      [901],
      'acmes',
      0,
    ],
    [
      'a first page that fails after a search was answered',
      [loadSectionData(KEY, FILTER, LIST_FIELDS), sectionDataSearch(KEY, 'acme', SEARCH_FIELDS), answer(1, 900, 1), answer(0)],
      [900],
      'acme',
      0,
    ],
  ])('%s', async (_name, steps, rows, search, start) => {
    const { store, calls, list } = listStore();
    for (const step of steps) {
      // Each answer is awaited before the next step, so the order in the table is exactly the
      // order in which the flow sees the events.
      if (isAnswer(step)) await calls[step.answer].answer(step.page);
      else store.dispatch(step);
    }
    expect(list()).toMatchObject({ search, start, isLoading: false });
    expect(ids(list().data)).toEqual(rows);
  });
});

describe('a fetch that raises an error', () => {
  test.each<[string, Action, string]>([
    ['ends the loading of a first page, which shows no rows', loadSectionData(KEY, FILTER, LIST_FIELDS), ActionTypes.SECTION_DATA_LOAD_FAILURE],
    ['ends the loading of a search, which keeps the rows', sectionDataSearch(KEY, 'acme', SEARCH_FIELDS), ActionTypes.SECTION_DATA_SEARCH_FAILURE],
  ])('%s', async (_name, attempt, failureType) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, lastCall, list, typesPut } = await listWithFirstPage();
    // Taken before the attempt, because a failed search must give back these rows while a failed
    // first page must end with none.
    const rowsBefore = list().data;
    store.dispatch(attempt);
    expect(list().isLoading).toBe(true);
    await lastCall().fail(new Error('network down'));
    expect(typesPut().at(-1)).toBe(failureType);
    expect(list().isLoading).toBe(false);
    expect(list().data).toEqual(failureType === ActionTypes.SECTION_DATA_SEARCH_FAILURE ? rowsBefore : []);
  });
});

describe('searching', () => {
  // The columns are the case, the text typed, and the params and fields the request must carry.
  // The searching case sends no filter and no paging. The empty text goes through
  // `loadSectionData` with the stored params and fields, so the search action's own fields are not
  // used.
  test.each<[string, string, ServiceCallParams, FieldTree]>([
    ['four letters between blanks search with the text as typed', '  abcd  ', { search: '  abcd  ', summary: true }, SEARCH_FIELDS],
    ['an empty text loads the unsearched first page', '', { dormants: false, start: 0, limit: 100 }, LIST_FIELDS],
  ])('%s, and loading ends with the answer', async (_name, text, params, fields) => {
    const { store, lastCall, list } = await listWithFirstPage();
    store.dispatch(sectionDataSearch(KEY, text, SEARCH_FIELDS));
    expect(list().isLoading).toBe(true);
    expect(lastCall()).toMatchObject({ params, fields });
    await lastCall().answer(page(900, 1));
    expect(list()).toMatchObject({ isLoading: false, search: text, data: [{ id: 900 }] });
  });

  // What counts is the text without its outer blanks: "  abc  " has seven characters and still
  // does not search. Four blanks are not an empty text either, so they take the short-text path in
  // `onSearch` and not the one that reloads the list.
  const shortTexts = [['three letters', 'abc'], ['three letters between blanks', '  abc  '], ['four blanks', '    ']];

  test.each(shortTexts)('%s keep the unsearched rows on show without asking for them again', async (_name, text) => {
    const { store, fetch, lastCall, list } = await listWithFirstPage();
    // A second page makes a needless reload visible: asking for the first page again would cut the
    // 200 rows to 100.
    store.dispatch(loadMoreSectionData(KEY, FILTER, LIST_FIELDS));
    await lastCall().answer(page(101, 100));
    const rowsBefore = list().data;
    store.dispatch(sectionDataSearch(KEY, text.slice(0, 1), SEARCH_FIELDS));
    store.dispatch(sectionDataSearch(KEY, text, SEARCH_FIELDS));
    // Both calls are page loads. `showUnsearched` finds the unsearched request equal to `shown`
    // and puts the present rows back as a search success, which ends the loading that the search
    // attempt began.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(list()).toMatchObject({ isLoading: false, search: text, data: rowsBefore });
  });

  test.each(shortTexts)('%s typed while the first page is on its way wait for it', async (_name, text) => {
    const { store, fetch, lastCall, list } = listStore();
    store.dispatch(loadSectionData(KEY, FILTER, LIST_FIELDS));
    store.dispatch(sectionDataSearch(KEY, text, SEARCH_FIELDS));
    // The unsearched request equals `awaited`, so the flow neither asks nor puts anything.
    // `current` is unchanged too, and the pending answer is still accepted and ends the loading.
    expect(fetch).toHaveBeenCalledTimes(1);
    await lastCall().answer(page(1, 100));
    expect(list()).toMatchObject({ isLoading: false, search: text });
    expect(list().data).toHaveLength(100);
  });

  test.each(shortTexts)('%s after a search show the unsearched first page, asked for once', async (_name, text) => {
    const { store, fetch, lastCall, list } = await listWithFirstPage();
    store.dispatch(sectionDataSearch(KEY, 'acme', SEARCH_FIELDS));
    await lastCall().answer(page(900, 1));
    store.dispatch(sectionDataSearch(KEY, text, SEARCH_FIELDS));
    store.dispatch(sectionDataSearch(KEY, text.slice(0, 2), SEARCH_FIELDS));
    // First page, search, and one return to the unsearched list. The first short text makes that
    // request the awaited one, so the second short text finds it on its way and sends nothing.
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(lastCall()).toMatchObject({ params: { dormants: false, start: 0, limit: 100 }, fields: LIST_FIELDS });
    await lastCall().answer(page(1, 100));
    expect(list()).toMatchObject({ isLoading: false, search: text.slice(0, 2) });
    expect(list().data).toHaveLength(100);
  });

  test('a short text after a failed first page asks for it again', async () => {
    const { store, fetch, lastCall, list } = listStore();
    store.dispatch(loadSectionData(KEY, FILTER, LIST_FIELDS));
    await lastCall().answer(undefined);
    store.dispatch(sectionDataSearch(KEY, 'ab', SEARCH_FIELDS));
    // After a failure the request is neither `shown` nor `awaited`, which is what lets the short
    // text ask a second time.
    expect(fetch).toHaveBeenCalledTimes(2);
    await lastCall().answer(page(1, 100));
    expect(list().data).toHaveLength(100);
  });

  test('while a search text is stored, neither a load attempt nor a next page asks the service', async () => {
    const { store, fetch } = await listWithFirstPage();
    store.dispatch(sectionDataSearch(KEY, 'ab', SEARCH_FIELDS));
    // Counted after the short text is stored, so the comparison covers just the two attempts that
    // follow. Both handlers return as soon as they read a non-empty search from the state.
    const callsSoFar = fetch.mock.calls.length;
    store.dispatch(loadSectionData(KEY, FILTER, LIST_FIELDS));
    store.dispatch(loadMoreSectionData(KEY, FILTER, LIST_FIELDS));
    expect(fetch).toHaveBeenCalledTimes(callsSoFar);
  });

  test('a reload-all during a search repeats the search, however short, and shows it as a first page', async () => {
    const { store, lastCall, list, typesPut } = await listWithFirstPage();
    store.dispatch(sectionDataSearch(KEY, 'ab', SEARCH_FIELDS));
    await lastCall().answer(page(1, 100));
    store.dispatch(reloadSectionData(KEY, { dormants: true }, LIST_FIELDS));
    // `onReloadAll` tests only whether a text is stored, not whether it is long enough to search.
    // The new filter is therefore not sent, and the fields come from the reload action.
    expect(lastCall()).toMatchObject({ params: { search: 'ab', summary: true }, fields: LIST_FIELDS });
    await lastCall().answer(page(700, 3));
    expect(ids(list().data)).toEqual([700, 701, 702]);
    // The request is a search, but a reload treats its answer as a first page, so the load success
    // is put and not the search success.
    expect(typesPut().at(-1)).toBe(ActionTypes.SECTION_DATA_LOAD_SUCCESS);
  });

  test('a failed search stops loading and keeps the rows', async () => {
    const { store, lastCall, list } = await listWithFirstPage();
    store.dispatch(sectionDataSearch(KEY, 'acme', SEARCH_FIELDS));
    await lastCall().answer(undefined);
    expect(list().isLoading).toBe(false);
    expect(list().data).toHaveLength(100);
  });

  test('clearing the search loads the first page with the stored request', async () => {
    const { store, lastCall, list } = await listWithFirstPage();
    store.dispatch(sectionDataSearch(KEY, 'acme', SEARCH_FIELDS));
    await lastCall().answer(page(900, 1));
    store.dispatch(sectionClearSearch(KEY));
    // The filter and `LIST_FIELDS` come from the state, which shows that a search leaves the
    // stored params and fields of the last load untouched.
    expect(lastCall()).toMatchObject({ params: { dormants: false, start: 0, limit: 100 }, fields: LIST_FIELDS });
    await lastCall().answer(page(1, 100));
    expect(list()).toMatchObject({ search: '', start: 100, isLoading: false });
  });
});

describe('one list among others', () => {
  test("a list's actions leave another list on the same fetch function untouched", async () => {
    const { store, fetch, lastCall, list } = listStore();
    // Held to compare by identity at the end: the other reducer must return the very same object,
    // not merely an equal one.
    const other = list(OTHER_KEY);
    store.dispatch(loadSectionData(KEY, FILTER, LIST_FIELDS));
    store.dispatch(sectionDataSearch(KEY, 'acme', SEARCH_FIELDS));
    expect(fetch).toHaveBeenCalledTimes(2);
    await lastCall().answer(page(1, 5));
    expect(list(OTHER_KEY)).toBe(other);
  });

  // The columns are the case, a function that brings the list into its starting state, the request
  // expected after the reset (null for none), and the search text that must remain.
  test.each<[string, (list: ReturnType<typeof listStore>) => Promise<void>, Partial<Call> | null, string]>([
    [
      'a first page asks for it again',
      async ({ store, lastCall }) => {
        store.dispatch(loadSectionData(KEY, FILTER, LIST_FIELDS));
        await lastCall().answer(page(1, 100));
      },
      { params: { dormants: false, start: 0, limit: 100 }, fields: LIST_FIELDS },
      '',
    ],
    [
      'a first page reloaded with new params asks with those',
      async ({ store, lastCall }) => {
        store.dispatch(loadSectionData(KEY, FILTER, LIST_FIELDS));
        store.dispatch(reloadSectionData(KEY, { dormants: true }, LIST_FIELDS));
        // Answers the reload, while the plain first page stays open. The watcher's `current`
        // already holds the request with `dormants: true`, so the reset repeats that one.
        await lastCall().answer(page(1, 100));
      },
      { params: { dormants: true, start: 0, limit: 100 }, fields: LIST_FIELDS },
      '',
    ],
    [
      'a search repeats it and keeps its text',
      async ({ store, lastCall }) => {
        store.dispatch(loadSectionData(KEY, FILTER, LIST_FIELDS));
        store.dispatch(sectionDataSearch(KEY, 'acme', SEARCH_FIELDS));
        // The reset repeats the whole remembered request, so the search goes out again with
        // `SEARCH_FIELDS` and not with the fields of the earlier load.
        await lastCall().answer(page(900, 1));
      },
      { params: { search: 'acme', summary: true }, fields: SEARCH_FIELDS },
      'acme',
    ],
    ['a list never asked for asks nothing', async () => undefined, null, ''],
  ])('after a reset action type, the request the list shows: %s', async (_case, show, expected, search) => {
    const list = listStore([ActionTypes.ACTIVITY_ADD_SUCCESS]);
    await show(list);
    const callsBefore = list.calls.length;
    // Carries no state key, as an action of another feature would not. The watcher matches reset
    // actions by type alone.
    list.store.dispatch({ type: ActionTypes.ACTIVITY_ADD_SUCCESS, data: {} });
    // A difference is used because the starting states have sent different numbers of requests:
    // none, one or two.
    expect(list.calls.length - callsBefore).toBe(expected ? 1 : 0);
    if (!expected) return;
    expect(list.lastCall()).toMatchObject(expected);
    // Rows 500 and 501 occur in none of the starting states, so finding exactly these proves that
    // the repeated request replaced the old rows.
    await list.lastCall().answer(page(500, 2));
    expect(list.list()).toMatchObject({ search, isLoading: false, data: [{ id: 500 }, { id: 501 }] });
  });

  test('an action of another feature that is not one of its reset types leaves the list alone', async () => {
    const { store, fetch } = listStore([ActionTypes.ACTIVITY_ADD_SUCCESS]);
    store.dispatch({ type: ActionTypes.ACTIVITY_UPDATE_SUCCESS, data: {} });
    expect(fetch).not.toHaveBeenCalled();
  });
});
