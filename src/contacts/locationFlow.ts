/*
 * Carries an added, edited or deleted location to the service and reports the outcome to the
 * store. Adding and editing read the draft from the store, turn it into request parameters and
 * accept the answer after checking its id, while deleting takes the location from the action. All
 * three finish in `ended`, which puts the success or the failure action before telling the user of
 * a failure.
 */
import { all, call, put, select } from 'redux-saga/effects';
import { ActionTypes } from '../core/actions/ActionTypes';
import type { Action } from '../core/actions/Action';
import { ownValue } from '../core/records';
import { insertLocation, removeLocation, updateLocation } from '../core/services/locationService';
import { valueOrNothing } from '../core/services/serviceResult';
import type { ServiceResult } from '../core/services/serviceResult';
import { takeLeadingSafely } from '../core/store/effects';
import type { FeatureFlow } from '../core/store/featureFlow';
import { showDeleteFailedAlert, showSaveFailedAlert } from '../core/ui/saveFailedAlert';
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

/**
 * Passed beside the parameters by both the insert and the update.
 */
const locationTree = { default: true };

type LocationData = ReturnType<typeof getLocationData>;

/**
 * A `yield` does not carry its effect's result type, so the sagas cast what comes back.
 */
type Written = ServiceResult<Record<string, unknown>>;

// The form has already closed: a failure is told, and the draft waits for the form to open again.
function* ended(saved: unknown, success: Action, failure: Action, tellFailure: () => void) {
  // The outcome reaches the store before the alert is called.
  yield put(saved ? success : failure);
  if (!saved) yield call(tellFailure);
}

// A location without its id could never be saved again; one with another's id would overwrite it.
const savedWithId = (saved: unknown, id: (savedId: unknown) => boolean) => (id(ownValue(saved, 'id')) ? saved : null);

/**
 * Without a draft the service is not called: the answer stays null and ends as a failure.
 */
function* onAdd() {
  const { location, companyId } = (yield select(getLocationData)) as LocationData;
  const answer = location ? valueOrNothing((yield call(insertLocation, getLocationParams(location, companyId), locationTree)) as Written) : null;
  const saved = savedWithId(answer, (id) => id != null);
  // Both actions are built before `ended` picks one, so the success may be built around null but
  // is then not put.
  yield* ended(saved, addLocationSuccess(saved), addLocationFailure(), showSaveFailedAlert);
}

function* onUpdate() {
  const { location } = (yield select(getLocationData)) as LocationData;
  const answer = location ? valueOrNothing((yield call(updateLocation, getLocationParams(location), locationTree)) as Written) : null;
  // The comparison is strict: for a draft with id 7, an answer with id 8 or '7' counts as a
  // failure.
  const saved = savedWithId(answer, (id) => id === location?.id);
  yield* ended(saved, updateLocationSuccess(saved), updateLocationFailure(), showSaveFailedAlert);
}

// Any answer counts as done; the success carries the location asked for, so it leaves the screen.
function* onDelete(action: Action) {
  const removed = (yield call(removeLocation, ownValue(action.data, 'id') as number)) as ServiceResult<unknown[]>;
  yield* ended(removed.ok, deleteLocationSuccess(action.data), deleteLocationFailure(), () => showDeleteFailedAlert('location'));
}

export const locationFlow: FeatureFlow = () => ({
  watcher: function* locationWatcher() {
    // The three watchers start together, so none waits for another to end.
    yield all([
      takeLeadingSafely(ActionTypes.LOCATION_ADD_ATTEMPT, onAdd),
      takeLeadingSafely(ActionTypes.LOCATION_UPDATE_ATTEMPT, onUpdate),
      takeLeadingSafely(ActionTypes.LOCATION_DELETE_ATTEMPT, onDelete),
    ]);
  },
});
