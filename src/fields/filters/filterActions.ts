import { ActionTypes } from '../../core/actions/ActionTypes';

export type UpdateFiltersAction = {
  type: typeof ActionTypes.UPDATE_FILTERS;
  // The store path of the filter state, which is also its path in the stored user state.
  stateKey: string;
  // Filter keys to their new values; keys not named keep theirs.
  filters: Record<string, unknown>;
};

export type ClearFiltersAction = {
  type: typeof ActionTypes.CLEAR_FILTERS;
  stateKey: string;
};

export function updateFilters(stateKey: string, filters: Record<string, unknown>): UpdateFiltersAction {
  return { type: ActionTypes.UPDATE_FILTERS, stateKey, filters };
}

/** Every filter of that state key back to its default. */
export function clearFilters(stateKey: string): ClearFiltersAction {
  return { type: ActionTypes.CLEAR_FILTERS, stateKey };
}
