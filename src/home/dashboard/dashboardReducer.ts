/*
 * Keeps the dashboard's slice of the store: a loading flag, the order stats and the upcoming
 * activities, each in its own small reducer. The flag follows the state load, not the activities'
 * own load. The activities come whole from a load and are then changed one record at a time,
 * whether the change was made on the dashboard or saved elsewhere. Selectors hand out one member
 * each.
 */
import { combineReducers } from 'redux';
import { ActionTypes } from '../../core/actions/ActionTypes';
import type { Action } from '../../core/actions/Action';
import type { ServiceRecord } from '../../core/api/serviceCall';
import { updateDashboardActivity } from '../../activities/activityRecord';
import type { ActivityRecord } from '../../activities/activityRecord';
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
      // An answer without data is stored as null, which reads the same as stats not loaded yet.
      return (action.data ?? null) as ServiceRecord | null;
    default:
      return state;
  }
}

type UpcomingActivity = ActivityRecord;

// A status change without its activity changes nothing.
const changedActivity = (value: unknown): UpcomingActivity => (value ?? {}) as UpcomingActivity;

function upcomingActivities(state: UpcomingActivity[] = [], action: Action): UpcomingActivity[] {
  switch (action.type) {
    case ActionTypes.DASHBOARD_UPCOMING_ACTIVITIES_LOAD_ATTEMPT:
    case ActionTypes.DASHBOARD_UPCOMING_ACTIVITIES_LOAD_FAILURE:
      // A new load empties the list before its answer arrives, so rows from the last load are gone
      // both while it runs and when it fails.
      return [];
    case ActionTypes.DASHBOARD_UPCOMING_ACTIVITIES_LOAD_SUCCESS:
      return Array.isArray(action.data) ? (action.data as UpcomingActivity[]) : [];
    case ActionTypes.DASHBOARD_UPDATE_ACTIVITY:
      return updateDashboardActivity(state, changedActivity(action.activity));
    // The saved activity arrives as data here but as activity in the dashboard's own action; both
    // end in the same update.
    case ActionTypes.ACTIVITY_UPDATE_SUCCESS:
      return updateDashboardActivity(state, changedActivity(action.data));
    default:
      return state;
  }
}

export const dashboardContextReducer = combineReducers({ isLoading, orderStats, upcomingActivities });

export type DashboardContext = ReturnType<typeof dashboardContextReducer>;

// One member each: a part of the dashboard is drawn again only when the answer it shows lands.
export const getDashboardIsLoading = (state: AppState): boolean => state.dashboardContext.isLoading;
export const getDashboardOrderStats = (state: AppState): ServiceRecord | null => state.dashboardContext.orderStats;
export const getDashboardActivities = (state: AppState): ActivityRecord[] => state.dashboardContext.upcomingActivities;
