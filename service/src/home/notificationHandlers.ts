import type { AccountCollections } from '../actions/accountCollections';
import type { ActionContext, ActionHandler } from '../actions/handlers';
import { readWholeNumber } from '../actions/params';
import { activityHandlers } from '../activities/activityHandlers';
import { NotificationBook, notificationRecord } from './notificationBook';
import { seedNotifications } from './notificationSeed';

// One book per server, as each server builds its own collections; a user's seed is raised once,
// when the user's notifications are first asked for.
const books = new WeakMap<AccountCollections, NotificationBook>();

const DAY_MS = 24 * 60 * 60 * 1000;

/** The demo user's open activities of the coming month, as the activity read gives them. */
async function upcomingActivitiesOf(context: ActionContext) {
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
  return answer.result.flatMap((row) => {
    const { id, desc } = row as { id?: unknown; desc?: unknown };
    return typeof id === 'number' ? [{ id, description: typeof desc === 'string' ? desc : '' }] : [];
  });
}

export async function notificationBookOf(context: ActionContext): Promise<NotificationBook> {
  let book = books.get(context.collections);
  if (!book) {
    book = new NotificationBook(context.now);
    books.set(context.collections, book);
  }
  const { username } = context.account;
  if (!book.isSeeded(username)) {
    const drafts = seedNotifications({
      activities: await upcomingActivitiesOf(context),
      contactLists: context.demoAccount.referenceData.contactLists,
    });
    // Asked again, in case another request seeded the user meanwhile.
    if (!book.isSeeded(username)) book.add(username, drafts);
  }
  return book;
}

const readNotifications: ActionHandler = async (_call, context) => {
  const book = await notificationBookOf(context);
  return { result: book.list(context.account.username).map(notificationRecord) };
};

const dismissNotification: ActionHandler = async ({ params }, context) => {
  const book = await notificationBookOf(context);
  const id = readWholeNumber(params, 'id');
  const removed = id === undefined ? undefined : book.dismiss(context.account.username, id);
  return { result: removed ? [notificationRecord(removed)] : [] };
};

const dismissAllNotifications: ActionHandler = async (_call, context) => {
  const book = await notificationBookOf(context);
  return { result: book.dismissAll(context.account.username).map(notificationRecord) };
};

export const notificationHandlers: Readonly<Record<string, ActionHandler>> = {
  NOTIFICATION_READ: readNotifications,
  NOTIFICATION_DISMISS: dismissNotification,
  NOTIFICATION_DISMISS_ALL: dismissAllNotifications,
};
