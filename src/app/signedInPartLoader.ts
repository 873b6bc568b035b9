import { deferredPart } from '../core/start/deferredPart';
import { signedInPartSource } from './signedInPartSource';

// The one loader of the signed-in part: the scene registry and the root flow share it.
export const signedInPartLoader = deferredPart(signedInPartSource);
