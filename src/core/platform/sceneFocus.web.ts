import type { SceneFocusLayer } from './types';

// The stack keeps the scenes below the top one in the page, hidden from assistive technology.
const isShown = (element: Element) => element.closest('[aria-hidden="true"]') === null;
const FIRST_CONTROL = 'input, textarea, button, [role="button"], a[href]';

// The new scene's title, or on a scene without a header its first control.
function sceneStart(): HTMLElement | null {
  const shown = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)].filter(isShown);
  return shown('[role="heading"]').at(-1) ?? shown(FIRST_CONTROL)[0] ?? null;
}

let shownKey: string | undefined;

/**
 * A browser leaves the focus on the control that moved away, or on the page's body once that control
 * is gone: a keyboard or screen-reader user would start from nowhere. The focus moves to the new
 * scene once it is drawn; a change of the same scene's parameters leaves it where it is.
 */
function sceneShown(routeKey: string | undefined) {
  if (routeKey === shownKey) return;
  shownKey = routeKey;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      // A control of the new scene that took the focus itself (a search field) keeps it.
      const focused = document.activeElement;
      if (focused && focused !== document.body && isShown(focused)) return;
      const start = sceneStart();
      if (!start) return;
      if (!start.hasAttribute('tabindex')) start.tabIndex = -1;
      start.focus({ preventScroll: true });
    }),
  );
}

export const sceneFocus = { sceneShown } satisfies SceneFocusLayer;
