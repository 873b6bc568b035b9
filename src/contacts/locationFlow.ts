import { all, call, put, select } from 'redux-saga/effects';
import { ActionTypes } from '../core/actions/ActionTypes';
import type { Action } from '../core/actions/Action';
import { ownValue } from '../core/records';
import { insertLocation, removeLocation, updateLocation } from '../core/services/locationService';
import { takeLatestSafely } from '../core/store/effects';
import type { FeatureFlow } from '../core/store/featureFlow';
import { getLocationData } from './contactsSelectors';
import {
  addLocationFailure,
  addLocationSuccess,
  deleteLocationFailure,
  deleteLocationSuccess,
  updateLocationFailure,
  updateLocationSuccess,
} from './locationActions';
import { getLocationParams } from './locationFields';
import type { LocationRecord } from './records';

const locationTree = { default: true };

type LocationData = ReturnType<typeof getLocationData>;

function* onAdd() {
  const { location, companyId } = (yield select(getLocationData)) as LocationData;
  const saved: unknown = yield call(insertLocation, locationTree, getLocationParams(location as LocationRecord, companyId));
  yield put(saved ? addLocationSuccess(saved) : addLocationFailure());
}

function* onUpdate() {
  const { location } = (yield select(getLocationData)) as LocationData;
  const saved: unknown = yield call(updateLocation, locationTree, getLocationParams(location as LocationRecord));
  yield put(saved ? updateLocationSuccess(saved) : updateLocationFailure());
}

// Any answer counts as done; the success carries the location asked for, so it leaves the screen.
function* onDelete(action: Action) {
  const answer: unknown = yield call(removeLocation, ownValue(action.data, 'id') as number);
  yield put(answer ? deleteLocationSuccess(action.data) : deleteLocationFailure());
}

export const locationFlow: FeatureFlow = () => ({
  watcher: function* locationWatcher() {
    yield all([
      takeLatestSafely(ActionTypes.LOCATION_ADD_ATTEMPT, onAdd),
      takeLatestSafely(ActionTypes.LOCATION_UPDATE_ATTEMPT, onUpdate),
      takeLatestSafely(ActionTypes.LOCATION_DELETE_ATTEMPT, onDelete),
    ]);
  },
});
