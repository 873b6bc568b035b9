import { all, call, fork, put, select } from 'redux-saga/effects';
import { ActionTypes } from '../core/actions/ActionTypes';
import type { Action } from '../core/actions/Action';
import { getAccountId } from '../core/auth/authSelectors';
import { createSectionDataWatcher } from '../core/sectionData';
import { selectOpportunity } from '../core/selection/selectionActions';
import { getActivities } from '../core/services/activityService';
import { editOpportunity, getOpportunities, getOpportunity, insertOpportunity } from '../core/services/opportunityService';
import { getOrders } from '../core/services/orderService';
import { takeLatestSafely, takeLeadingSafely } from '../core/store/effects';
import type { FeatureFlow } from '../core/store/featureFlow';
import type { ServiceResult } from '../core/services/serviceResult';
import { onShowSaveFailedAlert } from '../fields/validation';
import { getOpportunityParams } from './opportunityRules';
import type { OpportunityRecord } from './opportunityRecord';
import { opportunityFields } from './readTrees';
import {
  addOpportunityFailure,
  addOpportunitySuccess,
  loadOpportunityFailure,
  loadOpportunitySuccess,
  updateOpportunityFailure,
  updateOpportunitySuccess,
} from './salesActions';
import type { Callback } from './salesActions';
import {
  getOpportunityData,
  opportunityActivityEntitiesStateKey,
  opportunityEntitiesKey,
  opportunityOrderEntitiesStateKey,
} from './salesReducer';
import type { OpportunityData } from './salesReducer';

const activitySaved = [
  ActionTypes.ACTIVITY_ADD_SUCCESS,
  ActionTypes.ACTIVITY_UPDATE_SUCCESS,
  ActionTypes.ACTIVITY_DELETE_SUCCESS,
];

function* onLoad(action: Action) {
  const loaded = (yield call(getOpportunity, { id: action.opportunityId }, opportunityFields)) as Answer;
  if (!loaded.ok) {
    yield put(loadOpportunityFailure());
    return;
  }
  const opportunity = loaded.value;
  yield put(loadOpportunitySuccess(opportunity));
  // The scenes that start from the opportunity (an activity added to it) read the selection.
  yield put(selectOpportunity(opportunity));
}

type Answer = ServiceResult<Record<string, unknown>>;

type Save = (params: Record<string, unknown>, fields: typeof opportunityFields) => Promise<Answer>;

// An add and an update differ only in the service call and the actions they end with. The close
// callback runs only after a save the service took: a failed save keeps the scene and the edits.
function saving(save: Save, succeeded: (data: unknown) => Action, failed: () => Action) {
  return function* onSave(action: Action) {
    const { opportunity }: OpportunityData = yield select(getOpportunityData);
    const accountId: number | null = yield select(getAccountId);
    const written = (yield call(save, { ...getOpportunityParams(opportunity, accountId) }, opportunityFields)) as Answer;
    if (!written.ok) {
      yield put(failed());
      yield call(onShowSaveFailedAlert);
      return;
    }
    const saved = written.value;
    yield put(succeeded(saved as OpportunityRecord));
    // So that an activity started from the action bar links to the saved opportunity.
    yield put(selectOpportunity(saved));
    const callback = action.navigationCallback as Callback | undefined;
    if (typeof callback === 'function') yield call(callback);
  };
}

function* opportunityWatcher() {
  yield all([
    takeLatestSafely(ActionTypes.OPPORTUNITY_LOAD_ATTEMPT, onLoad),
    takeLeadingSafely(ActionTypes.OPPORTUNITY_ADD_ATTEMPT, saving(insertOpportunity, addOpportunitySuccess, addOpportunityFailure)),
    takeLeadingSafely(
      ActionTypes.OPPORTUNITY_UPDATE_ATTEMPT,
      saving(editOpportunity, updateOpportunitySuccess, updateOpportunityFailure),
    ),
  ]);
}

export const opportunityFlow: FeatureFlow = () => ({
  watcher: function* opportunitiesWatcher() {
    yield fork(opportunityWatcher);
    yield fork(createSectionDataWatcher(getOpportunities, opportunityEntitiesKey));
    // An activity saved anywhere in the app may be one of this opportunity's.
    yield fork(createSectionDataWatcher(getActivities, opportunityActivityEntitiesStateKey, activitySaved));
    yield fork(createSectionDataWatcher(getOrders, opportunityOrderEntitiesStateKey));
  },
});
