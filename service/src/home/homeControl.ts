/*
 * Registers two POST routes that put a user's home data into a chosen state. One clears and adds
 * notifications, the other writes recently opened companies into the user's saved state. Both
 * check the body first, answer 400 when it is malformed and 404 when no account matches.
 * Notifications go through the same book that the notification actions use, so a later read shows
 * them; the companies go into context.userStates under the account's username.
 */
import type { FastifyInstance } from 'fastify';
import type { ActionContext } from '../actions/actionCall';
import { actionContextFor, type StandInContext } from '../context';
import { findAccount } from '../data/accounts';
import { ContactType } from '../data/records';
import { isRecord, type JsonRecord } from '../json';
import { refuse } from '../replies';
import { NotificationTypeCode, type NotificationDraft } from './notificationBook';
import { notificationBookOf } from './notificationHandlers';

/**
 * Number.isSafeInteger turns away NaN, infinities, fractions and integers beyond 2^53 - 1. Nothing
 * is converted, so the text "3" fails as well.
 */
const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/**
 * Only undefined counts as absent. A null is put to the test, so a body of { add: null } is
 * refused with 400.
 */
const isOptional = (value: unknown, test: (value: unknown) => boolean) => value === undefined || test(value);

function actionContextOf(context: StandInContext, username: unknown): ActionContext | undefined {
  // A null username falls back to the first account just as an absent one does. The optional
  // access covers an empty account list.
  const account = findAccount(context.accounts, username ?? context.accounts[0]?.username);
  return account && actionContextFor(context, account);
}

/** The recently opened entries of the first `count` companies, each with its main contact, newest first. */
function recentlyOpenedEntries(context: StandInContext, count: number): JsonRecord[] {
  const { companies, contacts } = context.seed.demoAccount;
  // A count above the number of companies gives them all, and 0 gives an empty list.
  return companies.slice(0, count).map(({ row }) => {
    // A company without a main contact keeps its entry; the four contact fields are then null.
    const main = contacts.find((contact) => contact.row.companyId === row.id && contact.row.type === ContactType.MAIN)?.row;
    return {
      id: row.id,
      name: row.name,
      type: row.type,
      contact: { id: main?.id ?? null, forename: main?.forename ?? null, surname: main?.surname ?? null, email: main?.email ?? null },
    };
  });
}

/** The home journeys' control: a user's notifications, and the recently opened entries of a user's saved state. */
export function registerHomeControlRoutes(scope: FastifyInstance, context: StandInContext): void {
  scope.post('/notifications', async (request, reply) => {
    const body = request.body;
    if (
      !isRecord(body) ||
      !isOptional(body.clear, (value) => typeof value === 'boolean') ||
      !isOptional(body.add, (value) => isWholeNumber(value) && value >= 0) ||
      !isOptional(body.typeId, isWholeNumber) ||
      !isOptional(body.parentId, isWholeNumber)
    ) {
      return refuse(reply, 400, 'notifications takes {username?, clear?: true or false, add?: a whole number, typeId?, parentId?}');
    }
    const actionContext = actionContextOf(context, body.username);
    if (!actionContext) return refuse(reply, 404, 'There is no such user');
    const book = await notificationBookOf(actionContext);
    // Clearing comes before adding, so { clear: true, add: 2 } leaves exactly the two new
    // notifications. It removes seeded ones too, since the awaited book already holds its seed.
    if (body.clear === true) book.dismissAll();
    // The titles count from 1 within each request, so two requests with add: 1 both give "Added
    // notification 1"; the ids still differ.
    const drafts = Array.from({ length: (body.add as number | undefined) ?? 0 }, (_, index): NotificationDraft => ({
      typeId: (body.typeId as number | undefined) ?? NotificationTypeCode.ACTIVITY_REMINDER,
      parentId: (body.parentId as number | undefined) ?? 0,
      title: `Added notification ${index + 1}`,
      message: 'Added by the test control',
    }));
    book.add(drafts);
    return { count: book.list().length };
  });

  scope.post('/recently-opened', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !isWholeNumber(body.count) || body.count < 0) {
      return refuse(reply, 400, 'recently-opened takes {username?, count: a whole number}');
    }
    const account = findAccount(context.accounts, body.username ?? context.accounts[0]?.username);
    if (!account) return refuse(reply, 404, 'There is no such user');
    const saved = context.userStates.get(account.username) ?? {};
    // A saved contactsContext that is not a record is replaced by an empty one, because spreading
    // it below would carry over stray keys.
    const contactsContext = isRecord(saved.contactsContext) ? saved.contactsContext : {};
    const openCompanies = recentlyOpenedEntries(context, body.count);
    // Both levels are copied, so the other saved keys survive and only openCompanies is replaced.
    context.userStates.set(account.username, { ...saved, contactsContext: { ...contactsContext, openCompanies } });
    return { openCompanies };
  });
}
