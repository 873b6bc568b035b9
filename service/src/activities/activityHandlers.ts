import type { ActionContext, ActionHandler, ServiceCallResult } from '../actions/actionCall';
import { readFieldTree, readWholeNumber } from '../actions/params';
import { requireActivityRight } from '../actions/rights';
import type { AccountRecords } from '../writes/AccountRecords';
import { salesBookOf } from '../sales/salesHandlers';
import { ActivityBook } from './ActivityBook';
import { seedActivities } from './activitySeed';
import { readBooleanParam, readId, readQuery, readSeriesEdit, readTime, readWrite } from './activityWire';

// The activity calls: reads by id, by thread or by list query; adds, updates (a completion is an
// update with status 4) and deletions, kept in memory for the life of the server.

// One book per server, kept by the server's records: their collections are built anew after
// every company or contact write, which must not start the activities again.
const books = new WeakMap<AccountRecords, ActivityBook>();

function bookOf(context: ActionContext): ActivityBook {
  const { records, demoAccount, now } = context;
  let book = books.get(records);
  if (!book) {
    // Quotes and opportunities are joined from the sales records by the ids the activity holds.
    const sales = () => salesBookOf(context);
    book = new ActivityBook(demoAccount, now, {
      order: (id, tree) => {
        const order = sales().findOrder(id);
        return order && sales().readOrder(order, tree);
      },
      opportunity: (id, tree) => {
        const opportunity = sales().find(id);
        return opportunity && sales().read(opportunity, tree);
      },
    });
    seedActivities(book);
    books.set(records, book);
  }
  return book;
}

const readActivities: ActionHandler = ({ params, fields }, context) => {
  const book = bookOf(context);
  const tree = readFieldTree(fields);
  // A null id asks for no activity: a new one reads nothing back.
  if (Object.hasOwn(params, 'id')) {
    const id = readId(params, 'id');
    const found = id === undefined ? undefined : book.find(id);
    return { result: found ? [book.read(found, tree)] : [] };
  }
  // Likewise a null thread reads no thread.
  if (Object.hasOwn(params, 'thread')) {
    const thread = readId(params, 'thread');
    return { result: thread === undefined ? [] : book.thread(thread).map((stored) => book.read(stored, tree)) };
  }
  const start = readWholeNumber(params, 'start', 0) ?? 0;
  const limit = readWholeNumber(params, 'limit', 1);
  const rows = book.list(readQuery(params)).slice(start, limit === undefined ? undefined : start + limit);
  return { result: rows.map((stored) => book.read(stored, tree)) };
};

const addActivity: ActionHandler = ({ params, fields }, context) => {
  const book = bookOf(context);
  const { write } = readWrite(params);
  return { result: [book.read(book.add(write, context.account.profile.contactId), readFieldTree(fields))] };
};

// Only the people of an activity and their managers change it.
function requireRightOver(context: ActionContext, book: ActivityBook, id: number | undefined): void {
  const stored = id === undefined ? undefined : book.find(id);
  if (!stored) return;
  const people = [stored.row.ownerId, stored.row.createdById, ...stored.owners.map((owner) => owner.contactId)];
  requireActivityRight(context.account, people, context.demoAccount.referenceData);
}

const updateActivity: ActionHandler = ({ params, fields }, context): ServiceCallResult => {
  const book = bookOf(context);
  const { write, activity } = readWrite(params);
  const id = readId(activity, 'id');
  requireRightOver(context, book, id);
  const updated = id === undefined ? undefined : book.update(id, write, readSeriesEdit(activity), context.account.profile.contactId);
  return { result: updated ? [book.read(updated, readFieldTree(fields))] : [] };
};

const deleteActivity: ActionHandler = ({ params, fields }, context) => {
  const book = bookOf(context);
  const id = readId(params, 'id');
  requireRightOver(context, book, id);
  const removed = id === undefined ? [] : book.remove(id, readBooleanParam(params, 'series'), readTime(params, 'from') ?? null);
  const tree = readFieldTree(fields);
  return { result: removed.map((stored) => book.read(stored, tree)) };
};

export const activityHandlers: Readonly<Record<string, ActionHandler>> = {
  ACTIVITY_READ: readActivities,
  ACTIVITY_ADD: addActivity,
  ACTIVITY_UPDATE: updateActivity,
  ACTIVITY_DELETE: deleteActivity,
};
