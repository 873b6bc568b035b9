import { applyMiddleware, createStore } from 'redux';
import type { Middleware, Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { appReducer } from './appReducer';
import type { AppState } from './rootReducer';
import { rootFlow } from './rootFlow';
import { signedInPartLoader } from './signedInPartLoader';
import type { Action } from '../core/actions/Action';

export type AppStore = Store<AppState, Action>;
export type AppDispatch = AppStore['dispatch'];

/** When a store's flows start: `start` is called once, at once or later. */
export type FlowsStart = (start: () => void) => void;

const atOnce: FlowsStart = (start) => start();

/**
 * A new store with its flows: the app makes one, tests make their own. The features' slices are in
 * it from the start where the signed-in part is at hand (the phones, the tests), else they join it
 * on the part's arrival, before anything waiting for the part resumes. The flows start when
 * `flowsStart` says, or at the first action dispatched before then, which they must not miss.
 */
export function createAppStore(flow: () => Generator<unknown, unknown, unknown> = rootFlow, flowsStart: FlowsStart = atOnce): AppStore {
  const flowRunner = createSagaMiddleware({
    onError: (error) => console.log('error', error),
  });
  let flowsStarted = false;
  const startFlows = () => {
    if (flowsStarted) return;
    flowsStarted = true;
    flowRunner.run(flow);
  };
  const flowsStartedBeforeFirstAction: Middleware = () => (next) => (action) => {
    startFlows();
    return next(action);
  };
  const partAtHand = signedInPartLoader.atHand();
  const store = createStore(appReducer(partAtHand?.slices ?? null), applyMiddleware(flowsStartedBeforeFirstAction, flowRunner)) as AppStore;
  if (!partAtHand) signedInPartLoader.onArrival((part) => store.replaceReducer(appReducer(part.slices)));
  flowsStart(startFlows);
  return store;
}
