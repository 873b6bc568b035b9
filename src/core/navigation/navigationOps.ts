import type { NavigationAction } from '@react-navigation/native';

/** A scene's removal from the stack, which the scene may prevent. */
export interface SceneRemoval {
  data: { action: { type: string } };
  preventDefault(): void;
}

/** Anything that can move the stack: a scene's navigation prop or the container's reference. */
export interface AppNavigation {
  dispatch(action: NavigationAction): void;
  isReady?: () => boolean;
}

/** A scene's own navigation, which also tells of the scene's removal; it answers the unsubscribe. */
export interface SceneNavigation extends AppNavigation {
  addListener(event: 'beforeRemove', listener: (removal: SceneRemoval) => void): () => void;
}

type Params = Record<string, unknown>;

// The stack's own action records, written here rather than taken from the navigation library: the
// sign-in form moves the stack too, and it is drawn before that library has been loaded.
export const stackActions = {
  navigate: (name: string, params?: Params): NavigationAction => ({ type: 'NAVIGATE', payload: { name, params, merge: true, pop: true } }),
  push: (name: string, params?: Params): NavigationAction => ({ type: 'PUSH', payload: { name, params } }),
  pop: (count: number): NavigationAction => ({ type: 'POP', payload: { count } }),
  popToTop: (): NavigationAction => ({ type: 'POP_TO_TOP' }),
  goBack: (): NavigationAction => ({ type: 'GO_BACK' }),
  replace: (name: string, params?: Params): NavigationAction => ({ type: 'REPLACE', payload: { name, params } }),
};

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
  move(navigation, stackActions.navigate(page, params));
}

/** Always adds a new entry. */
export function pushPage(navigation: AppNavigation | null | undefined, page: string, params?: Params) {
  move(navigation, stackActions.push(page, params));
}

/** Pops `count` entries; the first entry of the stack is never removed. */
export function popPages(navigation: AppNavigation | null | undefined, count = 1) {
  move(navigation, stackActions.pop(count));
}

export function popToFirst(navigation: AppNavigation | null | undefined) {
  move(navigation, stackActions.popToTop());
}

export function goBack(navigation: AppNavigation | null | undefined) {
  move(navigation, stackActions.goBack());
}

/** Swaps the top entry for a new one. */
export function replacePage(navigation: AppNavigation | null | undefined, page: string, params?: Params) {
  move(navigation, stackActions.replace(page, params));
}
