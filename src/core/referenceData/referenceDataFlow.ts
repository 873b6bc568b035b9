import { all, call, put } from 'redux-saga/effects';
import { ActionTypes } from '../actions/ActionTypes';
import {
  getActivityReasons,
  getActivityResources,
  getActivityResourceTypes,
  getActivityTypes,
  getContactMethods,
  getFieldOptions,
} from '../services/referenceDataService';
import type { ServiceResult } from '../services/serviceResult';
import { takeLatestSafely } from '../store/effects';
import type { FeatureFlow } from '../store/featureFlow';
import { loadState, loadStateFailure, loadStateSuccess } from '../userState/userStateActions';
import { getUserState } from '../userState/userStateService';
import type { LoadedState } from '../userState/userState';
import {
  activityReasonsLoad,
  activityResourcesLoad,
  activityResourceTypesLoad,
  activityTypesLoad,
  contactMethodsLoad,
  fieldOptionsLoad,
} from './referenceDataActions';
import type { ReferenceListLoad } from './referenceDataActions';

// The service list fields of contacts whose options the field-options load asks for.
const optionListFieldKeys = ['f_source', 'f_initialSource', 'f_createdBy', 'f_modifiedBy'];

// Every slice that keeps something of the state load takes it from the one success.
function* loadUserState() {
  const loaded = (yield call(getUserState)) as ServiceResult<LoadedState>;
  yield put(loaded.ok ? loadStateSuccess(loaded.value) : loadStateFailure());
}

// Every new user, a silent renewal's too, loads the state, sent with the sign-in's own answer.
function* loadStateOfNewUser() {
  yield put(loadState());
}

// An answer of nothing is a failure; an error raised by the service ends the run with nothing put.
function onDemandLoad<T>(actions: ReferenceListLoad<T>, read: () => Promise<ServiceResult<T[]>>) {
  return {
    pattern: actions.attemptType,
    handler: function* loadReferenceList() {
      const list = (yield call(read)) as ServiceResult<T[]>;
      yield put(list.ok ? actions.success(list.value) : actions.failure());
    },
  };
}

const onDemandLoads = [
  onDemandLoad(fieldOptionsLoad, () => getFieldOptions(optionListFieldKeys)),
  onDemandLoad(contactMethodsLoad, () => getContactMethods()),
  onDemandLoad(activityTypesLoad, () => getActivityTypes()),
  onDemandLoad(activityResourcesLoad, () => getActivityResources()),
  onDemandLoad(activityResourceTypesLoad, () => getActivityResourceTypes()),
  onDemandLoad(activityReasonsLoad, () => getActivityReasons()),
];

export const referenceDataFlow: FeatureFlow = () => ({
  watcher: function* referenceDataWatcher() {
    yield all([
      takeLatestSafely(ActionTypes.LOGIN_SUCCESS, loadStateOfNewUser),
      takeLatestSafely(ActionTypes.LOAD_STATE_ATTEMPT, loadUserState),
      ...onDemandLoads.map(({ pattern, handler }) => takeLatestSafely(pattern, handler)),
    ]);
  },
});
