/*
 * Holds the state of one paged list and computes its next value from the list's actions. Six small
 * reducers, one per member, are combined; each is a table from action type to new value, wrapped
 * so that actions for another state key pass it by. They cannot see each other's values, so a
 * change that spans members, such as a reset, needs an entry in each table it touches. Answers
 * arrive as unknown data and are checked for shape before they become rows.
 */
import { combineReducers } from 'redux';
import type { Reducer } from 'redux';
import { ActionTypes } from '../actions/ActionTypes';
import type { Action } from '../actions/Action';
import type { FieldTree, ServiceCallParams } from '../api/serviceCall';
import { keyedReducer } from '../userState/storedFilters';
import { initialSectionData, REQUEST_OFFSET } from './sectionDataTypes';
import type { SectionData } from './sectionDataTypes';

type Handlers<S> = Partial<Record<string, (state: S, action: Action) => S>>;

// A reducer given as a table: action type to the new value; other types keep the value.
function on<S>(handlers: Handlers<S>) {
  return (state: S, action: Action): S => {
    const handler = handlers[action.type];
    // Returning the same reference for an unlisted type lets `combineReducers` keep the whole old
    // state object.
    return handler ? handler(state, action) : state;
  };
}

/** The rows of an answered page; a malformed answer holds none. */
function pageRows<T>(page: unknown): T[] {
  const result = typeof page === 'object' && page !== null ? (page as { result?: unknown }).result : undefined;
  // Rows are not checked one by one; a `result` that is no array, such as 'oops', becomes an empty
  // list.
  return Array.isArray(result) ? (result as T[]) : [];
}

function idOf(record: unknown): unknown {
  return typeof record === 'object' && record !== null ? (record as { id?: unknown }).id : undefined;
}

/** Every row with the entity's id replaced by the entity, in place; the same list when none matches. */
function replaceEntity<T>(rows: T[], entity: unknown): T[] {
  const id = idOf(entity);
  // Without the check for a missing id, an entity with no id would match rows that have none, as
  // undefined equals undefined. Ids are compared strictly, so 1 does not match '1'.
  if (id === undefined || id === null || !rows.some((row) => idOf(row) === id)) return rows;
  // The entity takes the row's place whole; fields it lacks are not carried over from the old row.
  return rows.map((row) => (idOf(row) === id ? (entity as T) : row));
}

const asRecord = <V extends object>(value: unknown): V => (typeof value === 'object' && value !== null ? value : {}) as V;

/** The reducer of one paged list: each member sees only the actions addressed to `stateKey`. */
export function createSectionDataReducer<T = unknown>(
  stateKey: string,
  pageSize: number = REQUEST_OFFSET,
): Reducer<SectionData<T>, Action> {
  const initial: SectionData<T> = initialSectionData;
  return combineReducers({
    params: keyedReducer<ServiceCallParams>(
      stateKey,
      initial.params,
      on({
        [ActionTypes.SECTION_DATA_RESET]: () => ({}),
        // The new request replaces the old one instead of merging with it, so a dropped filter
        // does not linger.
        [ActionTypes.SECTION_DATA_LOAD_ATTEMPT]: (_state, action) => asRecord(action.params),
      }),
    ),
    fields: keyedReducer<FieldTree>(
      stateKey,
      initial.fields,
      on({
        [ActionTypes.SECTION_DATA_RESET]: () => ({}),
        [ActionTypes.SECTION_DATA_LOAD_ATTEMPT]: (_state, action) => asRecord(action.fields),
      }),
    ),
    isLoading: keyedReducer<boolean>(
      stateKey,
      initial.isLoading,
      on({
        [ActionTypes.SECTION_DATA_RESET]: () => false,
        [ActionTypes.SECTION_DATA_LOAD_ATTEMPT]: () => true,
        [ActionTypes.SECTION_DATA_LOAD_SUCCESS]: () => false,
        [ActionTypes.SECTION_DATA_LOAD_FAILURE]: () => false,
        [ActionTypes.SECTION_DATA_SEARCH_ATTEMPT]: () => true,
        [ActionTypes.SECTION_DATA_SEARCH_SUCCESS]: () => false,
        [ActionTypes.SECTION_DATA_SEARCH_FAILURE]: () => false,
      }),
    ),
    start: keyedReducer<number>(
      stateKey,
      initial.start,
      on({
        [ActionTypes.SECTION_DATA_RESET]: () => 0,
        [ActionTypes.SECTION_DATA_LOAD_SUCCESS]: () => pageSize,
        // Moves a full page on even when the answer was short or empty: from 100, a page of one
        // row still gives 200.
        [ActionTypes.SECTION_DATA_LOAD_MORE_SUCCESS]: (start) => start + pageSize,
        // A search success has no entry here, so `start` stays 0 while search results are shown.
        [ActionTypes.SECTION_DATA_SEARCH_ATTEMPT]: () => 0,
        [ActionTypes.SECTION_DATA_CLEAR_SEARCH]: () => 0,
      }),
    ),
    search: keyedReducer<string>(
      stateKey,
      initial.search,
      on({
        [ActionTypes.SECTION_DATA_RESET]: () => '',
        [ActionTypes.SECTION_DATA_SEARCH_ATTEMPT]: (_state, action) =>
          typeof action.search === 'string' ? action.search : '',
        [ActionTypes.SECTION_DATA_CLEAR_SEARCH]: () => '',
      }),
    ),
    data: keyedReducer<T[]>(
      stateKey,
      initial.data,
      on<T[]>({
        // A reset is absent from this table: the old rows stay visible until an answer replaces
        // them.
        [ActionTypes.REFRESH_STATE]: () => [],
        [ActionTypes.SECTION_DATA_LOAD_SUCCESS]: (_rows, action) => pageRows<T>(action.data),
        [ActionTypes.SECTION_DATA_LOAD_FAILURE]: () => [],
        // Appends without looking for duplicates, so a page applied twice would show its rows
        // twice.
        [ActionTypes.SECTION_DATA_LOAD_MORE_SUCCESS]: (rows, action) => [...rows, ...pageRows<T>(action.data)],
        [ActionTypes.SECTION_DATA_SEARCH_SUCCESS]: (_rows, action) => pageRows<T>(action.data),
        [ActionTypes.SECTION_DATA_UPDATE_ENTITY]: (rows, action) => replaceEntity(rows, action.entity),
      }),
    ),
  });
}
