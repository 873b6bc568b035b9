/*
 * Turns a request for order statistics into one service call, then dispatches a success action
 * with the figures or a failure action without any.
 */
import { call, put } from 'redux-saga/effects';
import { ActionTypes } from '../core/actions/ActionTypes';
import { getOrderStats } from '../core/services/orderService';
import type { ServiceResult } from '../core/services/serviceResult';
import { takeLatestSafely } from '../core/store/effects';
import type { FeatureFlow } from '../core/store/featureFlow';
import { loadOrderStatsFailure, loadOrderStatsSuccess } from './salesActions';

function* onLoadOrderStats() {
  const stats = (yield call(getOrderStats, {}, {})) as ServiceResult<Record<string, unknown>>;
  // A result that is not ok ends as an action here, not as a thrown error.
  yield put(stats.ok ? loadOrderStatsSuccess(stats.value) : loadOrderStatsFailure());
}

export const orderFlow: FeatureFlow = () => ({
  watcher: function* orderStatsWatcher() {
    yield takeLatestSafely(ActionTypes.ORDER_STATS_LOAD_ATTEMPT, onLoadOrderStats);
  },
});
