import { useLayoutEffect } from 'react';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { navigationRef } from '../navigation/navigationRef';
import { Scenes } from '../navigation/scenes';
import type { BrowserHistoryLayer } from './types';

// The address of each scene: its page in lower case, words joined by "-"; the sign-in form is the root.
const pathOfPage = new Map<string, string>(
  Object.values(Scenes).map((scene) => [scene.page, scene.page === Scenes.Login.page ? '/' : `/${scene.page.toLowerCase().replace(/_/g, '-')}`]),
);

const signInPages = new Set<string>([Scenes.Login.page, Scenes.ForgotPassword.page]);
const signInPaths = new Set([...signInPages].map((page) => pathOfPage.get(page)));

type StackState = NavigationState | PartialState<NavigationState>;

// The stack nests no navigator: the top route is the scene on show.
const topOf = (state: StackState) => state.routes[state.index ?? state.routes.length - 1];

const rootState = () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);

// The address names the scene on top and never its parameters: those hold records and callbacks,
// which have no place in the address bar or the browser's history.
function pathOfState(state: StackState): string {
  const top = topOf(state);
  return (top && pathOfPage.get(top.name)) ?? '/';
}

// An address never opens a scene by itself: scenes need the signed-in session and the records their
// callers hand them. So the app starts on the sign-in form, also after a reload, and an entry that
// the history keeps no record of leaves the stack as it is.
function stateOfPath(): PartialState<NavigationState> | undefined {
  const state = rootState();
  if (!state) return undefined;
  return { index: state.index, routes: state.routes.map(({ key, name, params }) => ({ key, name, params })) };
}

/**
 * Sign-out returns to the sign-in entry at the bottom, and the entries above it stay in the
 * browser's forward list; stepping forward to one of them steps straight back instead. The
 * listeners of an event run in the order they were added: a layout effect runs before the
 * container's own effects, so the navigation library's listener never sees such an entry.
 */
function useSignInHistoryGuard() {
  useLayoutEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      const state = rootState();
      const onSignIn = !!state && signInPages.has(topOf(state).name);
      if (!onSignIn || signInPaths.has(window.location.pathname)) return;
      event.stopImmediatePropagation();
      window.history.back();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
}

// The navigation library keeps the browser's history in step with the stack: a scene pushed is an
// entry pushed, the browser's back is the stack's back.
export const browserHistory = {
  navigationLinking: { prefixes: [], getPathFromState: pathOfState, getStateFromPath: stateOfPath },
  useSignInHistoryGuard,
} satisfies BrowserHistoryLayer;
