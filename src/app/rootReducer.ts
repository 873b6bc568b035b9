import { combineReducers } from 'redux';
import { authReducer } from '../core/auth/authReducer';
import { activitiesReducer } from '../activities/activitiesReducer';
import { contactsContextReducer } from '../contacts/contactsReducer';
import { dashboardReducer } from '../home/dashboardReducer';
import { documentsReducer } from '../home/documentsReducer';
import { dataReducer } from '../core/referenceData/dataReducer';
import { salesReducer } from '../sales/salesReducer';
import { selectedReducer } from '../core/selection/selectedReducer';
import { settingsReducer } from '../core/referenceData/settingsReducer';
import { notificationReducer } from '../home/notificationReducer';

// The ten slices, in this order.
export const rootReducer = combineReducers({
  auth: authReducer,
  activitiesContext: activitiesReducer,
  contactsContext: contactsContextReducer,
  dashboardContext: dashboardReducer,
  documentsContext: documentsReducer,
  data: dataReducer,
  salesContext: salesReducer,
  selected: selectedReducer,
  settings: settingsReducer,
  notificationContext: notificationReducer,
});

export type AppState = ReturnType<typeof rootReducer>;
