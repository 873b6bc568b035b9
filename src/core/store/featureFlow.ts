import { call, race, spawn, take } from 'redux-saga/effects';
import { ActionTypes } from '../actions/ActionTypes';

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

/**
 * The flow, whose watcher starts afresh at each action of `type`: every handler still running then
 * is ended, so an answer that arrives later is put nowhere.
 */
export function restartedOn(type: string, flow: FeatureFlow): FeatureFlow {
  return () => {
    const { watcher } = flow();
    return {
      watcher: function* restartingWatcher() {
        for (;;) {
          const { restarted } = (yield race({ served: call(watcher), restarted: take(type) })) as { restarted?: unknown };
          if (!restarted) return;
        }
      },
    };
  };
}

/**
 * A flow that serves the signed-in user: a sign-out ends whatever it still has under way, so that
 * no late answer refills the store the sign-out emptied.
 */
export const endedAtSignOut = (flow: FeatureFlow): FeatureFlow => restartedOn(ActionTypes.LOGOUT, flow);
