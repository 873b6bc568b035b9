/*
 * Keeps opportunities and their orders in two maps, gives out their ids, filters and sorts them
 * for list reads, and turns them into the records that a call answers. The constructor builds two
 * shapes whose relation functions look up related rows at the time of reading; read and readOrder
 * run a stored entry through its shape with the caller's field tree. Finding and listing hand out
 * the stored objects themselves, so a change made to one shows in later reads.
 */
import { project, projectPlain, type EntityShape } from '../actions/projection';
import type { FieldTree } from '../actions/params';
import type { DemoAccount } from '../data/demoAccount';
import type { ContactRow } from '../data/records';
import type { AccountRecords } from '../writes/AccountRecords';
import type { JsonRecord } from '../json';
import type { OpportunityHistoryLine, OpportunityRow, OrderRow, StoredOpportunity, StoredOrder } from './salesRecords';
import { QUOTE_STATUS_NAMES } from './salesRecords';

/** What a list read of opportunities asks for, already checked. */
export interface OpportunityQuery {
  /**
   * For this and the other sets, undefined means no filter, while an empty set matches nothing.
   */
  stageIds?: ReadonlySet<number>;
  statuses?: ReadonlySet<string>;
  reasonIds?: ReadonlySet<number>;
  ownerIds?: ReadonlySet<number>;
  /**
   * Means "also" beside a list of owners and "only" without one; matchesOwner holds the cases.
   */
  showUnallocated: boolean;
  companyIds?: ReadonlySet<number>;
  contactIds?: ReadonlySet<number>;
  orderTypeIds?: ReadonlySet<number>;
  /** By date type ("expected", "won", …): both bounds included. */
  dateRanges: ReadonlyArray<{ dateType: string; start: number; end: number }>;
  /**
   * A search that is not blank replaces every other filter of the query. Sorting still applies.
   */
  search?: string;
  /**
   * With null, or a column such as wonDate that has no entry in sortValueOf, the rows stay in the
   * order they were added.
   */
  sortColumn: string | null;
  descending: boolean;
}

/**
 * As with opportunities, a search that is not blank sets the id filters aside.
 */
export interface OrderQuery {
  companyIds?: ReadonlySet<number>;
  contactIds?: ReadonlySet<number>;
  opportunityIds?: ReadonlySet<number>;
  search?: string;
}

const FIRST_OPPORTUNITY_ID = 40001;
const FIRST_ORDER_ID = 60001;

// The value each date type and sort column reads.
const datesOf: Readonly<Record<string, (stored: StoredOpportunity) => number | null>> = {
  expected: ({ row }) => row.expectedDate,
  required: ({ row }) => row.requiredDate,
  created: ({ row }) => row.createdDate,
  modified: ({ row }) => row.modifiedDate,
  // An opportunity without such an activity gives null, which fails a date range and sorts last.
  nextActivity: ({ nextActivity }) => nextActivity?.startDate ?? null,
  lastActivity: ({ lastActivity }) => lastActivity?.modifiedDate ?? null,
  won: ({ row }) => row.wonDate,
};

/**
 * Sort columns and date types are named differently: the range type "expected" and the column
 * "expectedDate" read the same value.
 */
const sortValueOf: Readonly<Record<string, (stored: StoredOpportunity) => number | null>> = {
  expectedDate: datesOf.expected,
  requiredDate: datesOf.required,
  createdDate: datesOf.created,
  modifiedDate: datesOf.modified,
  nextActivity: datesOf.nextActivity,
  lastActivity: datesOf.lastActivity,
};

/** Whether a date type of the list request is one the stand-in knows. */
export const isDateType = (dateType: string) => Object.hasOwn(datesOf, dateType);

/**
 * A null value passes only when there is no filter at all, so an opportunity without a stage drops
 * out as soon as stages are asked for.
 */
const holds = <T>(set: ReadonlySet<T> | undefined, value: T | null) => set === undefined || (value !== null && set.has(value));

/**
 * With owners {5}, showUnallocated true gives those of owner 5 and the unowned ones, and false
 * gives owner 5 alone. Without an owner list, true gives only the unowned ones and false gives
 * all.
 */
function matchesOwner(query: OpportunityQuery, ownerId: number | null): boolean {
  if (query.ownerIds === undefined) return !query.showUnallocated || ownerId === null;
  return ownerId === null ? query.showUnallocated : query.ownerIds.has(ownerId);
}

/** The opportunities and quotes of one stand-in, in memory: seeded once, then changed by the writes. */
export class SalesBook {
  private readonly opportunities = new Map<number, StoredOpportunity>();
  private readonly orders = new Map<number, StoredOrder>();
  private nextOpportunityId = FIRST_OPPORTUNITY_ID;
  private nextOrderId = FIRST_ORDER_ID;
  private readonly users = new Map<number, ContactRow>();
  private readonly opportunityShape: EntityShape<StoredOpportunity>;
  private readonly orderShape: EntityShape<StoredOrder>;

  // Companies and contacts are read from the server's records as they are now, writes included.
  constructor(
    readonly account: DemoAccount,
    readonly now: () => number,
    private readonly records: AccountRecords,
  ) {
    for (const row of account.referenceData.homeContacts) this.users.set(row.id, row);
    // Users, activity types and stages are indexed once here, so entries added to those lists
    // later are not seen by this book.
    const types = new Map(account.activityTypes.map((type) => [type.id, type]));
    const stages = new Map(account.referenceData.opportunityStages.data.map((stage) => [stage.id, stage]));
    // A null id and an id that names nobody both read as null, so a dangling reference does not
    // fail the read.
    const person = (id: number | null, tree: FieldTree) => {
      const row = id === null ? undefined : this.personRow(id);
      return row ? projectPlain(row, tree) : null;
    };
    const company = (id: number | null, tree: FieldTree) => {
      const stored = id === null ? undefined : this.records.company(id);
      return stored ? projectPlain(stored.row, tree) : null;
    };
    const historyShape: EntityShape<{ row: OpportunityHistoryLine }> = {
      relations: { contact: ({ row }, tree) => person(row.contactId, tree) },
    };
    this.opportunityShape = {
      relations: {
        company: ({ row }, tree) => company(row.companyId, tree),
        contact: ({ row }, tree) => person(row.contactId, tree),
        salesman: ({ row }, tree) => person(row.ownerId, tree),
        creator: ({ row }, tree) => person(row.creatorId, tree),
        stage: ({ row }, tree) => {
          const stage = row.stageId === null ? undefined : stages.get(row.stageId);
          return stage ? projectPlain(stage, tree) : null;
        },
        // The stored activity holds only a type id. The type's record is put in its place under
        // activitytype, or null when the id is unknown.
        nextActivity: ({ nextActivity }, tree) =>
          nextActivity
            ? projectPlain({ id: nextActivity.id, startDate: nextActivity.startDate, activitytype: types.get(nextActivity.typeId) ?? null }, tree)
            : null,
        lastActivity: ({ lastActivity }, tree) => (lastActivity ? projectPlain(lastActivity, tree) : null),
        // Each line is wrapped as { row } because the history shape's contact relation reads its
        // id from there.
        history: ({ history }, tree) => history.map((line) => project(historyShape, { row: line }, tree)),
        // Nested orders go through readOrder, so they carry their status by the same rule as
        // orders read directly.
        orders: ({ row }, tree) => this.ordersOf(row.id).map((order) => this.readOrder(order, tree)),
        // The field tree is not consulted, so the summary comes whole. Orders of status 0 add
        // nothing to the quoted value: 100 at status 0 and 250 at status 1 give 250.
        summaryInfo: ({ row, lastActivity }) => ({
          totalActivities: 0,
          totalQuotedValue: this.ordersOf(row.id).reduce((sum, order) => sum + (order.status === 0 ? 0 : order.row.value), 0),
          totalConfirmedValue: 0,
          lastActivity,
        }),
      },
    };
    this.orderShape = {
      relations: {
        status: ({ status }) => ({ value: status, name: QUOTE_STATUS_NAMES[status] ?? null }),
        company: ({ row }, tree) => company(row.companyId, tree),
        contact: ({ row }, tree) => person(row.contactId, tree),
      },
    };
  }

  /**
   * The home contacts are asked first, so a user's row wins over a contact record of the same id.
   */
  private personRow(id: number): ContactRow | undefined {
    return this.users.get(id) ?? this.records.contact(id)?.row;
  }

  isUser(id: number): boolean {
    return this.users.has(id);
  }

  isCompany(id: number): boolean {
    return this.records.company(id) !== undefined;
  }

  find(id: number): StoredOpportunity | undefined {
    return this.opportunities.get(id);
  }

  findOrder(id: number): StoredOrder | undefined {
    return this.orders.get(id);
  }

  read(stored: StoredOpportunity, tree: FieldTree): JsonRecord {
    return project(this.opportunityShape, stored, tree);
  }

  /**
   * A status the tree already names, even as false, is left as asked. The tree is copied rather
   * than changed, since it belongs to the caller.
   */
  readOrder(stored: StoredOrder, tree: FieldTree): JsonRecord {
    // An order's status is a record; a bare default read carries it too.
    const withStatus = tree.default === true && tree.status === undefined ? { ...tree, status: true } : tree;
    return project(this.orderShape, stored, withStatus);
  }

  /** Seeds and adds: the next free id and a reference made from it. */
  newOpportunity(row: Omit<OpportunityRow, 'id' | 'ref'>, extra: Partial<StoredOpportunity> = {}): StoredOpportunity {
    const id = this.nextOpportunityId++;
    // The extra part is spread last, so a history it brings replaces the empty one. The first
    // opportunity gets id 40001 and the reference OP-40001.
    const stored: StoredOpportunity = {
      row: { ...row, id, ref: `OP-${id}` },
      nextActivity: null,
      lastActivity: null,
      history: [],
      ...extra,
    };
    this.opportunities.set(id, stored);
    return stored;
  }

  /**
   * Orders count on their own from 60001, so the first reference is Q-60001.
   */
  newOrder(row: Omit<OrderRow, 'id' | 'ref'>, status: number): StoredOrder {
    const id = this.nextOrderId++;
    const stored: StoredOrder = { row: { ...row, id, ref: `Q-${id}` }, status };
    this.orders.set(id, stored);
    return stored;
  }

  /**
   * Scans all orders on each call, so an order added since the last read is included.
   */
  ordersOf(opportunityId: number): StoredOrder[] {
    return [...this.orders.values()].filter((order) => order.row.opportunityId === opportunityId);
  }

  list(query: OpportunityQuery): StoredOpportunity[] {
    // A search of spaces trims to an empty text, which counts as no search and leaves the other
    // filters in force.
    const search = query.search?.trim().toLowerCase();
    const rows = [...this.opportunities.values()].filter(
      (stored) =>
        (search
          ? `${stored.row.ref} ${stored.row.desc ?? ''}`.toLowerCase().includes(search)
          : holds(query.stageIds, stored.row.stageId) &&
            holds(query.statuses, stored.row.status) &&
            holds(query.reasonIds, stored.row.orderReasonId) &&
            matchesOwner(query, stored.row.ownerId) &&
            holds(query.companyIds, stored.row.companyId) &&
            holds(query.contactIds, stored.row.contactId) &&
            holds(query.orderTypeIds, stored.row.orderTypeId) &&
            query.dateRanges.every(({ dateType, start, end }) => {
              // The date type is looked up unchecked, so a caller must pass only types that
              // isDateType accepts; an unknown one would throw here.
              const date = datesOf[dateType](stored);
              return date !== null && date >= start && date <= end;
            })),
    );
    const valueOf = query.sortColumn === null ? undefined : sortValueOf[query.sortColumn];
    if (!valueOf) return rows;
    // Sorting in place is harmless to the book, because the filter above made a new array.
    return rows.sort((a, b) => {
      const left = valueOf(a);
      const right = valueOf(b);
      // Rows without the value go last either way.
      if (left === null || right === null) return left === right ? a.row.id - b.row.id : left === null ? 1 : -1;
      // Equal values give 0, so the lower id goes first in both directions. Descending values 5,
      // null and 9 come out as 9, 5, null.
      return (query.descending ? right - left : left - right) || a.row.id - b.row.id;
    });
  }

  /**
   * Orders have no sort column and come back in the order they were added, which keeps paging
   * steady between reads.
   */
  listOrders(query: OrderQuery): StoredOrder[] {
    const search = query.search?.trim().toLowerCase();
    return [...this.orders.values()].filter((order) =>
      search
        ? `${order.row.ref} ${order.row.desc ?? ''}`.toLowerCase().includes(search)
        : holds(query.companyIds, order.row.companyId) &&
          holds(query.contactIds, order.row.contactId) &&
          holds(query.opportunityIds, order.row.opportunityId),
    );
  }
}
