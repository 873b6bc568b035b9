import type { SignedInPartSource } from '../core/start/deferredPart';
import type { FeatureSlices } from './rootReducer';
import { signedInPart } from './signedInPart';

// The phones load one bundle: the part is at hand from the start.
export const signedInPartSource = { atHand: () => signedInPart } satisfies SignedInPartSource<FeatureSlices>;
