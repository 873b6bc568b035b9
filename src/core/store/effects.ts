import { call, takeEvery, takeLatest } from 'redux-saga/effects';
import type { ActionPattern } from 'redux-saga/effects';
import type { Action } from '../actions/Action';

type Handler<A extends Action> = (action: A) => Generator<unknown, unknown, unknown>;

// An error escaping one handler run must end only that run: the watcher keeps serving later actions.
function contained<A extends Action>(handler: Handler<A>): Handler<A> {
  return function* containedHandler(action: A) {
    try {
      yield call(handler, action);
    } catch (error) {
      console.log('error', error);
    }
  };
}

export function takeLatestSafely<A extends Action>(pattern: ActionPattern<A>, handler: Handler<A>) {
  return takeLatest(pattern, contained(handler));
}

export function takeEverySafely<A extends Action>(pattern: ActionPattern<A>, handler: Handler<A>) {
  return takeEvery(pattern, contained(handler));
}
