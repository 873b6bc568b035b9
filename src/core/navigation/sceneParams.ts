/** The route parameters that scenes hand to each other. */
export interface SceneParams {
  id?: number | null;
  goToPage?: string | null;
  onRefresh?: (() => void) | null;
  companyId?: number | null;
  contactId?: number | null;
  company?: Record<string, unknown> | null;
  contact?: Record<string, unknown> | null;
  stateKey?: string | null;
  type?: number | string | null;
  viewMode?: number | string | null;
  entityType?: number | string | null;
  filterEntityType?: number | string | null;
  field?: Record<string, unknown> | null;
  isEditing?: boolean | null;
  fieldType?: number | string | null;
  entityActionType?: number | string | null;
  threadData?: Record<string, unknown> | null;
  parentId?: number | null;
  contactListId?: number | null;
  folder?: Record<string, unknown> | null;
  location?: Record<string, unknown> | null;
  name?: string | null;
}

interface RouteLike {
  params?: object | null;
}

/**
 * A route parameter, or the default when the route lacks it; a parameter set to null stays null.
 * A member left undefined counts as missing: it is what a caller passes for a value it does not have.
 */
export function getRouteParam<K extends keyof SceneParams>(
  route: RouteLike | null | undefined,
  name: K,
  defaultValue: SceneParams[K] | null = null,
): SceneParams[K] | null {
  const params = route?.params as SceneParams | null | undefined;
  const value = params?.[name];
  return value === undefined ? defaultValue : value;
}
