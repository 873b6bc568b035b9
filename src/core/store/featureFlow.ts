import { spawn } from 'redux-saga/effects';
import type { Action } from '../actions/Action';

export type Watcher = () => Generator<unknown, unknown, unknown>;

/** What every feature flow module exports: a factory of a record holding its watcher. */
export type FeatureFlow = () => { watcher: Watcher };

/** The flow of a feature that serves no action yet. */
export const idleFlow: FeatureFlow = () => ({
  watcher: function* idleWatcher() {
    // nothing to serve
  },
});

/** The slice of a feature that knows no action yet: it keeps its initial state. */
export function inertReducer<S>(initialState: S) {
  return (state: S = initialState, _action: Action): S => state;
}

/** Starts each feature's watcher, in the order given. */
export function createRootFlow(flows: FeatureFlow[]) {
  return function* rootFlow() {
    for (const flow of flows) {
      // Detached, so that a watcher that fails takes no other watcher down with it.
      yield spawn(flow().watcher);
    }
  };
}
