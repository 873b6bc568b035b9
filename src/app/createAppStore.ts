/*
 * Builds a redux store with saga middleware and starts one flow on it, the root flow unless the
 * caller passes another.
 */
import { applyMiddleware, createStore } from 'redux';
import type { Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { rootReducer } from './rootReducer';
import type { AppState } from './rootReducer';
import { rootFlow } from './rootFlow';
import type { Action } from '../core/actions/Action';

export type AppStore = Store<AppState, Action>;
export type AppDispatch = AppStore['dispatch'];

/** A new store with its flows running: the app makes one, tests make their own. */
export function createAppStore(flow: () => Generator<unknown, unknown, unknown> = rootFlow): AppStore {
  const flowRunner = createSagaMiddleware({
    // An error lands here when no saga caught it; the root saga has then ended, though the store
    // still takes actions.
    onError: (error) => console.log('error', error),
  });
  const store = createStore(rootReducer, applyMiddleware(flowRunner)) as AppStore;
  // This must follow createStore, since redux-saga refuses to run a saga before its middleware is
  // mounted.
  flowRunner.run(flow);
  return store;
}
