import { combineReducers } from 'redux';
import type { Reducer } from 'redux';
import { ActionTypes } from '../core/actions/ActionTypes';
import type { Action } from '../core/actions/Action';
import { authReducer } from '../core/auth/authReducer';
import { activitiesContextReducer } from '../activities/activitiesContextReducer';
import { contactsContextReducer } from '../contacts/contactsReducer';
import { dashboardContextReducer } from '../home/dashboard/dashboardReducer';
import { documentsContextReducer } from '../home/documents/documentsReducer';
import { dataReducer } from '../core/referenceData/dataReducer';
import { salesContextReducer } from '../sales/salesReducer';
import { selectedReducer } from '../core/selection/selectedReducer';
import { settingsReducer } from '../core/referenceData/settingsReducer';
import { notificationContextReducer } from '../home/notifications/notificationReducer';

// The ten slices, in this order.
const slicesReducer = combineReducers({
  auth: authReducer,
  activitiesContext: activitiesContextReducer,
  contactsContext: contactsContextReducer,
  dashboardContext: dashboardContextReducer,
  documentsContext: documentsContextReducer,
  data: dataReducer,
  salesContext: salesContextReducer,
  selected: selectedReducer,
  settings: settingsReducer,
  notificationContext: notificationContextReducer,
});

export type AppState = ReturnType<typeof slicesReducer>;

// On a shared phone the next user must see nothing of the last one: at sign-out every slice starts
// afresh but for what belongs to the device, its push tokens. The auth slice keeps its own sign-out
// rule (a sign-in under way stays under way).
function keptAtSignOut(state: AppState, action: Action): Partial<AppState> {
  return {
    auth: state.auth,
    data: { ...dataReducer(undefined, action), pushNotificationTokens: state.data.pushNotificationTokens },
  };
}

export const rootReducer: Reducer<AppState, Action, Partial<AppState>> = (state, action) =>
  slicesReducer(state && action.type === ActionTypes.LOGOUT ? keptAtSignOut(state as AppState, action) : state, action);
