import { activityHandlers } from '../activities/activityHandlers';
import { notificationHandlers } from '../home/notificationHandlers';
import { salesHandlers } from '../sales/salesHandlers';
import type { UserAccount } from '../data/accounts';
import type { DemoAccount } from '../data/demoAccount';
import type { JsonRecord } from '../json';
import type { AccountCollections, CollectionName } from './accountCollections';
import type { AccountRecords } from '../writes/AccountRecords';
import { writeHandlers } from '../writes/writeHandlers';

/** One well-formed action-coded call, taken out of its envelope. */
export interface ActionCall {
  code: string;
  params: JsonRecord;
  fields: JsonRecord;
  uuid: string;
}

export interface ActionContext {
  account: UserAccount;
  /** The records of the demo account, as the reads answer them. */
  collections: AccountCollections;
  /** The demo account as generated, for handlers that keep records of their own. */
  demoAccount: DemoAccount;
  /** The service's clock, in epoch milliseconds. */
  now: () => number;
  /** The same records, for the writes. */
  records: AccountRecords;
}

/** One block of a `ServiceCallResponse`. */
export interface ServiceCallResult {
  result: unknown[];
}

/** Answers one call; a call it cannot read throws an `InvalidCallError` (a 400). */
export type ActionHandler = (call: ActionCall, context: ActionContext) => ServiceCallResult | Promise<ServiceCallResult>;

/** Handlers by action code; a code without one answers an empty result. */
export type ActionHandlerTable = Readonly<Record<string, ActionHandler>>;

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
  ...activityHandlers,
  ...notificationHandlers,
  ...salesHandlers,
  ...writeHandlers,
};

export function emptyResult(): ServiceCallResult {
  return { result: [] };
}

export function findActionHandler(table: ActionHandlerTable, code: string): ActionHandler | undefined {
  return Object.hasOwn(table, code) ? table[code] : undefined;
}
