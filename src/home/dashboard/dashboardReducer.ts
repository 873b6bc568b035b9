import { combineReducers } from 'redux';
import { ActionTypes } from '../../core/actions/ActionTypes';
import type { Action } from '../../core/actions/Action';
import type { ServiceRecord } from '../../core/api/serviceCall';
import type { AppState } from '../../app/rootReducer';

function isLoading(state = false, action: Action): boolean {
  switch (action.type) {
    case ActionTypes.LOAD_STATE_ATTEMPT:
      return true;
    case ActionTypes.LOAD_STATE_SUCCESS:
    case ActionTypes.LOAD_STATE_FAILURE:
      return false;
    default:
      return state;
  }
}

function orderStats(state: ServiceRecord | null = null, action: Action): ServiceRecord | null {
  switch (action.type) {
    case ActionTypes.ORDER_STATS_LOAD_ATTEMPT:
    case ActionTypes.ORDER_STATS_LOAD_FAILURE:
      return null;
    case ActionTypes.ORDER_STATS_LOAD_SUCCESS:
      return (action.data ?? null) as ServiceRecord | null;
    default:
      return state;
  }
}

function upcomingActivities(state: ServiceRecord[] = [], action: Action): ServiceRecord[] {
  switch (action.type) {
    case ActionTypes.DASHBOARD_UPCOMING_ACTIVITIES_LOAD_ATTEMPT:
    case ActionTypes.DASHBOARD_UPCOMING_ACTIVITIES_LOAD_FAILURE:
      return [];
    case ActionTypes.DASHBOARD_UPCOMING_ACTIVITIES_LOAD_SUCCESS:
      return Array.isArray(action.data) ? (action.data as ServiceRecord[]) : [];
    default:
      return state;
  }
}

export const dashboardContextReducer = combineReducers({ isLoading, orderStats, upcomingActivities });

export type DashboardContext = ReturnType<typeof dashboardContextReducer>;

export const getDashboardContext = (state: AppState): DashboardContext => state.dashboardContext;
