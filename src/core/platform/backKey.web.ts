import { useEffect } from 'react';
import type { SceneNavigation } from '../navigation/navigationOps';
import type { BackKeyLayer } from './types';

/**
 * The browser's back button reaches the stack through the navigation library's history support, as
 * a GO_BACK of the scene on top. A scene that prevents its removal keeps its place, and the library
 * puts the browser back on the scene's entry. Outside a stack (the page drawn when the app failed)
 * there is nothing to hold.
 */
function useBrowserBackHeld(navigation: SceneNavigation | undefined, onHeld?: () => void) {
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        onHeld?.();
      }),
    [navigation, onHeld],
  );
}

function useBackKeyIgnored(navigation?: SceneNavigation) {
  useBrowserBackHeld(navigation);
}

// The dashboard's entry sits right above the sign-in entry, the app's first. Once the library has
// put the browser back on the dashboard's entry, both are stepped over: the browser leaves the app.
const leaveApp = () => window.addEventListener('popstate', () => window.history.go(-2), { once: true });

function useBackKeyLeavesApp(navigation: SceneNavigation) {
  useBrowserBackHeld(navigation, leaveApp);
}

export const backKey = { useBackKeyIgnored, useBackKeyLeavesApp } satisfies BackKeyLayer;
