import type { ComponentType } from 'react';
import { fetchedOnce } from './deferredSource';
import type { DeferredSource } from './deferredSource';
import type { FeatureFlow } from '../store/featureFlow';

/** What the user needs beyond the sign-in form: the stack with every scene, and the flows behind them. */
export interface SignedInPart {
  /** The app's stack; the sign-in form is its first scene. */
  AppStack: ComponentType;
  flows: FeatureFlow[];
}

/** Where that part comes from: at hand on the phones, a file fetched later in the browser. */
export type SignedInPartSource = DeferredSource<SignedInPart>;

export const SCENES_NOT_LOADED_MESSAGE = "The app couldn't be loaded. Please check your connection and try again.";

// Until the app hands in its own part, there is nothing to wait for.
let fetchPart: () => Promise<unknown> = async () => undefined;

/**
 * Fetches the signed-in part (once; again after a failure); true once it is at hand. A sign-in
 * waits for this before it shows any scene of it, so none is ever drawn before it has arrived.
 */
export async function scenesBehindSignInReady(): Promise<boolean> {
  try {
    await fetchPart();
    return true;
  } catch (error) {
    console.error(error);
    return false;
  }
}

/** The signed-in part from `source`: at hand, or told when it has arrived. */
export function deferredPart(source: SignedInPartSource) {
  const arrivalListeners: Array<(part: SignedInPart) => void> = [];
  const part = fetchedOnce(source, (arrived) => {
    // Told before any waiting sign-in resumes: the part's flows run before its scenes are shown.
    for (const listener of arrivalListeners.splice(0)) listener(arrived);
    return arrived;
  });
  fetchPart = part.fetch;

  return {
    /** The part when it is already at hand, else null. */
    atHand: part.current,
    /** Resolves when the part has arrived; it does not fetch it. */
    arrived: () => {
      const atHand = part.current();
      return atHand ? Promise.resolve(atHand) : new Promise<SignedInPart>((resolve) => arrivalListeners.push(resolve));
    },
  };
}

export type DeferredPart = ReturnType<typeof deferredPart>;
