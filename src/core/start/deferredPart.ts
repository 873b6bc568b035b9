import type { ComponentType } from 'react';
import { fetchedOnce } from './deferredSource';
import type { DeferredSource } from './deferredSource';
import type { FeatureFlow } from '../store/featureFlow';

/**
 * What the user needs beyond the sign-in form: the stack with every scene, and the flows and the
 * store's slices behind them.
 */
export interface SignedInPart<Slices = unknown> {
  /** The app's stack; the sign-in form is its first scene. */
  AppStack: ComponentType;
  flows: FeatureFlow[];
  /** The features' slices of the store, which join it on the part's arrival. */
  slices: Slices;
}

/** Where that part comes from: at hand on the phones, a file fetched later in the browser. */
export type SignedInPartSource<Slices = unknown> = DeferredSource<SignedInPart<Slices>>;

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
export function deferredPart<Slices>(source: SignedInPartSource<Slices>) {
  const arrivalListeners: Array<(part: SignedInPart<Slices>) => void> = [];
  const part = fetchedOnce(source, (arrived) => {
    // Told before any waiting sign-in resumes: the part's slices and flows are in place before its
    // scenes are shown.
    for (const listener of arrivalListeners.splice(0)) listener(arrived);
    return arrived;
  });
  fetchPart = part.fetch;

  /** Calls `listener` with the part on its arrival (at once when it is at hand); it does not fetch it. */
  const onArrival = (listener: (part: SignedInPart<Slices>) => void) => {
    const atHand = part.current();
    if (atHand) listener(atHand);
    else arrivalListeners.push(listener);
  };

  return {
    /** The part when it is already at hand, else null. */
    atHand: part.current,
    onArrival,
    /** Resolves when the part has arrived; it does not fetch it. */
    arrived: () => new Promise<SignedInPart<Slices>>(onArrival),
  };
}

export type DeferredPart<Slices = unknown> = ReturnType<typeof deferredPart<Slices>>;
