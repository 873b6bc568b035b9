import { popPages, replacePage } from '../../core/navigation/navigationOps';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { Scenes } from '../../core/navigation/scenes';

/**
 * Leaves the Activity scene for the page the user came from.
 *
 * A new activity sits above the add menu and the type selection (three scenes), unless it was
 * started from an opportunity (no add menu). A follow-up is different: it is shown in the scene of
 * the activity it follows (the scene was opened for an id, yet nothing is saved), so leaving it
 * leaves that one scene, back where the followed-up activity was opened from.
 */
export function activityNavigate(
  goToPage: string | null | undefined,
  navigation: AppNavigation,
  _isEditing: boolean,
  id: number | null | undefined,
) {
  const openedForAnId = id !== null && id !== undefined;
  if (goToPage === Scenes.Dashboard.page) {
    replacePage(navigation, Scenes.Dashboard.page);
  } else if (goToPage === Scenes.Opportunity.page) {
    popPages(navigation, 2);
  } else if (openedForAnId) {
    // An existing activity, or a follow-up shown in the scene of the activity it follows.
    popPages(navigation, 1);
  } else {
    // A new activity, saved or not: the scene, the type selection and the add menu.
    popPages(navigation, 3);
  }
}

/** Leaves the Opportunity scene: the dashboard opens it above its add menu. */
export function opportunityNavigate(goToPage: string | null | undefined, navigation: AppNavigation) {
  popPages(navigation, goToPage === Scenes.Dashboard.page ? 2 : 1);
}
