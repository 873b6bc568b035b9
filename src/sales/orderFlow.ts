/*
 * Answers each attempt to load the quote statistics with one service call and then one success or
 * failure action.
 */
import { call, put } from 'redux-saga/effects';
import { ActionTypes } from '../core/actions/ActionTypes';
import { getOrderStats } from '../core/services/orderService';
import { takeLatestSafely } from '../core/store/effects';
import type { FeatureFlow } from '../core/store/featureFlow';
import { isRecord } from '../core/records';
import { loadOrderStatsFailure, loadOrderStatsSuccess } from './salesActions';

function* onLoadOrderStats() {
  const stats: unknown = yield call(getOrderStats, {}, {});
  // A reply that is not a record counts as a failure, sent without message or code.
  yield put(isRecord(stats) ? loadOrderStatsSuccess(stats) : loadOrderStatsFailure());
}

export const orderFlow: FeatureFlow = () => ({
  watcher: function* orderStatsWatcher() {
    yield takeLatestSafely(ActionTypes.ORDER_STATS_LOAD_ATTEMPT, onLoadOrderStats);
  },
});
