import { combineReducers } from 'redux';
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
export const rootReducer = combineReducers({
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

export type AppState = ReturnType<typeof rootReducer>;
