import type { ActionContext, ActionHandlerTable } from './actions/actionCall';
import type { TestControl } from './control/TestControl';
import type { UserAccount } from './data/accounts';
import type { Seed } from './data/seed';
import type { JsonRecord } from './json';
import type { SessionStore } from './session/SessionStore';
import type { AccountRecords } from './writes/AccountRecords';

export interface PushToken {
  token: string;
  type: string;
}

/** Everything the routes share: the seeded data and the in-memory state of one server. */
export interface StandInContext {
  accounts: readonly UserAccount[];
  seed: Seed;
  /** The demo account's records: the seed's, with this server's writes. */
  records: AccountRecords;
  sessions: SessionStore;
  /** Each user's saved state, by account user name, replaced whole on every save. */
  userStates: Map<string, JsonRecord>;
  /** Each user's push tokens as the sign-ins sent them, at most one per token type. */
  pushTokens: Map<string, PushToken[]>;
  actionHandlers: ActionHandlerTable;
  /** The clock, in epoch milliseconds. */
  now: () => number;
  /** Present only when the test control is enabled. */
  control: TestControl | null;
}

/** What an action handler works on, for one signed-in account. */
export function actionContextFor(context: StandInContext, account: UserAccount): ActionContext {
  const { records } = context;
  return { account, collections: records.collections, records, demoAccount: context.seed.demoAccount, now: context.now };
}
