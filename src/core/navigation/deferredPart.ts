import type { ComponentType } from 'react';
import type { FeatureFlow } from '../store/featureFlow';

/** What the user needs beyond the sign-in form: the stack with every scene, and the flows behind them. */
export interface SignedInPart {
  /** The app's stack; the sign-in form is its first scene. */
  AppStack: ComponentType;
  flows: FeatureFlow[];
}

/**
 * Where that part comes from: at hand (the phones' one bundle; read when first needed, so that
 * modules that import each other have all run) or a file fetched later (the browser).
 */
export type SignedInPartSource = { atHand: () => SignedInPart } | { load: () => Promise<SignedInPart> };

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
  let loaded: SignedInPart | null = null;
  let pending: Promise<SignedInPart> | null = null;
  const current = () => (loaded ??= 'atHand' in source ? source.atHand() : null);
  const arrivalListeners: Array<(part: SignedInPart) => void> = [];
  fetchPart = () => {
    const atHand = current();
    if (atHand) return Promise.resolve(atHand);
    pending ??= (source as { load: () => Promise<SignedInPart> }).load().then(
      (part) => {
        loaded = part;
        // Told before any waiting sign-in resumes: the part's flows run before its scenes are shown.
        for (const listener of arrivalListeners.splice(0)) listener(part);
        return part;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  return {
    /** The part when it is already at hand, else null. */
    atHand: current,
    /** Resolves when the part has arrived; it does not fetch it. */
    arrived: () => {
      const atHand = current();
      return atHand ? Promise.resolve(atHand) : new Promise<SignedInPart>((resolve) => arrivalListeners.push(resolve));
    },
  };
}

export type DeferredPart = ReturnType<typeof deferredPart>;
