import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';

/** Anything that can move the stack: a scene's navigation prop or the container's reference. */
export interface AppNavigation {
  dispatch(action: NavigationAction): void;
  isReady?: () => boolean;
}

type Params = Record<string, unknown>;

function move(navigation: AppNavigation | null | undefined, action: NavigationAction) {
  if (!navigation) return;
  // The container's reference cannot move the stack before the container has mounted.
  if (navigation.isReady && !navigation.isReady()) return;
  navigation.dispatch(action);
}

/**
 * Go to a page: when an entry of that page is already in the stack, return to it, drop the entries
 * above it and merge the new parameters into its own; otherwise push a new entry.
 */
export function navigateTo(navigation: AppNavigation | null | undefined, page: string, params?: Params) {
  move(navigation, CommonActions.navigate(page, params, { merge: true, pop: true }));
}

/** Always adds a new entry. */
export function pushPage(navigation: AppNavigation | null | undefined, page: string, params?: Params) {
  move(navigation, StackActions.push(page, params));
}

/** Pops `count` entries; the first entry of the stack is never removed. */
export function popPages(navigation: AppNavigation | null | undefined, count = 1) {
  move(navigation, StackActions.pop(count));
}

export function popToFirst(navigation: AppNavigation | null | undefined) {
  move(navigation, StackActions.popToTop());
}

export function goBack(navigation: AppNavigation | null | undefined) {
  move(navigation, CommonActions.goBack());
}

/** Swaps the top entry for a new one. */
export function replacePage(navigation: AppNavigation | null | undefined, page: string, params?: Params) {
  move(navigation, StackActions.replace(page, params));
}
