import type { SignedInPartSource } from '../src/core/start/deferredPart';
import { featureSlices } from '../src/app/rootReducer';
import type { FeatureSlices } from '../src/app/rootReducer';
import { signedInFlows } from '../src/app/signedInFlows';

// The node tests run the flows over HTTP and draw no scene: the part's flows are at hand at once.
export const signedInPartSource = { atHand: () => ({ AppStack: () => null, flows: signedInFlows, slices: featureSlices }) } satisfies SignedInPartSource<FeatureSlices>;
