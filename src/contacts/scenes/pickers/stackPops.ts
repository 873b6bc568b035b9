import { popPages } from '../../../core/navigation/navigationOps';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { Scenes } from '../../../core/navigation/scenes';

interface StackState {
  index: number;
  routes: readonly { name: string }[];
}

type StackNavigation = AppNavigation & { getState?: () => StackState | undefined };

/**
 * Pops up to `count` entries, stopping at the dashboard: below it lies only the sign-in form, which
 * a contact opened straight from the dashboard would otherwise fall back to.
 */
export function popAboveDashboard(navigation: StackNavigation | null | undefined, count: number) {
  const state = navigation?.getState?.();
  const dashboard = state ? state.routes.findIndex((route) => route.name === Scenes.Dashboard.page) : -1;
  const allowed = state && dashboard >= 0 && dashboard <= state.index ? Math.min(count, state.index - dashboard) : count;
  if (allowed > 0) popPages(navigation, allowed);
}
