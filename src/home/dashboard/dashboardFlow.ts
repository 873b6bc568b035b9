import { call, put, select } from 'redux-saga/effects';
import { ActionTypes } from '../../core/actions/ActionTypes';
import type { ServiceRecord } from '../../core/api/serviceCall';
import { getUserContactId } from '../../core/auth/authSelectors';
import { getUpcomingActivities } from '../../core/services/activityService';
import { takeLatestSafely } from '../../core/store/effects';
import type { FeatureFlow } from '../../core/store/featureFlow';
import { loadUpcomingActivitiesFailure, loadUpcomingActivitiesSuccess } from './dashboardActions';
import { getUpcomingActivitiesParams } from './upcomingActivitiesParams';

const upcomingActivitiesFields = { activitytype: true, default: true, company: true, contact: true };

function* loadUpcomingActivitiesFlow() {
  const contactId = (yield select(getUserContactId)) as number | null;
  const params = getUpcomingActivitiesParams(new Date(), contactId);
  const activities = (yield call(getUpcomingActivities, { ...params }, upcomingActivitiesFields)) as ServiceRecord[] | null;
  if (activities === null) yield put(loadUpcomingActivitiesFailure());
  else yield put(loadUpcomingActivitiesSuccess(activities));
}

export const dashboardFlow: FeatureFlow = () => ({
  watcher: function* watchDashboard() {
    yield takeLatestSafely(ActionTypes.DASHBOARD_UPCOMING_ACTIVITIES_LOAD_ATTEMPT, loadUpcomingActivitiesFlow);
  },
});
