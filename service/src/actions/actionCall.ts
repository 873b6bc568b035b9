import type { UserAccount } from '../data/accounts';
import type { DemoAccount } from '../data/demoAccount';
import type { JsonRecord } from '../json';
import type { AccountCollections } from './accountCollections';
import type { AccountRecords } from '../writes/AccountRecords';

// The call and answer shapes every handler shares, apart from the table that joins the handlers,
// so that a handler's file does not import the table that imports it.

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
  /** The same records, for the writes. */
  records: AccountRecords;
  /** The demo account as generated, for handlers that keep records of their own. */
  demoAccount: DemoAccount;
  /** The service's clock, in epoch milliseconds. */
  now: () => number;
}

/** One block of a `ServiceCallResponse`. */
export interface ServiceCallResult {
  result: unknown[];
}

/** Answers one call; a call it cannot read throws an `InvalidCallError` (a 400). */
export type ActionHandler = (call: ActionCall, context: ActionContext) => ServiceCallResult | Promise<ServiceCallResult>;

/** Handlers by action code; a code without one answers an empty result. */
export type ActionHandlerTable = Readonly<Record<string, ActionHandler>>;
