import { setAtPath, valueAtPath } from '../records';

/**
 * The state-load answer: the reference lists under `data`, the regional formats under
 * `settings` and the stored user state at the top, under the context names.
 */
export type LoadedState = Record<string, unknown>;

/** The members of the activities context that a filter save carries, in this order. */
export const activityContextFilterArray = [
  'users',
  'companies',
  'contacts',
  'status',
  'timeKey',
  'sortColumn',
  'sortDirection',
  'activityTypes',
  'viewMode',
] as const;

/** The members of the sales context that a filter save carries, in this order. */
export const salesContextFilterArray = [
  'stageId',
  'status',
  'orderReasonId',
  'rejectReasonId',
  'ownerId',
  'orderTypeId',
  'companyId',
  'dateTypes',
  'timeKey',
  'sortDirection',
  'sortColumn',
] as const;

export type ActivityContextFilterKey = (typeof activityContextFilterArray)[number];
export type SalesContextFilterKey = (typeof salesContextFilterArray)[number];

// The values keep the forms of the slices that own them. The service hands back whatever was
// saved (or nothing), so each slice checks its own values when it restores them.
type StoredValue = unknown;

/** The user's choices kept on the service, sent whole with every save; a choice never made is absent. */
export interface UserState {
  contactsContext?: {
    contactsScene?: { isDormantsDisplayed?: StoredValue };
    companiesScene?: { isDormantsDisplayed?: StoredValue };
    openCompanies?: StoredValue;
    companyFields?: StoredValue;
    contactFields?: StoredValue;
    individualFields?: StoredValue;
  };
  activitiesContext?: Partial<Record<ActivityContextFilterKey, StoredValue>>;
  salesContext?: Partial<Record<SalesContextFilterKey, StoredValue>>;
}

/** The paths carried from the stored state into every save, in this order. */
export const userStateWhitelist: readonly string[] = [
  'contactsContext.contactsScene.isDormantsDisplayed',
  'contactsContext.companiesScene.isDormantsDisplayed',
  'contactsContext.openCompanies',
  'contactsContext.companyFields',
  'contactsContext.contactFields',
  'contactsContext.individualFields',
  'activitiesContext.viewMode',
  'activitiesContext.users',
  'activitiesContext.companies',
  'activitiesContext.contacts',
  'activitiesContext.status',
  'activitiesContext.timeKey',
  'activitiesContext.sortColumn',
  'activitiesContext.sortDirection',
  'activitiesContext.activityTypes',
  'salesContext.stageId',
  'salesContext.status',
  'salesContext.orderReasonId',
  'salesContext.rejectReasonId',
  'salesContext.ownerId',
  'salesContext.orderTypeId',
  'salesContext.companyId',
  'salesContext.dateTypes',
  'salesContext.timeKey',
  'salesContext.sortDirection',
  'salesContext.sortColumn',
];

/**
 * The value at a dotted path of a loaded state, or the fallback when nothing is stored there: a
 * stored null counts as nothing stored, so a slice starts from its default.
 */
export function getStoredValue(loadedState: unknown, path: string, fallback: unknown): unknown {
  return valueAtPath(loadedState, path) ?? fallback;
}

/** A new record of the whitelisted paths of a loaded state that hold a value; the others stay out. */
export function pickUserState(loadedState: unknown): UserState {
  const picked = {};
  for (const path of userStateWhitelist) {
    const value = getStoredValue(loadedState, path, null);
    if (value !== null) setAtPath(picked, path, value);
  }
  return picked;
}
