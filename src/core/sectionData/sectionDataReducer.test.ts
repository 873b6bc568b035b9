/*
 * Checks the paged-list reducer as a pure function, without a store or a running flow. Most cases
 * start from one shared state, `loaded`, apply a single action and compare the whole result, so a
 * change in the wrong member shows up as well as a missing one. Cases that must change nothing
 * compare by reference instead. The last tests cover the initial state and a page size other than
 * the default.
 */
import { createSectionDataReducer } from './sectionDataReducer';
import {
  loadMoreSectionData,
  loadMoreSectionDataFailure,
  loadMoreSectionDataSuccess,
  loadSectionData,
  loadSectionDataFailure,
  loadSectionDataSuccess,
  reloadSectionData,
  resetSectionData,
  sectionClearSearch,
  sectionDataSearch,
  sectionDataSearchFailure,
  sectionDataSearchSuccess,
  sectionDataUpdateEntity,
  setRefreshState,
} from './sectionDataActions';
import type { SectionData } from './sectionDataTypes';
import type { Action } from '../actions/Action';

const KEY = 'contactsContext.contactEntities';
const reducer = createSectionDataReducer<{ id: number; name?: string }>(KEY);

/**
 * `page(7)` gives `{ result: [{ id: 7 }] }`, the shape the reducer unpacks, while `rows(7)` gives
 * the bare list expected in `data`. `page()` is a well-formed answer with no rows.
 */
const page = (...ids: number[]) => ({ result: ids.map((id) => ({ id })) });
const rows = (...ids: number[]) => ids.map((id) => ({ id }));

// A list part-way through its life: one page loaded, a filter applied.
const loaded: SectionData<{ id: number; name?: string }> = {
  params: { dormants: false },
  fields: { default: true },
  isLoading: false,
  start: 100,
  search: 'acme',
  data: rows(1, 2),
};

describe('section data reducer', () => {
  // The third column holds just the members that differ from `loaded`; the empty object for a
  // failed search means the state comes out equal, since `isLoading` was already false.
  test.each<[string, Action, Partial<SectionData>]>([
    ['reset empties the request and search, keeps the rows', resetSectionData(KEY), { params: {}, fields: {}, start: 0, search: '' }],
    ['refresh empties the rows only', setRefreshState(KEY), { data: [] }],
    [
      'a load attempt stores its request and shows loading',
      loadSectionData(KEY, { ownerId: 3 }, { name: true }),
      { params: { ownerId: 3 }, fields: { name: true }, isLoading: true },
    ],
    ['a first page replaces the rows and sets start to one page', loadSectionDataSuccess(KEY, page(7)), { data: rows(7), start: 100 }],
    ['a failed first page empties the rows', loadSectionDataFailure(KEY), { data: [], isLoading: false }],
    ['a next page appends and advances start', loadMoreSectionDataSuccess(KEY, page(3)), { data: rows(1, 2, 3), start: 200 }],
    ['an empty next page appends nothing but still advances start', loadMoreSectionDataSuccess(KEY, page()), { start: 200 }],
    ['a search attempt stores the text as typed and starts over', sectionDataSearch(KEY, ' ab ', {}), { search: ' ab ', start: 0, isLoading: true }],
    ['a search answer replaces the rows', sectionDataSearchSuccess(KEY, page(9)), { data: rows(9) }],
    ['a failed search keeps the rows', sectionDataSearchFailure(KEY), {}],
    ['clearing the search empties the text and starts over', sectionClearSearch(KEY), { search: '', start: 0 }],
    ['a malformed answer gives no rows', loadSectionDataSuccess(KEY, { result: 'oops' } as never), { data: [], start: 100 }],
  ])('%s', (_name, action, changed) => {
    // Spreading over `loaded` also pins the members a case does not mention.
    expect(reducer(loaded, action)).toEqual({ ...loaded, ...changed });
  });

  test.each<[string, Action]>([
    ['a next-page attempt', loadMoreSectionData(KEY, { x: 1 }, {})],
    ['a failed next page', loadMoreSectionDataFailure(KEY)],
    ['a reload-all, which keeps the last request', reloadSectionData(KEY, { x: 1 }, { y: true })],
    ['an action of another list with the same type', loadSectionDataSuccess('contactsContext.contactSelectionEntities', page(5))],
    ['an action without a state key', { type: 'SECTION_DATA_RESET' }],
  ])('%s changes nothing', (_name, action) => {
    // `toBe` asks for the same object: `combineReducers` hands back its old state when no member's
    // reference changed, so code comparing by reference sees no update.
    expect(reducer(loaded, action)).toBe(loaded);
  });

  test('an update replaces every row with its id, in place, and leaves the rest', () => {
    // Id 1 stands twice, so a replacement that stopped at the first match would fail.
    const state = { ...loaded, data: [{ id: 1 }, { id: 2 }, { id: 1 }] };
    const next = reducer(state, sectionDataUpdateEntity(KEY, { id: 1, name: 'new' }));
    expect(next.data).toEqual([{ id: 1, name: 'new' }, { id: 2 }, { id: 1, name: 'new' }]);
    // A row that was not replaced keeps its reference, so a memoized row component need not draw
    // it again.
    expect(next.data[1]).toBe(state.data[1]);
    expect(state.data[0]).toEqual({ id: 1 });
  });

  test.each([
    ['an id not in the list', { id: 99 }],
    ['an entity without an id', { name: 'x' }],
    ['no entity', undefined],
  ])('an update with %s changes nothing', (_name, entity) => {
    // An equal copy of the rows would fail here; with no match the very same list has to come
    // back.
    expect(reducer(loaded, sectionDataUpdateEntity(KEY, entity))).toBe(loaded);
  });

  test('starts empty', () => {
    // Redux passes an undefined state to obtain a reducer's initial one.
    expect(reducer(undefined, { type: '@@init' })).toEqual({
      params: {},
      fields: {},
      isLoading: false,
      start: 0,
      search: '',
      data: [],
    });
  });

  test('the page size is the step of start', () => {
    const small = createSectionDataReducer(KEY, 25);
    const first = small(undefined, loadSectionDataSuccess(KEY, page(1)));
    // 25 after the first page plus 25 for the next gives 50, although each page held one row:
    // `start` counts page sizes, not rows received.
    expect(small(first, loadMoreSectionDataSuccess(KEY, page(2))).start).toBe(50);
  });
});
