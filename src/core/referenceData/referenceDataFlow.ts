import { call, put } from 'redux-saga/effects';
import { ActionTypes } from '../actions/ActionTypes';
import { takeLatestSafely } from '../store/effects';
import type { FeatureFlow } from '../store/featureFlow';
import { loadStateFailure, loadStateSuccess } from '../userState/userStateActions';
import { getUserState } from '../userState/userStateService';
import type { LoadedState } from '../userState/userState';

// Every slice that keeps something of the state load takes it from the one success.
function* loadUserState() {
  const loaded = (yield call(getUserState)) as LoadedState | null;
  yield put(loaded === null ? loadStateFailure() : loadStateSuccess(loaded));
}

export const referenceDataFlow: FeatureFlow = () => ({
  watcher: function* referenceDataWatcher() {
    yield takeLatestSafely(ActionTypes.LOAD_STATE_ATTEMPT, loadUserState);
  },
});
