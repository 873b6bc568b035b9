import { ActionTypes } from '../../core/actions/ActionTypes';
import type { ActivityRecord } from '../../activities/activityRecord';
import { isDocumentsAuthenticated } from '../documents/documentsActions';
import { loadNotifications } from '../notifications/notificationActions';

type UpcomingActivity = ActivityRecord;

export const loadUpcomingActivities = () => ({ type: ActionTypes.DASHBOARD_UPCOMING_ACTIVITIES_LOAD_ATTEMPT });

/**
 * The dashboard's reads: its own activities, and the header's notifications and documents sign-in.
 * The activities leave first: the panels wait for them, the header's badge and drive for nothing.
 */
export const dashboardReads = () => [loadUpcomingActivities(), loadNotifications(), isDocumentsAuthenticated()];

/** The dashboard is drawn for the first time since it was built. */
export const dashboardShown = () => ({ type: ActionTypes.DASHBOARD_SHOWN });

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
