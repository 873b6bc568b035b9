import { combineReducers } from 'redux';
import type { Reducer, ReducersMapObject } from 'redux';
import { ActionTypes } from '../core/actions/ActionTypes';
import type { Action } from '../core/actions/Action';
import { authReducer } from '../core/auth/authReducer';
import { dataReducer } from '../core/referenceData/dataReducer';
import { selectedReducer } from '../core/selection/selectedReducer';
import { settingsReducer } from '../core/referenceData/settingsReducer';
import type { AppState, FeatureSlices } from './rootReducer';

// What the sign-in needs, in the store from the start.
const coreSlices = { auth: authReducer, data: dataReducer, selected: selectedReducer, settings: settingsReducer };

export type CoreSlices = typeof coreSlices;

// The ten slices, in this order.
const sliceOrder: Array<keyof AppState> = [
  'auth',
  'activitiesContext',
  'contactsContext',
  'dashboardContext',
  'documentsContext',
  'data',
  'salesContext',
  'selected',
  'settings',
  'notificationContext',
];

// On a shared phone the next user must see nothing of the last one: at sign-out every slice starts
// afresh but for what belongs to the device, its push tokens. The auth slice keeps its own sign-out
// rule (a sign-in under way stays under way).
function keptAtSignOut(state: AppState, action: Action): Partial<AppState> {
  return {
    auth: state.auth,
    data: { ...dataReducer(undefined, action), pushNotificationTokens: state.data.pushNotificationTokens },
  };
}

/**
 * The store's reducer: the core's slices, and the features' once they are at hand. In the browser
 * the features' slices arrive with the signed-in part; until then nothing reads them, since every
 * scene and flow that does comes with that part.
 */
export function appReducer(featureSlices: FeatureSlices | null): Reducer<AppState, Action, Partial<AppState>> {
  const everySlice: Partial<ReducersMapObject> = { ...coreSlices, ...featureSlices };
  const slicesReducer = combineReducers(Object.fromEntries(sliceOrder.filter((key) => everySlice[key]).map((key) => [key, everySlice[key]]))) as unknown as Reducer<AppState, Action, Partial<AppState>>;
  return (state, action) => slicesReducer(state && action.type === ActionTypes.LOGOUT ? keptAtSignOut(state as AppState, action) : state, action);
}
