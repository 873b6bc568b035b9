/*
 * Answers the notification read, dismiss and dismiss-all calls from a book kept in memory for each
 * account object. Every handler first awaits notificationBookOf, which on first use reads the
 * user's coming activities through the activity handler and raises seed notifications from them
 * and from the account's contact lists. Later calls work on that same book, so a dismissed seed
 * notification does not come back.
 */
import type { ActionContext, ActionHandler } from '../actions/actionCall';
import type { UserAccount } from '../data/accounts';
import { readWholeNumber } from '../actions/params';
import { activityHandlers } from '../activities/activityHandlers';
import { NotificationBook, notificationRecord } from './notificationBook';
import { seedNotifications } from './notificationSeed';

// One book per user of each server: every server makes its own accounts. A user's seed is raised
// when the book is first asked for.
const books = new WeakMap<UserAccount, Promise<NotificationBook>>();

const DAY_MS = 24 * 60 * 60 * 1000;

/** The demo user's open activities of the coming month, as the activity read gives them. */
async function upcomingActivitiesOf(context: ActionContext) {
  // The clock is read once, so both ends of the range rest on the same instant.
  const now = context.now();
  const answer = await activityHandlers.ACTIVITY_READ(
    {
      code: 'ACTIVITY_READ',
      params: { rangeStart: now, rangeEnd: now + 30 * DAY_MS, statuses: [0, 1, 2], attendees: [context.account.profile.contactId] },
      fields: { default: true },
      uuid: 'notification-seed',
    },
    context,
  );
  // Rows are loosely typed here. One without a numeric id is dropped, since a notification needs
  // it as parentId; a missing description becomes an empty text, which the seed words as "An
  // activity".
  return answer.result.flatMap((row) => {
    const { id, desc } = row as { id?: unknown; desc?: unknown };
    return typeof id === 'number' ? [{ id, description: typeof desc === 'string' ? desc : '' }] : [];
  });
}

async function seededBook(context: ActionContext): Promise<NotificationBook> {
  // The clock is handed over as a function, so notifications added later get their own creation
  // time.
  const book = new NotificationBook(context.now);
  book.add(
    seedNotifications({
      activities: await upcomingActivitiesOf(context),
      contactLists: context.demoAccount.referenceData.contactLists,
    }),
  );
  return book;
}

/**
 * The promise is stored before seeding has finished, with no await between the lookup and the
 * store. Two calls arriving together therefore share one book; storing only the finished book
 * would let both seed one, and a change made in the first could be lost.
 */
export function notificationBookOf(context: ActionContext): Promise<NotificationBook> {
  let book = books.get(context.account);
  if (!book) {
    book = seededBook(context);
    books.set(context.account, book);
  }
  return book;
}

const readNotifications: ActionHandler = async (_call, context) => {
  const book = await notificationBookOf(context);
  return { result: book.list().map(notificationRecord) };
};

const dismissNotification: ActionHandler = async ({ params }, context) => {
  const book = await notificationBookOf(context);
  const id = readWholeNumber(params, 'id');
  // A missing or unknown id removes nothing and answers an empty result, so dismissing the same id
  // twice gives the record once and then an empty list.
  const removed = id === undefined ? undefined : book.dismiss(id);
  return { result: removed ? [notificationRecord(removed)] : [] };
};

const dismissAllNotifications: ActionHandler = async (_call, context) => {
  const book = await notificationBookOf(context);
  // The answer lists what was removed, not what is left.
  return { result: book.dismissAll().map(notificationRecord) };
};

export const notificationHandlers: Readonly<Record<string, ActionHandler>> = {
  NOTIFICATION_READ: readNotifications,
  NOTIFICATION_DISMISS: dismissNotification,
  NOTIFICATION_DISMISS_ALL: dismissAllNotifications,
};
