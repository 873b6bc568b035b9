/*
 * Keeps the loading flag and the notification rows as two slices that each see every action. A
 * load attempt raises the flag and leaves the rows; a success lowers it and replaces them, while a
 * failure only lowers it. Dismissals and push removals share their cases, so their effect on the
 * list is the same.
 */
import { combineReducers } from 'redux';
import { ActionTypes } from '../../core/actions/ActionTypes';
import type { Action } from '../../core/actions/Action';
import type { AppState } from '../../app/rootReducer';
import type { NotificationRecord } from './notificationTypes';

function isLoading(state = false, action: Action): boolean {
  switch (action.type) {
    case ActionTypes.NOTIFICATIONS_LOAD_ATTEMPT:
      return true;
    case ActionTypes.NOTIFICATIONS_LOAD_SUCCESS:
    case ActionTypes.NOTIFICATIONS_LOAD_FAILURE:
      return false;
    default:
      return state;
  }
}

function notifications(state: NotificationRecord[] = [], action: Action): NotificationRecord[] {
  switch (action.type) {
    case ActionTypes.NOTIFICATIONS_LOAD_SUCCESS:
      // An answer that is no list leaves nothing to show rather than breaking the rows.
      return Array.isArray(action.data) ? (action.data as NotificationRecord[]) : [];
    case ActionTypes.NOTIFICATIONS_DISMISS_ALL:
    case ActionTypes.NOTIFICATIONS_REMOVE_ALL_NOTIFICATIONS:
      return [];
    case ActionTypes.NOTIFICATIONS_DISMISS_NOTIFICATION:
    case ActionTypes.NOTIFICATIONS_REMOVE_NOTIFICATION:
      // Ids are compared strictly, so a text id matches no numeric one. With rows 1 and 2,
      // removing 99 keeps both.
      return state.filter((notification) => notification.id !== action.notificationId);
    default:
      return state;
  }
}

export const notificationDataReducer = combineReducers({ isLoading, notifications });

/**
 * The key here must stay in step with the path that getNotificationData reads below.
 */
export const notificationContextReducer = combineReducers({ notificationData: notificationDataReducer });

export type NotificationData = ReturnType<typeof notificationDataReducer>;

export const getNotificationData = (state: AppState): NotificationData => state.notificationContext.notificationData;
