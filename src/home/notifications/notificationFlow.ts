/*
 * Loads the user's notifications and passes the user's dismissals on to the notification service.
 * A load ends in a success or failure action, while a dismissal makes its call and puts nothing
 * afterwards. Dismissals learned from a push message have action types of their own that are not
 * watched here, so they are not sent back to the service.
 */
import { all, call, put } from 'redux-saga/effects';
import { ActionTypes } from '../../core/actions/ActionTypes';
import type { Action } from '../../core/actions/Action';
import { takeLatestSafely } from '../../core/store/effects';
import type { FeatureFlow } from '../../core/store/featureFlow';
import { dismissNotifications, getNotifications, removeNotification } from '../../core/services/notificationService';
import type { ServiceResult } from '../../core/services/serviceResult';
import { loadNotificationsFailure, loadNotificationsSuccess } from './notificationActions';
import type { NotificationRecord } from './notificationTypes';

const defaultFields = { default: true };

function* loadNotificationsFlow() {
  const notifications = (yield call(getNotifications, {}, defaultFields)) as ServiceResult<NotificationRecord[]>;
  // The failure action goes out without a message or code; the result's error is not passed on.
  yield put(notifications.ok ? loadNotificationsSuccess(notifications.value) : loadNotificationsFailure());
}

// The reducer has already dropped the entry; the answer is not read.
function* dismissNotificationFlow(action: Action) {
  // An action without an id still makes the call, with null as the id.
  yield call(removeNotification, { id: action.notificationId ?? null }, defaultFields);
}

function* dismissAllNotificationsFlow() {
  yield call(dismissNotifications);
}

export const notificationFlow: FeatureFlow = () => ({
  watcher: function* watchNotifications() {
    yield all([
      takeLatestSafely(ActionTypes.NOTIFICATIONS_LOAD_ATTEMPT, loadNotificationsFlow),
      takeLatestSafely(ActionTypes.NOTIFICATIONS_DISMISS_NOTIFICATION, dismissNotificationFlow),
      takeLatestSafely(ActionTypes.NOTIFICATIONS_DISMISS_ALL, dismissAllNotificationsFlow),
    ]);
  },
});
