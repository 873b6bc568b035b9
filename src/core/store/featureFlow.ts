import { spawn } from 'redux-saga/effects';

export type Watcher = () => Generator<unknown, unknown, unknown>;

/** What every feature flow module exports: a factory of a record holding its watcher. */
export type FeatureFlow = () => { watcher: Watcher };

/** Starts each feature's watcher, in the order given. */
export function createRootFlow(flows: FeatureFlow[]) {
  return function* rootFlow() {
    for (const flow of flows) {
      // Detached, so that a watcher that fails takes no other watcher down with it.
      yield spawn(flow().watcher);
    }
  };
}
