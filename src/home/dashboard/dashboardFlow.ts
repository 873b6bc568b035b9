import { call, delay, put, select } from 'redux-saga/effects';
import { ActionTypes } from '../../core/actions/ActionTypes';
import { activityFields } from '../../activities/activityFields';
import type { ActivityRecord } from '../../activities/activityRecord';
import { getUserContactId } from '../../core/auth/authSelectors';
import { getUpcomingActivities } from '../../core/services/activityService';
import type { ServiceResult } from '../../core/services/serviceResult';
import { loadIconFont } from '../../core/ui/Icon';
import { takeEverySafely, takeLatestSafely } from '../../core/store/effects';
import type { FeatureFlow } from '../../core/store/featureFlow';
import { dashboardReads, loadUpcomingActivitiesFailure, loadUpcomingActivitiesSuccess } from './dashboardActions';
import { getUpcomingActivitiesParams } from './upcomingActivitiesParams';
import { rehearseActivitiesDraw } from './activitiesDrawRehearsal';

function* loadUpcomingActivitiesFlow() {
  const contactId = (yield select(getUserContactId)) as number | null;
  const params = getUpcomingActivitiesParams(new Date(), contactId);
  // The whole activity, owners and attendees included: a row's status change sends the row back as it is.
  const activities = (yield call(getUpcomingActivities, { ...params }, activityFields)) as ServiceResult<ActivityRecord[]>;
  // An answer longer than asked for is cut: every row kept is drawn, and every later move pays for them.
  if (!activities.ok) yield put(loadUpcomingActivitiesFailure());
  else yield put(loadUpcomingActivitiesSuccess(activities.value.slice(0, params.limit)));
}

// The dashboard's icons come with its first frame: their font is asked for while the sign-in's
// answer is awaited, not once the dashboard draws; and in a task after the press's, so that the
// sign-in's request leaves first.
function* askForIconFont() {
  yield delay(0);
  yield call(loadIconFont);
}

// In a task of its own after the press's, once the font has been asked for.
function* rehearseActivitiesDrawSoon() {
  yield delay(0);
  yield call(rehearseActivitiesDraw);
}

function* sendDashboardReads() {
  for (const read of dashboardReads()) yield put(read);
}

export const dashboardFlow: FeatureFlow = () => {
  // A sign-in through the form sends the dashboard's reads with its own answer, so the dashboard's
  // first show after it asks nothing again; any other first show (after a renewal) reads.
  let sentWithSignIn = false;
  return {
    watcher: function* watchDashboard() {
      yield takeLatestSafely(ActionTypes.DASHBOARD_UPCOMING_ACTIVITIES_LOAD_ATTEMPT, loadUpcomingActivitiesFlow);
      yield takeLatestSafely(ActionTypes.LOGIN_ATTEMPT, askForIconFont);
      yield takeLatestSafely(ActionTypes.LOGIN_ATTEMPT, rehearseActivitiesDrawSoon);
      yield takeEverySafely([ActionTypes.SIGN_IN_COMPLETE, ActionTypes.DASHBOARD_SHOWN, ActionTypes.LOGOUT], function* readWhenDue(action) {
        const alreadySent = sentWithSignIn;
        sentWithSignIn = action.type === ActionTypes.SIGN_IN_COMPLETE;
        if (action.type === ActionTypes.LOGOUT || (action.type === ActionTypes.DASHBOARD_SHOWN && alreadySent)) return;
        yield* sendDashboardReads();
      });
    },
  };
};
