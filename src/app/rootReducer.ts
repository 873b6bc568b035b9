import { combineReducers } from 'redux';
import { authReducer } from '../core/auth/authReducer';
import { activitiesContextReducer } from '../activities/activitiesContextReducer';
import { contactsContextReducer } from '../contacts/contactsReducer';
import { dashboardReducer } from '../home/dashboardReducer';
import { documentsReducer } from '../home/documentsReducer';
import { dataReducer } from '../core/referenceData/dataReducer';
import { salesContextReducer } from '../sales/salesReducer';
import { selectedReducer } from '../core/selection/selectedReducer';
import { settingsReducer } from '../core/referenceData/settingsReducer';
import { notificationReducer } from '../home/notificationReducer';

// The ten slices, in this order.
export const rootReducer = combineReducers({
  auth: authReducer,
  activitiesContext: activitiesContextReducer,
  contactsContext: contactsContextReducer,
  dashboardContext: dashboardReducer,
  documentsContext: documentsReducer,
  data: dataReducer,
  salesContext: salesContextReducer,
  selected: selectedReducer,
  settings: settingsReducer,
  notificationContext: notificationReducer,
});

export type AppState = ReturnType<typeof rootReducer>;
