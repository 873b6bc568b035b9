/*
 * Bundles the signed-in scenes and flows into one object for the loader.
 */
import type { SignedInPart } from '../core/navigation/deferredPart';
import { signedInFlows } from './signedInFlows';
import { signedInScenes } from './signedInScenes';

export const signedInPart: SignedInPart = { scenes: signedInScenes, flows: signedInFlows };
