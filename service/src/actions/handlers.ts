/*
 * Joins the handlers of every feature into one table keyed by action code. Each read code becomes
 * a handler that picks its collection from the context of the call, so the table itself holds no
 * account's records. The spreads run in order, so a code present in two tables gets the handler of
 * the later one.
 */
import { activityHandlers } from '../activities/activityHandlers';
import { notificationHandlers } from '../home/notificationHandlers';
import { salesHandlers } from '../sales/salesHandlers';
import type { CollectionName } from './accountCollections';
import type { ActionHandler, ActionHandlerTable, ServiceCallResult } from './actionCall';
import { writeHandlers } from '../writes/writeHandlers';

/** The read codes and the records each one reads. */
const READS: Readonly<Record<string, CollectionName>> = {
  COMPANY_READ: 'companies',
  CONTACT_READ: 'contacts',
  LOCATION_READ: 'locations',
  CONTACT_LIST_READ: 'contactLists',
  CONTACT_LIST_CATEGORY_READ: 'contactListCategories',
  CONTACT_METHOD_READ: 'contactMethods',
  FIELDS_OPTIONS_READ: 'fieldOptions',
  ACTIVITY_TYPE_READ: 'activityTypes',
  ACTIVITY_RESOURCE_READ: 'activityResources',
  ACTIVITY_RESOURCE_TYPE_READ: 'activityResourceTypes',
  ACTIVITY_REASON_READ: 'activityReasons',
};

// The features that keep records of their own join with one line each.
export const actionHandlers: ActionHandlerTable = {
  ...Object.fromEntries(
    Object.entries(READS).map(([code, name]): [string, ActionHandler] => [code, (call, { collections }) => collections[name].read(call)]),
  ),
  ...writeHandlers,
  ...activityHandlers,
  ...notificationHandlers,
  ...salesHandlers,
};

/**
 * Builds a new array on each call, so no two answers share one.
 */
export function emptyResult(): ServiceCallResult {
  return { result: [] };
}

/**
 * Looks only at the table's own keys: a plain index with "toString" would return the function
 * inherited from Object.prototype.
 */
export function findActionHandler(table: ActionHandlerTable, code: string): ActionHandler | undefined {
  return Object.hasOwn(table, code) ? table[code] : undefined;
}
