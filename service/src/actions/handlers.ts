import type { UserAccount } from '../data/accounts';
import type { JsonRecord } from '../json';

/** One well-formed action-coded call, taken out of its envelope. */
export interface ActionCall {
  code: string;
  params: JsonRecord;
  fields: JsonRecord;
  uuid: string;
}

export interface ActionContext {
  account: UserAccount;
}

/** One block of a `ServiceCallResponse`. */
export interface ServiceCallResult {
  result: unknown[];
}

export type ActionHandler = (call: ActionCall, context: ActionContext) => ServiceCallResult | Promise<ServiceCallResult>;

/** Handlers by action code; a code without one answers an empty result. */
export type ActionHandlerTable = Readonly<Record<string, ActionHandler>>;

export const actionHandlers: ActionHandlerTable = {};

export function emptyResult(): ServiceCallResult {
  return { result: [] };
}

export function findActionHandler(table: ActionHandlerTable, code: string): ActionHandler | undefined {
  return Object.hasOwn(table, code) ? table[code] : undefined;
}
