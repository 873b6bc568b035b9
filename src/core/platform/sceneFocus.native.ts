import type { SceneFocusLayer } from './types';

// The phones' screen readers move to a new screen by themselves.
function sceneShown(_routeKey: string | undefined) {}

export const sceneFocus = { sceneShown } satisfies SceneFocusLayer;
