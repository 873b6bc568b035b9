import { useSyncExternalStore } from 'react';
import type { NavigationAction } from '@react-navigation/native';
import type { AppNavigation } from '../navigation/navigationOps';

// In the browser the sign-in form is drawn alone at start: the stack, with the form as its first
// scene, comes later with the signed-in part. A move asked for before the stack has mounted waits
// for it, and asks for it.
const waitingMoves: NavigationAction[] = [];
// The container's reference, known once the stack has first mounted.
let stack: Required<AppNavigation> | null = null;
const listeners = new Set<() => void>();
const told = () => listeners.forEach((listener) => listener());

/** Moves the app's stack, now or as soon as it has mounted. */
export const stackNavigation: AppNavigation = {
  dispatch(action) {
    if (stack?.isReady()) {
      stack.dispatch(action);
      return;
    }
    waitingMoves.push(action);
    if (waitingMoves.length === 1) told();
  },
};

/** The stack has mounted: the moves that waited for it are made, in the order asked. */
export function stackMounted(reference: Required<AppNavigation>): void {
  stack = reference;
  for (const action of waitingMoves.splice(0)) reference.dispatch(action);
}

/** The stack cannot be had for now: the moves waiting for it are dropped. True when there were any. */
export function stackUnavailable(): boolean {
  const dropped = waitingMoves.splice(0).length > 0;
  if (dropped) told();
  return dropped;
}

/** Whether a move waits for the stack. */
export const moveWaiting = (): boolean => waitingMoves.length > 0;

/** `moveWaiting`, drawn again when it changes. */
export function useMoveWaiting(): boolean {
  return useSyncExternalStore((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }, moveWaiting);
}
