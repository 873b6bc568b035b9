import { actionChannel, call, put, select, take } from 'redux-saga/effects';
import type { Buffer, Channel } from 'redux-saga';
import { ActionTypes } from '../actions/ActionTypes';
import type { Action } from '../actions/Action';
import type { ServiceResult } from '../services/serviceResult';
import { takeLatestSafely } from '../store/effects';
import type { FeatureFlow } from '../store/featureFlow';
import type { AppState } from '../../app/rootReducer';
import { getState } from '../store/selectors';
import { updateState } from './userStateActions';
import { getUserState, saveUserState } from './userStateService';
import { activityContextFilterArray, pickUserState, salesContextFilterArray } from './userState';
import type { LoadedState } from './userState';
import { setAtPath, valueAtPath } from '../records';

const recentlyOpenedPath = 'contactsContext.openCompanies';

// The filter states kept on the service, by state key, with the members a save carries. The state
// key is also the path of the filter state in the store and in the stored state.
const storedFilterMembers = new Map<string, readonly string[]>([
  ['contactsContext.companiesScene', ['isDormantsDisplayed']],
  ['contactsContext.contactsScene', ['isDormantsDisplayed']],
  ['activitiesContext', activityContextFilterArray],
  ['salesContext', salesContextFilterArray],
]);

// The active-field maps: the stored path each toggle saves, and where the map lives in the store.
const toggledFieldMaps = new Map<string, { path: string; storePath: string }>([
  [
    ActionTypes.CONTACTS_TOGGLE_COMPANY_FIELD,
    { path: 'contactsContext.companyFields', storePath: 'contactsContext.activeCompanyFields' },
  ],
  [
    ActionTypes.CONTACTS_TOGGLE_CONTACT_FIELD,
    { path: 'contactsContext.contactFields', storePath: 'contactsContext.activeContactFields' },
  ],
]);

const saveTriggers = [
  ActionTypes.STATE_UPDATE,
  ActionTypes.UPDATE_FILTERS,
  ActionTypes.CLEAR_FILTERS,
  ActionTypes.CONTACTS_TOGGLE_COMPANY_FIELD,
  ActionTypes.CONTACTS_TOGGLE_CONTACT_FIELD,
];

/** The one change a save carries: a path of the stored state and its new value. */
interface StoredChoice {
  path: string;
  value: unknown;
}

/**
 * The stored path a trigger is about (for a filter action its state key, even one that is not
 * kept on the service). Saves waiting for their turn are kept one per path, the latest.
 */
function getTriggerPath(action: Action): string {
  if (action.type === ActionTypes.STATE_UPDATE) return String(action.key);
  if (action.type === ActionTypes.UPDATE_FILTERS || action.type === ActionTypes.CLEAR_FILTERS) {
    return String(action.stateKey);
  }
  return toggledFieldMaps.get(action.type)?.path ?? action.type;
}

// The members of the filter state that a save carries, those it holds.
function membersOf(filters: unknown, members: readonly string[]): Record<string, unknown> {
  if (filters === null || typeof filters !== 'object') return {};
  const held = filters as Record<string, unknown>;
  return Object.fromEntries(members.filter((member) => member in held).map((member) => [member, held[member]]));
}

/** The change a trigger saves, read from the state as it is now; nothing when it saves none. */
function getStoredChoice(action: Action, state: AppState): StoredChoice | null {
  if (action.type === ActionTypes.STATE_UPDATE) {
    return typeof action.key === 'string' && action.key !== '' ? { path: action.key, value: action.data } : null;
  }
  if (action.type === ActionTypes.UPDATE_FILTERS || action.type === ActionTypes.CLEAR_FILTERS) {
    const stateKey = String(action.stateKey);
    const members = storedFilterMembers.get(stateKey);
    return members ? { path: stateKey, value: membersOf(valueAtPath(state, stateKey), members) } : null;
  }
  const fieldMap = toggledFieldMaps.get(action.type);
  return fieldMap ? { path: fieldMap.path, value: valueAtPath(state, fieldMap.storePath) ?? null } : null;
}

// Holds the triggers that wait for their turn, one per stored path: a later trigger of a waiting
// path takes its place, as its save would carry the newer value anyway.
function latestPerPath(): Buffer<Action> {
  const waiting = new Map<string, Action>();
  return {
    isEmpty: () => waiting.size === 0,
    put: (action) => {
      waiting.set(getTriggerPath(action), action);
    },
    take: () => {
      const next = waiting.entries().next();
      if (next.done) return undefined;
      const [path, action] = next.value;
      waiting.delete(path);
      return action;
    },
    flush: () => {
      const all = [...waiting.values()];
      waiting.clear();
      return all;
    },
  };
}

// Read the stored state afresh, keep the whitelisted paths, set the one changed and send it all.
function* saveChoice(action: Action) {
  const stored = (yield call(getUserState)) as ServiceResult<LoadedState>;
  // Without the stored state, the record would hold nothing for every other choice, and sending
  // it would wipe them all on the service.
  if (!stored.ok) return;
  const userState = pickUserState(stored.value);
  const choice = getStoredChoice(action, (yield select(getState)) as AppState);
  if (choice === null) return;
  yield call(saveUserState, setAtPath(userState, choice.path, choice.value));
}

// One save at a time, each reading what the previous one left on the service. A save under way is
// let finish: abandoned, its request would still be in flight while the next one reads.
function* saveInTurn(triggers: Channel<Action>) {
  for (;;) {
    const action = (yield take(triggers)) as Action;
    try {
      yield call(saveChoice, action);
    } catch (error) {
      console.log('error', error);
    }
  }
}

function* saveRecentlyOpened() {
  const openCompanies = valueAtPath((yield select(getState)) as AppState, recentlyOpenedPath, []);
  yield put(updateState(openCompanies, recentlyOpenedPath));
}

export const userStateFlow: FeatureFlow = () => ({
  watcher: function* userStateWatcher() {
    const triggers = (yield actionChannel(saveTriggers, latestPerPath())) as Channel<Action>;
    yield takeLatestSafely(ActionTypes.RECENTLY_OPENED_ADD, saveRecentlyOpened);
    yield takeLatestSafely(ActionTypes.RECENTLY_OPENED_REMOVE, saveRecentlyOpened);
    yield takeLatestSafely(ActionTypes.RECENTLY_OPENED_CLEAR, saveRecentlyOpened);
    yield call(saveInTurn, triggers);
  },
});
