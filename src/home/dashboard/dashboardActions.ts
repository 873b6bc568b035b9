import { ActionTypes } from '../../core/actions/ActionTypes';
import type { ActivityRecord } from '../../activities/activityRecord';

type UpcomingActivity = ActivityRecord;

export const loadUpcomingActivities = () => ({ type: ActionTypes.DASHBOARD_UPCOMING_ACTIVITIES_LOAD_ATTEMPT });

export const loadUpcomingActivitiesSuccess = (data: UpcomingActivity[]) => ({
  type: ActionTypes.DASHBOARD_UPCOMING_ACTIVITIES_LOAD_SUCCESS,
  data,
});

export const loadUpcomingActivitiesFailure = (message?: string | null, code?: string | number | null) => ({
  type: ActionTypes.DASHBOARD_UPCOMING_ACTIVITIES_LOAD_FAILURE,
  message,
  code,
});

/** Changes the dashboard's own list only; the activity actions' update is what tells the service. */
export const updateActivity = (activity: UpcomingActivity) => ({ type: ActionTypes.DASHBOARD_UPDATE_ACTIVITY, activity });
