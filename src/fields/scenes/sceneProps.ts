import type { AppNavigation } from '../../core/navigation/navigationOps';
import type { getRouteParam } from '../../core/navigation/sceneParams';

export type SceneRoute = Parameters<typeof getRouteParam>[0];

export interface SceneProps {
  navigation: AppNavigation;
  route: SceneRoute;
}

/** A route parameter that names a type (an entity, filter or field type) as text. */
export function asTypeName(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}
