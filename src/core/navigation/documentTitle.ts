import { Scenes } from './scenes';

export const APP_TITLE = 'Kestrum Zu';

const titleOfPage = new Map<string, string>(Object.values(Scenes).map((scene) => [scene.page, scene.title]));

/**
 * The browser's page title for the scene on top: its header title, else its title in the scene
 * table (the sign-in scenes have no header), else the app's name; never a route name such as "LOGIN".
 */
export function documentTitle(options: Record<string, unknown> | undefined, route: { name: string } | undefined): string {
  const candidates = [options?.title, route && titleOfPage.get(route.name)];
  const title = candidates.find((candidate): candidate is string => typeof candidate === 'string' && candidate.trim() !== '');
  return title ?? APP_TITLE;
}
