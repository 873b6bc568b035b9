import { lookup } from './lookup';

// Which kind of record a form, a filter or a picker works on. FILTER is the filter state of a
// list; CONTACT_LIST only asks for the contact-list filter definition.
export const EntityType = {
  ACTIVITY: 'ACTIVITY',
  COMPANY: 'COMPANY',
  CONTACT: 'CONTACT',
  FILTER: 'FILTER',
  LOCATION: 'LOCATION',
  OPPORTUNITY: 'OPPORTUNITY',
  CONTACT_LIST: 'CONTACT_LIST',
} as const;

export type EntityType = (typeof EntityType)[keyof typeof EntityType];

// The state changes offered on contacts and companies.
export const EntityActionType = {
  LIVE: 'LIVE',
  DELETE: 'DELETE',
  DORMANT: 'DORMANT',
} as const;

export type EntityActionType = (typeof EntityActionType)[keyof typeof EntityActionType];

// The two sort directions of list filters.
export const SortingType = {
  ASCENDING: 'ASCENDING',
  DESCENDING: 'DESCENDING',
} as const;

export type SortingType = (typeof SortingType)[keyof typeof SortingType];

/** The direction as list requests name it: anything but ascending sorts descending. */
export function getSortDirectionValue(sortDirection: unknown): 'asc' | 'desc' {
  return sortDirection === SortingType.ASCENDING ? 'asc' : 'desc';
}

const entityNames: ReadonlyMap<string, string> = new Map<EntityType, string>([
  [EntityType.ACTIVITY, 'Activity'],
  [EntityType.COMPANY, 'Company'],
  [EntityType.CONTACT, 'Contact'],
  [EntityType.LOCATION, 'Location'],
  [EntityType.OPPORTUNITY, 'Opportunity'],
]);

const entityActionNames: ReadonlyMap<string, string> = new Map<EntityActionType, string>([
  [EntityActionType.LIVE, 'Live'],
  [EntityActionType.DELETE, 'Delete'],
  [EntityActionType.DORMANT, 'Dormant'],
]);

const sortingTypeNames: ReadonlyMap<string, string> = new Map<SortingType, string>([
  [SortingType.ASCENDING, 'Oldest First'],
  [SortingType.DESCENDING, 'Newest First'],
]);

/** The display name of a kind of record; nothing for FILTER, CONTACT_LIST and unknown values. */
export function getEntityName(type: string | null | undefined): string | null {
  return lookup(entityNames, type);
}

export function getEntityActionName(action: string | null | undefined): string | null {
  return lookup(entityActionNames, action);
}

// A filter whose direction is still empty shows this text.
export function getSortingTypeName(sorting: string | null | undefined): string {
  return lookup(sortingTypeNames, sorting) ?? 'Invalid sorting type';
}
