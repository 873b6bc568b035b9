/*
 * Creates the plain actions by which scenes ask for opportunity and quote-statistics work and by
 * which the outcome is reported. Loading, adding and updating each have an attempt, a success and
 * a failure type. The add and update attempts carry no record, only the callback, so the data to
 * save has to be in the store beforehand.
 */
import { ActionTypes } from '../core/actions/ActionTypes';
import type { ServiceRecord } from '../core/api/serviceCall';
import type { OpportunityRecord } from './opportunityRecord';

// The opportunity and quote-statistics actions. Callbacks ride inside the action; the flow runs
// them when the call ends.

export type Callback = () => void;

/**
 * Takes the type first and returns the creator. Both arguments are optional:
 * `loadOrderStatsFailure()` gives an action whose message and code are undefined.
 */
const failure = (type: string) => (message?: string, code?: unknown) => ({ type, message, code });
const success = (type: string) => (data: unknown) => ({ type, data });

export const loadOrderStats = () => ({ type: ActionTypes.ORDER_STATS_LOAD_ATTEMPT });
export const loadOrderStatsSuccess = success(ActionTypes.ORDER_STATS_LOAD_SUCCESS);
export const loadOrderStatsFailure = failure(ActionTypes.ORDER_STATS_LOAD_FAILURE);

export const loadOpportunity = (opportunityId: unknown) => ({ type: ActionTypes.OPPORTUNITY_LOAD_ATTEMPT, opportunityId });
export const loadOpportunitySuccess = success(ActionTypes.OPPORTUNITY_LOAD_SUCCESS);
export const loadOpportunityFailure = failure(ActionTypes.OPPORTUNITY_LOAD_FAILURE);

export const initializeAddOpportunity = (
  company: ServiceRecord | null,
  contact: ServiceRecord | null,
  owner: ServiceRecord | null,
  stageId: number | null,
) => ({ type: ActionTypes.OPPORTUNITY_INITIALIZE_ADD, company, contact, owner, stageId });

export const updateOpportunityValues = (data: OpportunityRecord | Record<string, unknown>) => ({
  type: ActionTypes.OPPORTUNITY_UPDATE_VALUES,
  data,
});

/**
 * The callback is a function, so this action cannot be serialized.
 */
export const addOpportunity = (navigationCallback?: Callback) => ({
  type: ActionTypes.OPPORTUNITY_ADD_ATTEMPT,
  navigationCallback,
});
export const addOpportunitySuccess = success(ActionTypes.OPPORTUNITY_ADD_SUCCESS);
export const addOpportunityFailure = failure(ActionTypes.OPPORTUNITY_ADD_FAILURE);

// The first argument is not carried: callers pass nothing there.
export const updateOpportunity = (_ignored?: unknown, navigationCallback?: Callback) => ({
  type: ActionTypes.OPPORTUNITY_UPDATE_ATTEMPT,
  navigationCallback,
});
export const updateOpportunitySuccess = success(ActionTypes.OPPORTUNITY_UPDATE_SUCCESS);
export const updateOpportunityFailure = failure(ActionTypes.OPPORTUNITY_UPDATE_FAILURE);
