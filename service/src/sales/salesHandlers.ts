/*
 * Answers the opportunity and order calls from a SalesBook shared by all calls on the same
 * records. Reads turn the params into a query, let the book filter and sort, cut out the page and
 * project what is left with the call's field tree. Adds and updates both pass the sent record
 * through readOpportunity, which checks it and yields the row values to store. A param that fails
 * a check ends the call with InvalidCallError.
 */
import type { ActionContext, ActionHandler } from '../actions/actionCall';
import { InvalidCallError, readFieldTree, readWholeNumber } from '../actions/params';
import { requireOpportunityRight } from '../actions/rights';
import type { AccountRecords } from '../writes/AccountRecords';
import { firstText, readId, readIdSet, readTime } from '../activities/activityWire';
import { isRecord, type JsonRecord } from '../json';
import { isDateType, SalesBook, type OpportunityQuery } from './SalesBook';
import type { OpportunityRow, StoredOpportunity } from './salesRecords';
import { seedSales } from './salesSeed';

// The opportunity and quote calls: reads by id or list query, adds and updates kept in memory for
// the life of the server.

// One book per server: each server keeps its own records.
const books = new WeakMap<AccountRecords, SalesBook>();

/**
 * The book is stored only after seeding, so a seed that throws leaves no half-filled book behind
 * and the next call starts afresh. The seed takes the account id of whichever user calls first.
 */
export function salesBookOf({ records, demoAccount, now, account }: ActionContext): SalesBook {
  let book = books.get(records);
  if (!book) {
    book = new SalesBook(demoAccount, now, records);
    seedSales(book, account.profile.accountId);
    books.set(records, book);
  }
  return book;
}

/**
 * The never return type lets the compiler narrow a value after a failed check, so callers need no
 * return of their own.
 */
function refuse(name: string, expected: string): never {
  throw new InvalidCallError(`The param "${name}" must be ${expected}`);
}

/** A list of texts, or one text; nothing when absent or empty. */
function readTexts(params: JsonRecord, name: string): Set<string> | undefined {
  const value = params[name];
  if (value === undefined || value === null) return undefined;
  // The text "OPEN" and the list ["OPEN"] give the same set. One entry that is not a text refuses
  // the whole list.
  const entries = Array.isArray(value) ? value : [value];
  if (!entries.every((entry) => typeof entry === 'string')) refuse(name, 'a list of texts');
  return entries.length === 0 ? undefined : new Set(entries as string[]);
}

function readOpportunityQuery(params: JsonRecord): OpportunityQuery {
  // Only a literal true counts; the text "true" leaves the flag off.
  const showUnallocated = params.showUnallocated === true;
  const owners = params.ownerId;
  // Both params are compared with the row's single orderReasonId, so their ids are merged and a
  // row matching either one passes.
  const reasonIds = [...(readIdSet(params, 'orderReasonId') ?? []), ...(readIdSet(params, 'rejectReasonId') ?? [])];
  // The key expectedStart gives the date type "expected" and is paired with expectedEnd. A range
  // with only one of its bounds is dropped, not left open. Checking the type here also keeps the
  // book's unchecked lookup from failing.
  const dateRanges = Object.keys(params)
    .filter((key) => key.endsWith('Start') && isDateType(key.slice(0, -'Start'.length)))
    .map((key) => {
      const dateType = key.slice(0, -'Start'.length);
      const start = readTime(params, key);
      const end = readTime(params, `${dateType}End`);
      return start === undefined || end === undefined ? null : { dateType, start, end };
    })
    .filter((range) => range !== null);
  return {
    stageIds: readIdSet(params, 'stageId'),
    statuses: readTexts(params, 'status'),
    reasonIds: reasonIds.length > 0 ? new Set(reasonIds) : undefined,
    // An empty owner list beside showUnallocated asks for the unallocated ones only.
    ownerIds: Array.isArray(owners) && owners.length === 0 && showUnallocated ? new Set() : readIdSet(params, 'ownerId'),
    showUnallocated,
    companyIds: readIdSet(params, 'companyId'),
    contactIds: readIdSet(params, 'contactId'),
    orderTypeIds: readIdSet(params, 'orderTypeId'),
    dateRanges,
    search: typeof params.search === 'string' ? params.search : undefined,
    sortColumn: firstText(params, 'sortColumn') ?? null,
    descending: firstText(params, 'sortDirection') === 'desc',
  };
}

/**
 * A start of 20 with a limit of 10 gives rows 20 to 29, counted from 0. Without a limit the rest
 * follows, and a start past the end gives an empty page.
 */
function page<T>(rows: T[], params: JsonRecord): T[] {
  const start = readWholeNumber(params, 'start', 0) ?? 0;
  const limit = readWholeNumber(params, 'limit', 1);
  return rows.slice(start, limit === undefined ? undefined : start + limit);
}

const readOpportunities: ActionHandler = ({ params, fields }, context) => {
  const book = salesBookOf(context);
  const tree = readFieldTree(fields);
  // The mere presence of an id decides: the filters are then ignored, and an id that finds nothing
  // answers an empty list instead of every opportunity.
  if (Object.hasOwn(params, 'id')) {
    const id = readId(params, 'id');
    const found = id === undefined ? undefined : book.find(id);
    return { result: found ? [book.read(found, tree)] : [] };
  }
  // The page is cut before projecting, so related records are looked up only for the rows that are
  // answered.
  return { result: page(book.list(readOpportunityQuery(params)), params).map((stored) => book.read(stored, tree)) };
};

const nullableId = (record: JsonRecord, name: string) => readId(record, name) ?? null;

/**
 * Absent and null both become null, but an empty text is kept as it is.
 */
function nullableText(record: JsonRecord, name: string): string | null {
  const value = record[name];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') refuse(`opportunity.${name}`, 'a text');
  return value;
}

/**
 * The fallback stands in only for an absent key; a sent null stays null. For value and probability
 * the caller turns that null into 0 as well.
 */
function nullableNumber(record: JsonRecord, name: string, fallback: number | null): number | null {
  const value = record[name];
  if (value === undefined) return fallback;
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) refuse(`opportunity.${name}`, 'a number');
  return value;
}

/** The sent record's own keys, checked; related records are the service's to keep. */
function readOpportunity(params: JsonRecord, book: SalesBook): { record: JsonRecord; changes: Partial<OpportunityRow> } {
  const record = params.opportunity;
  if (!isRecord(record)) throw new InvalidCallError('The param "opportunity" must be a record');
  // The sent record is taken as the complete state: an absent status becomes OPEN and an absent
  // text becomes null. An update must therefore send every key it wants to keep.
  const status = nullableText(record, 'status') ?? 'OPEN';
  if (!['OPEN', 'WON', 'REJECTED'].includes(status)) refuse('opportunity.status', 'OPEN, WON or REJECTED');
  const ownerId = nullableId(record, 'ownerId');
  // Null is allowed and means unallocated. Any other id must be one of the home contacts, not just
  // any contact.
  if (ownerId !== null && !book.isUser(ownerId)) refuse('opportunity.ownerId', 'the id of a user');
  const companyId = nullableId(record, 'companyId');
  if (companyId !== null && !book.isCompany(companyId)) refuse('opportunity.companyId', 'the id of a company');
  const changes: Partial<OpportunityRow> = {
    desc: nullableText(record, 'desc'),
    notes: nullableText(record, 'notes'),
    ownerId,
    stageId: nullableId(record, 'stageId'),
    status,
    closed: record.closed === true,
    orderReasonId: nullableId(record, 'orderReasonId'),
    orderTypeId: nullableId(record, 'orderTypeId'),
    companyId,
    contactId: nullableId(record, 'contactId'),
    expectedDate: nullableNumber(record, 'expectedDate', null),
    requiredDate: nullableNumber(record, 'requiredDate', null),
    value: nullableNumber(record, 'value', 0) ?? 0,
    probability: nullableNumber(record, 'probability', 0) ?? 0,
    syncId: record.syncId ?? null,
    guid: nullableText(record, 'guid'),
  };
  // The raw record goes back too, because an update reads its id from there; the changes never
  // hold an id.
  return { record, changes };
}

const LABELS: Partial<Record<keyof OpportunityRow, string>> = {
  desc: 'Description',
  notes: 'Notes',
  ownerId: 'Salesperson',
  stageId: 'Stage',
  status: 'Status',
  orderReasonId: 'Reason',
  orderTypeId: 'Job type',
  companyId: 'Company',
  contactId: 'Contact',
  expectedDate: 'Expected date',
  requiredDate: 'Required date',
  value: 'Value',
  probability: 'Probability',
};

/**
 * Must run before the changes are copied onto the row, or nothing would differ. Names follow the
 * order of LABELS: a new value and a new stage give "Changed Stage, Value". A change to an
 * unlabelled key such as closed or guid gives "Opportunity saved".
 */
function changeText(before: OpportunityRow, changes: Partial<OpportunityRow>): string {
  const changed = (Object.keys(LABELS) as (keyof OpportunityRow)[]).filter((key) => key in changes && changes[key] !== before[key]);
  return changed.length === 0 ? 'Opportunity saved' : `Changed ${changed.map((key) => LABELS[key]).join(', ')}`;
}

const addOpportunity: ActionHandler = ({ params, fields }, context) => {
  const book = salesBookOf(context);
  const { changes } = readOpportunity(params, book);
  // One reading of the clock serves the created, modified and won dates and the first history
  // line, so they agree exactly.
  const now = context.now();
  const userId = context.account.profile.contactId;
  const stored = book.newOpportunity(
    {
      accountId: context.account.profile.accountId,
      creatorId: userId,
      createdDate: now,
      modifiedDate: now,
      wonDate: changes.status === 'WON' ? now : null,
      hubspotDealMapping: null,
      ...(changes as Omit<OpportunityRow, 'id' | 'ref' | 'accountId' | 'creatorId' | 'createdDate' | 'modifiedDate' | 'wonDate' | 'hubspotDealMapping'>),
    },
    { history: [{ timestamp: now, contactId: userId, changeText: 'Opportunity created' }] },
  );
  return { result: [book.read(stored, readFieldTree(fields))] };
};

const updateOpportunity: ActionHandler = ({ params, fields }, context) => {
  const book = salesBookOf(context);
  const { record, changes } = readOpportunity(params, book);
  const id = readId(record, 'id');
  const stored: StoredOpportunity | undefined = id === undefined ? undefined : book.find(id);
  // An absent id is shown as null in the message, since JSON.stringify would give undefined for
  // it.
  if (!stored) throw new InvalidCallError(`No opportunity has the id ${JSON.stringify(record.id ?? null)}`);
  // Judged as the app judges it: on the stored opportunity and on the one the update makes.
  for (const ownerId of [stored.row.ownerId, changes.ownerId ?? null]) requireOpportunityRight(context.account, ownerId, context.demoAccount.referenceData);
  const now = context.now();
  const text = changeText(stored.row, changes);
  // Compared with the stored status while it is still the old one. Saving an opportunity that is
  // already WON keeps its first won date.
  const becameWon = changes.status === 'WON' && stored.row.status !== 'WON';
  // The row is changed in place, and the book's map holds the same object, so nothing has to be
  // put back. Id, reference, creator and created date survive because the changes do not carry
  // them.
  Object.assign(stored.row, changes, { modifiedDate: now, ...(becameWon ? { wonDate: now } : {}) });
  stored.history = [...stored.history, { timestamp: now, contactId: context.account.profile.contactId, changeText: text }];
  return { result: [book.read(stored, readFieldTree(fields))] };
};

const readOrders: ActionHandler = ({ params, fields }, context) => {
  const book = salesBookOf(context);
  const tree = readFieldTree(fields);
  const rows = book.listOrders({
    companyIds: readIdSet(params, 'companyId'),
    contactIds: readIdSet(params, 'contactId'),
    opportunityIds: readIdSet(params, 'opportunityId'),
    search: typeof params.search === 'string' ? params.search : undefined,
  });
  // Orders take the same paging as opportunities, applied after the filters, so start counts
  // matching orders only.
  return { result: page(rows, params).map((order) => book.readOrder(order, tree)) };
};

export const salesHandlers: Readonly<Record<string, ActionHandler>> = {
  OPPORTUNITY_READ: readOpportunities,
  OPPORTUNITY_ADD: addOpportunity,
  OPPORTUNITY_UPDATE: updateOpportunity,
  ORDER_READ: readOrders,
};
