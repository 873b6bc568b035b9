import { call } from 'redux-saga/effects';
import { createRootFlow } from '../core/store/featureFlow';
import type { SignedInPart } from '../core/start/deferredPart';
import type { FeatureSlices } from './rootReducer';
import { signedInPartLoader } from './signedInPartLoader';
import { startFlows } from './startFlows';

/** The start flows, then the signed-in part's own as soon as it is at hand. */
export function* rootFlow() {
  yield* createRootFlow(startFlows)();
  const part = signedInPartLoader.atHand() ?? ((yield call(signedInPartLoader.arrived)) as SignedInPart<FeatureSlices>);
  yield* createRootFlow(part.flows)();
}
