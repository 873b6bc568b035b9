import type { DeferredScenesSource } from '../core/navigation/deferredScenes';
import { signedInScenes } from './signedInScenes';

// The phones load one bundle: the scenes are at hand from the start.
export const signedInScenesSource = { preloaded: signedInScenes } satisfies DeferredScenesSource;
