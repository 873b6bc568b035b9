import { ActionTypes } from '../actions/ActionTypes';
import type { Action } from '../actions/Action';
import { getStoredValue } from './userState';

type Reducer<S> = (state: S, action: Action) => S;

/** Where a stored filter value lives, in the store and in the stored state alike. */
export function getMobileFilterKey(context: string, key: string): string {
  return `${context}.${key}`;
}

/** A reducer that sees only the actions addressed to its own state key; others keep its state. */
export function keyedReducer<S>(stateKey: string, initialValue: S, reducer: Reducer<S>) {
  return (state: S = initialValue, action: Action): S =>
    action.stateKey === stateKey ? reducer(state, action) : state;
}

/** The action's new value of the filter `key` of `context`; the state when the action has none. */
export function getFilterFromAction<T>(state: T, context: string, action: Action, key: string): T {
  if (action.stateKey !== context) return state;
  const { filters } = action;
  // A key that is there counts even when it holds nothing: the filter is then set to nothing.
  const holdsKey = typeof filters === 'object' && filters !== null && Object.prototype.hasOwnProperty.call(filters, key);
  return holdsKey ? ((filters as Record<string, unknown>)[key] as T) : state;
}

/** The default for an action addressed to `context`; otherwise the state. */
export function getDefaultValue<T>(state: T, context: string, action: Action, defaultValue: T): T {
  return action.stateKey === context ? defaultValue : state;
}

/** One stored filter value: restored by the state load, set by the filters scene, reset by its Clear. */
export function filterReducer<T>(state: T, action: Action, context: string, key: string, defaultValue: T): T {
  switch (action.type) {
    case ActionTypes.LOAD_STATE_SUCCESS:
      return getStoredValue(action.data, getMobileFilterKey(context, key), defaultValue) as T;
    case ActionTypes.UPDATE_FILTERS:
      return getFilterFromAction(state, context, action, key);
    case ActionTypes.CLEAR_FILTERS:
      return getDefaultValue(state, context, action, defaultValue);
    default:
      return state;
  }
}
