import { call, put, select } from 'redux-saga/effects';
import { ActionTypes } from '../../core/actions/ActionTypes';
import { activityFields } from '../../activities/activityFields';
import type { ActivityRecord } from '../../activities/activityRecord';
import { getUserContactId } from '../../core/auth/authSelectors';
import { getUpcomingActivities } from '../../core/services/activityService';
import { takeLatestSafely } from '../../core/store/effects';
import type { FeatureFlow } from '../../core/store/featureFlow';
import { loadUpcomingActivitiesFailure, loadUpcomingActivitiesSuccess } from './dashboardActions';
import { getUpcomingActivitiesParams } from './upcomingActivitiesParams';

function* loadUpcomingActivitiesFlow() {
  const contactId = (yield select(getUserContactId)) as number | null;
  const params = getUpcomingActivitiesParams(new Date(), contactId);
  // The whole activity, owners and attendees included: a row's status change sends the row back as it is.
  const activities = (yield call(getUpcomingActivities, { ...params }, activityFields)) as ActivityRecord[] | null;
  if (activities === null) yield put(loadUpcomingActivitiesFailure());
  else yield put(loadUpcomingActivitiesSuccess(activities));
}

export const dashboardFlow: FeatureFlow = () => ({
  watcher: function* watchDashboard() {
    yield takeLatestSafely(ActionTypes.DASHBOARD_UPCOMING_ACTIVITIES_LOAD_ATTEMPT, loadUpcomingActivitiesFlow);
  },
});
