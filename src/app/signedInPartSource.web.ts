import type { SignedInPartSource } from '../core/start/deferredPart';
import type { FeatureSlices } from './rootReducer';

// A file of its own, fetched after the sign-in form is drawn: the form does not wait for it.
export const signedInPartSource = {
  load: async () => (await import('./signedInPart')).signedInPart,
} satisfies SignedInPartSource<FeatureSlices>;
