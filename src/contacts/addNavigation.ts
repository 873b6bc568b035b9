import { call } from 'redux-saga/effects';
import { navigateTo, popPages } from '../core/navigation/navigationOps';
import type { AppNavigation } from '../core/navigation/navigationOps';
import { Scenes } from '../core/navigation/scenes';

// The scenes an add form was opened over, by the page it returns to: the list, or the dashboard
// and its add menu.
const scenesToPop: ReadonlyMap<string, number> = new Map([
  [Scenes.Companies.page, 1],
  [Scenes.Contacts.page, 1],
  [Scenes.Dashboard.page, 2],
]);

export const getScenesToPop = (goToPage: unknown): number => scenesToPop.get(String(goToPage)) ?? 0;

/**
 * After an add: leaves the form and what it was opened over, runs `beforeOpening` (a selection of
 * the new record), then opens the new record.
 */
export function* openAddedRecord(
  navigation: AppNavigation | null | undefined,
  goToPage: unknown,
  page: string,
  id: unknown,
  beforeOpening?: () => Generator<unknown, void, unknown>,
) {
  const count = getScenesToPop(goToPage);
  if (count > 0) yield call(popPages, navigation, count);
  if (beforeOpening) yield* beforeOpening();
  yield call(navigateTo, navigation, page, { id });
}
