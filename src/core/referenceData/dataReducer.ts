import { combineReducers } from 'redux';
import { ActionTypes } from '../actions/ActionTypes';
import type { Action } from '../actions/Action';
import { isPushNotificationToken, removePushNotificationToken } from '../startup/pushTokens';
import type { PushNotificationToken, PushTokenAction } from '../startup/pushTokens';

// The reference lists of a state-load answer (its `data` member); empty when the answer has none.
function getLoadedData(action: Action): Record<string, unknown> {
  const answer = action.data;
  if (typeof answer !== 'object' || answer === null) return {};
  const lists = (answer as Record<string, unknown>).data;
  return typeof lists === 'object' && lists !== null ? (lists as Record<string, unknown>) : {};
}

function pushNotificationTokens(state: PushNotificationToken[] = [], action: Action): PushNotificationToken[] {
  switch (action.type) {
    case ActionTypes.LOAD_STATE_SUCCESS: {
      const loaded = getLoadedData(action).pushNotificationTokens;
      return Array.isArray(loaded) ? loaded.filter(isPushNotificationToken) : [];
    }
    case ActionTypes.PUSH_NOTIFICATIONS_ADD_TOKEN: {
      const { notificationToken, notificationTokenType } = action as PushTokenAction;
      return [...removePushNotificationToken(state, notificationTokenType), { token: notificationToken, type: notificationTokenType }];
    }
    case ActionTypes.PUSH_NOTIFICATIONS_DELETE_TOKEN:
      return removePushNotificationToken(state, (action as PushTokenAction).notificationTokenType);
    default:
      return state;
  }
}

// One reducer per key of the slice.
export const dataReducer = combineReducers({
  pushNotificationTokens,
});

export type DataState = ReturnType<typeof dataReducer>;
