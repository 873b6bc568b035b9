import { call, takeEvery, takeLatest } from 'redux-saga/effects';
import type { ActionPattern } from 'redux-saga/effects';
import type { Action } from '../actions/Action';
import { errorReporter } from '../platform/errorReporter';

type Handler<A extends Action> = (action: A) => Generator<unknown, unknown, unknown>;

// An error escaping one handler run must end only that run: the watcher keeps serving later actions,
// and the error is reported rather than lost.
function contained<A extends Action>(handler: Handler<A>): Handler<A> {
  return function* containedHandler(action: A) {
    try {
      yield call(handler, action);
    } catch (error) {
      errorReporter.report(error);
    }
  };
}

export function takeLatestSafely<A extends Action>(pattern: ActionPattern<A>, handler: Handler<A>) {
  return takeLatest(pattern, contained(handler));
}

export function takeEverySafely<A extends Action>(pattern: ActionPattern<A>, handler: Handler<A>) {
  return takeEvery(pattern, contained(handler));
}

/**
 * Runs a write for each attempt, except one that arrives while the same write still runs: that one
 * is dropped, so a second press sends no second request. `writeOf` tells which record an attempt
 * writes (all attempts are the same write by default), so a write to another record still goes.
 */
export function takeLeadingSafely<A extends Action>(pattern: ActionPattern<A>, handler: Handler<A>, writeOf: (action: A) => unknown = () => null) {
  const running = new Set<unknown>();
  const safe = contained(handler);
  return takeEvery(pattern, function* leading(action: A) {
    const write = writeOf(action);
    if (running.has(write)) return;
    running.add(write);
    try {
      yield call(safe, action);
    } finally {
      running.delete(write);
    }
  });
}
