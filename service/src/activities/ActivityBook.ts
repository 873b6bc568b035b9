/*
 * Keeps activities in a map by id and answers reads, filtered lists and series-wide changes from
 * it. The constructor indexes the account's people, companies, types and resources and builds on
 * them the relations that `read` passes to `project`. Records come in through `seed`, which stores
 * one as given, or `add`, which also lays out the later occurrences of a repeating one. `update`
 * and `remove` pick the records they touch through `seriesMembers`. The lookups and writes answer
 * the stored records themselves, which a caller turns into output with `read`.
 */
import { randomUUID } from 'node:crypto';
import { project, projectPlain, type EntityShape } from '../actions/projection';
import type { FieldTree } from '../actions/params';
import type { DemoAccount } from '../data/demoAccount';
import type { ContactRow, StoredCompany } from '../data/records';
import type { JsonRecord } from '../json';
import type { ActivityRow, HistoryLine, StoredActivity } from './activityRecords';
import { Status } from './activityRecords';
import { occurrenceStarts } from './activitySeries';

/** What a list read asks for, already checked. */
export interface ActivityQuery {
  /**
   * Both bounds are inclusive and are compared with the start, or with the creation time where
   * there is no start. An activity that began before `rangeStart` is left out even if it ends
   * after it.
   */
  rangeStart?: number;
  rangeEnd?: number;
  people?: ReadonlySet<number>;
  types?: ReadonlySet<number>;
  statuses?: ReadonlySet<number>;
  companyIds?: ReadonlySet<number>;
  contactIds?: ReadonlySet<number>;
  orderIds?: ReadonlySet<number>;
  opportunityIds?: ReadonlySet<number>;
  /**
   * Has to be in lower case already: `list` lowers the description but not this text.
   */
  search?: string;
  sortColumn: string;
  descending: boolean;
}

/**
 * `instance` touches the named activity alone, `all` its whole series, `remaining` the named one
 * and those of its series that start at the same time or later.
 */
export type SeriesEdit = 'all' | 'instance' | 'remaining';

/** A write as the app sends it, already turned into the stand-in's form. */
export interface ActivityWrite {
  row: Partial<ActivityRow>;
  /**
   * Left out, the owners stay as they are on an update and are empty on an add. A given list
   * replaces the old one whole, so an empty list clears it. The same holds for `attendeeIds`.
   */
  owners?: StoredActivity['owners'];
  attendeeIds?: number[];
  comment: string | null;
}

/** The quotes and opportunities an activity refers to, read as the sales calls read them. */
export interface LinkedSales {
  order(id: number, tree: FieldTree): JsonRecord | undefined;
  opportunity(id: number, tree: FieldTree): JsonRecord | undefined;
}

const FIRST_ACTIVITY_ID = 70001;

// The properties that stay each occurrence's own when a change applies to several.
const OWN_PER_OCCURRENCE: readonly (keyof ActivityRow)[] = ['id', 'guid', 'startDate', 'endDate', 'createdDate'];

/**
 * An activity without a start takes its place in time from its creation; with neither date it
 * counts as 0, before the dated ones.
 */
const when = (stored: StoredActivity) => stored.row.startDate ?? stored.row.createdDate ?? 0;

/**
 * Descending turns round the comparison of values alone: ties still go by rising id, so paging
 * over equal values is stable. With either value a string both are compared as text, otherwise as
 * numbers, so 9 comes before 10.
 */
function compareBy(column: string, descending: boolean) {
  return (a: StoredActivity, b: StoredActivity) => {
    const left = (a.row as unknown as JsonRecord)[column] ?? (column === 'startDate' ? when(a) : null);
    const right = (b.row as unknown as JsonRecord)[column] ?? (column === 'startDate' ? when(b) : null);
    // Rows without the value go last either way.
    if (left === null || right === null) return left === right ? a.row.id - b.row.id : left === null ? 1 : -1;
    const order = typeof left === 'string' || typeof right === 'string' ? String(left).localeCompare(String(right)) : Number(left) - Number(right);
    return (descending ? -order : order) || a.row.id - b.row.id;
  };
}

/** The activities of one stand-in, in memory: seeded once, then changed by the writes. */
export class ActivityBook {
  private readonly byId = new Map<number, StoredActivity>();
  private nextId = FIRST_ACTIVITY_ID;
  private readonly people = new Map<number, ContactRow>();
  private readonly companies = new Map<number, StoredCompany>();
  private readonly shape: EntityShape<StoredActivity>;

  constructor(
    readonly account: DemoAccount,
    readonly now: () => number,
    sales: LinkedSales,
  ) {
    for (const { row } of account.contacts) this.people.set(row.id, row);
    // Set after the contacts, so a home contact wins over a contact with the same id.
    for (const row of account.referenceData.homeContacts) this.people.set(row.id, row);
    for (const company of account.companies) this.companies.set(company.row.id, company);
    const typeById = new Map(account.activityTypes.map((type) => [type.id, type]));
    const resourceById = new Map(account.activityResources.map((resource) => [resource.id, resource]));

    const person = (id: number | null, tree: FieldTree) => {
      const row = id === null ? undefined : this.people.get(id);
      return row ? projectPlain(row, tree) : null;
    };
    // Null means the name is not wanted; `true` is widened to the default tree, so callers have
    // one form to handle.
    const subtree = (tree: FieldTree, name: string): FieldTree | null => {
      const wanted = tree[name];
      return wanted === undefined || wanted === false ? null : wanted === true ? { default: true } : wanted;
    };
    // Entries hold just a contact id, and the person is joined when the tree names `contact`. A
    // tree of `default` alone thus gives an update's own properties and no `contact`.
    const entries = <E extends { contactId: number | null }>(list: readonly E[], tree: FieldTree) =>
      list.map((entry) => {
        const contactTree = subtree(tree, 'contact');
        const answer: JsonRecord = tree.default === true ? { ...entry } : projectPlain(entry, tree);
        delete answer.contact;
        if (contactTree) answer.contact = person(entry.contactId, contactTree);
        return answer;
      });

    this.shape = {
      relations: {
        activitytype: ({ row }, tree) => {
          const type = row.typeId === null ? undefined : typeById.get(row.typeId);
          return type ? projectPlain(type, tree) : null;
        },
        activityresource: ({ row }, tree) => {
          const resource = row.resourceId === null ? undefined : resourceById.get(row.resourceId);
          return resource ? projectPlain(resource, tree) : null;
        },
        company: ({ row }, tree) => {
          const company = row.companyId === null ? undefined : this.companies.get(row.companyId);
          return company ? projectPlain(company.row, tree) : null;
        },
        contact: ({ row }, tree) => person(row.contactId, tree),
        creator: ({ row }, tree) => person(row.createdById, tree),
        // Every owner entry carries all five keys, whatever the tree names beside `contact`.
        owner: ({ owners }, tree) =>
          owners.map((owner) => ({ ...owner, contact: person(owner.contactId, subtree(tree, 'contact') ?? { default: true }) })),
        // Attendees are stored as bare ids and wrapped here so that `entries` can join them as it
        // does updates and history.
        attendees: ({ attendeeIds }, tree) => entries(attendeeIds.map((contactId) => ({ contactId })), tree),
        activityUpdates: ({ updates }, tree) => entries(updates, tree),
        activityHistory: ({ history }, tree) => entries(history, tree),
        // Looked up on each read, so the answer follows the sales records; an id they do not know
        // gives null, as a missing id does.
        order: ({ row }, tree) => (row.orderId === null ? null : (sales.order(row.orderId, tree) ?? null)),
        opportunity: ({ row }, tree) => (row.opportunityId === null ? null : (sales.opportunity(row.opportunityId, tree) ?? null)),
      },
    };
  }

  /**
   * Ids rise by one and are not given again after a removal, so the id order that breaks ties in
   * `compareBy` is the order of creation.
   */
  private newId(): number {
    const id = this.nextId;
    this.nextId += 1;
    return id;
  }

  /** Keeps a seeded activity as it is given, under a new id. */
  seed(stored: Omit<StoredActivity, 'row'> & { row: Omit<ActivityRow, 'id'> }): StoredActivity {
    const kept: StoredActivity = { ...stored, row: { ...stored.row, id: this.newId() } };
    this.byId.set(kept.row.id, kept);
    return kept;
  }

  read(stored: StoredActivity, tree: FieldTree): JsonRecord {
    return project(this.shape, stored, tree);
  }

  find(id: number): StoredActivity | undefined {
    return this.byId.get(id);
  }

  /** The followed-up activity and its follow-ups, in start order. */
  thread(threadRef: number): StoredActivity[] {
    // The match is one level deep: a follow-up of a follow-up belongs to the thread only if its
    // `threadRef` names the first activity.
    return [...this.byId.values()].filter(({ row }) => row.id === threadRef || row.threadRef === threadRef).sort(compareBy('startDate', false));
  }

  list(query: ActivityQuery): StoredActivity[] {
    // An absent set lets every value through. A given one turns away null, and an empty one
    // matches nothing.
    const inSet = (set: ReadonlySet<number> | undefined, value: number | null) => set === undefined || (value !== null && set.has(value));
    const matches = (stored: StoredActivity) => {
      const { row } = stored;
      const time = row.startDate ?? row.createdDate;
      if (query.rangeStart !== undefined && (time === null || time < query.rangeStart)) return false;
      if (query.rangeEnd !== undefined && (time === null || time > query.rangeEnd)) return false;
      const people = query.people;
      // One match among attendees or owners is enough; `ownerId` in the row is not looked at.
      if (people && !stored.attendeeIds.some((id) => people.has(id)) && !stored.owners.some((owner) => people.has(owner.contactId))) return false;
      if (query.search && !row.desc.toLowerCase().includes(query.search)) return false;
      return (
        inSet(query.types, row.typeId) &&
        inSet(query.statuses, row.status) &&
        inSet(query.companyIds, row.companyId) &&
        inSet(query.contactIds, row.contactId) &&
        inSet(query.orderIds, row.orderId) &&
        inSet(query.opportunityIds, row.opportunityId)
      );
    };
    return [...this.byId.values()].filter(matches).sort(compareBy(query.sortColumn, query.descending));
  }

  private historyLine(user: number, changeText: string): HistoryLine {
    return { timestamp: this.now(), contactId: user, changeText };
  }

  /**
   * Answers a list of one or none, so callers can spread it. Without a comment, or with an empty
   * one, no update is made even if time was spent.
   */
  private updateOf(write: ActivityWrite, user: number, timeSpent: number | null) {
    return write.comment ? [{ timestamp: this.now(), contactId: user, comment: write.comment, timeSpent }] : [];
  }

  /** Stores a new activity; a repeating one as every occurrence of a new series. Answers the first. */
  add(write: ActivityWrite, user: number): StoredActivity {
    const now = this.now();
    // The order of the spreads matters: the write fills in over the blanks, and the id, dates of
    // creation and change, and creator come last so that the write cannot set them.
    const row: ActivityRow = {
      ...blankRow(),
      ...write.row,
      id: this.newId(),
      createdDate: now,
      modifiedDate: now,
      createdById: user,
    };
    const first: StoredActivity = {
      row,
      owners: write.owners ?? [],
      attendeeIds: write.attendeeIds ?? [],
      updates: this.updateOf(write, user, row.timeSpent),
      history: [this.historyLine(user, 'Activity created')],
    };
    this.byId.set(row.id, first);
    this.repeat(first);
    return first;
  }

  /** Copies of an activity for its later occurrences, all under one series identifier. */
  private repeat(first: StoredActivity): void {
    // `add` and `update` call this for any activity; one without a period or a start stays single.
    if (first.row.repeatPeriod === null || first.row.startDate === null) return;
    const seriesGuid = first.row.seriesGuid ?? randomUUID().replace(/-/g, '').replace(/^(.{8})(.{4})(.{4})(.{4})/, '$1-$2-$3-$4-');
    // Set on the first row before the loop, because each copy takes it over by spreading that row.
    first.row.seriesGuid = seriesGuid;
    const length = (first.row.endDate ?? first.row.startDate) - first.row.startDate;
    // The first start is dropped because `first` already stands for it. Later copies keep the
    // length: 9:00 to 9:30 gives half an hour on each later date.
    for (const start of occurrenceStarts(first.row).slice(1)) {
      const row = { ...first.row, id: this.newId(), startDate: start, endDate: first.row.endDate === null ? null : start + length };
      // Copies share the `owners` and `attendeeIds` arrays with the first, so those must be
      // replaced, as `update` does, and not changed in place. Task updates stay with the first.
      this.byId.set(row.id, { ...first, row, updates: [], history: [...first.history] });
    }
  }

  /**
   * The target is included whatever the threshold, which is `from` when given and otherwise the
   * target's own time. The result is a fresh list, so the caller may change dates or delete from
   * the map while going through it.
   */
  private seriesMembers(target: StoredActivity, mode: SeriesEdit, from: number | null = null): StoredActivity[] {
    const { seriesGuid } = target.row;
    if (mode === 'instance' || seriesGuid === null) return [target];
    const threshold = from ?? when(target);
    return [...this.byId.values()].filter(
      (stored) => stored === target || (stored.row.seriesGuid === seriesGuid && (mode === 'all' || when(stored) >= threshold)),
    );
  }

  /** Applies a write to the activity and, by the series mode, to its other occurrences. Nothing when the id is unknown. */
  update(id: number, write: ActivityWrite, mode: SeriesEdit, user: number): StoredActivity | undefined {
    const target = this.byId.get(id);
    if (!target) return undefined;
    // Keeps the old row. The loop gives each member a new row object, so these dates stay the old
    // ones after the target itself has been changed.
    const before = target.row;
    // Other occurrences move by the target's shift, not to its date: a start going from 1000 to
    // 4000 takes one at 9000 to 12000. With no new time, or no old one to measure from, the time
    // stays.
    const moved = (time: number | null, was: number | null, now: number | null | undefined) =>
      time === null || was === null || now === undefined || now === null ? time : time + (now - was);
    const lines = changeTexts(before, write.row);
    for (const member of this.seriesMembers(target, mode)) {
      const shared = Object.fromEntries(Object.entries(write.row).filter(([key]) => !OWN_PER_OCCURRENCE.includes(key as keyof ActivityRow)));
      const own =
        member === target
          ? { startDate: write.row.startDate ?? before.startDate, endDate: write.row.endDate === undefined ? before.endDate : write.row.endDate }
          : { startDate: moved(member.row.startDate, before.startDate, write.row.startDate), endDate: moved(member.row.endDate, before.endDate, write.row.endDate) };
      // `own` comes after `shared` to keep each occurrence's dates, and the id and series
      // identifier are put back last so that a write cannot take a member out of its series.
      member.row = { ...member.row, ...shared, ...own, id: member.row.id, seriesGuid: member.row.seriesGuid, modifiedDate: this.now() };
      if (write.owners) member.owners = write.owners;
      if (write.attendeeIds) member.attendeeIds = write.attendeeIds;
      member.history = [...member.history, ...lines.map((text) => this.historyLine(user, text))];
    }
    // The comment goes to the target alone, while the history lines above go to every changed
    // occurrence.
    target.updates = [...target.updates, ...this.updateOf(write, user, write.row.timeSpent ?? null)];
    // Giving a single activity a period lays out its series now. One already in a series gets no
    // further copies, which would double its occurrences.
    if (before.seriesGuid === null) this.repeat(target);
    return target;
  }

  /** Removes the activity, or with `series` its series (from `from` on when given); answers the removed rows. */
  remove(id: number, series: boolean, from: number | null): StoredActivity[] {
    const target = this.byId.get(id);
    if (!target) return [];
    // With `from` the series goes from that time on, and the named activity goes too even if it
    // starts earlier. Without a series identifier it is removed alone.
    const removed = series ? this.seriesMembers(target, from === null ? 'all' : 'remaining', from) : [target];
    for (const stored of removed) this.byId.delete(stored.row.id);
    return removed.sort(compareBy('startDate', false));
  }
}

/**
 * Indexed by the status number, so the order has to follow the values of `Status`.
 */
const STATUS_NAMES = ['Pending', 'In Progress', 'On Hold', 'Rejected', 'Completed'];

/**
 * Only description and status get a text of their own. The fallback keeps the list from being
 * empty, so each write leaves a history line. Status 4 gives "Status changed to Completed", and a
 * number without a name is shown as it is.
 */
function changeTexts(before: ActivityRow, after: Partial<ActivityRow>): string[] {
  const lines: string[] = [];
  if (after.desc !== undefined && after.desc !== before.desc) lines.push(`Description changed to "${after.desc}"`);
  if (after.status !== undefined && after.status !== before.status) lines.push(`Status changed to ${STATUS_NAMES[after.status] ?? after.status}`);
  return lines.length > 0 ? lines : ['Activity updated'];
}

/**
 * A new object on each call, which `repeat` needs because it writes the series identifier into the
 * row. The id 0 is a placeholder that `add` and `seed` replace.
 */
export function blankRow(): ActivityRow {
  return {
    id: 0,
    guid: null,
    accountId: null,
    typeId: null,
    resourceId: null,
    desc: '',
    notes: null,
    allDay: false,
    startDate: null,
    endDate: null,
    deadline: null,
    createdDate: null,
    modifiedDate: null,
    createdById: null,
    status: Status.PENDING,
    priority: 2,
    isPrivate: false,
    rejectReasonId: null,
    timeSpent: null,
    companyId: null,
    contactId: null,
    orderId: null,
    opportunityId: null,
    ownerId: null,
    repeatPeriod: null,
    repeatDuration: null,
    repeatOption: null,
    repeatEndDate: null,
    repeatOccurrences: null,
    seriesGuid: null,
    syncId: null,
    threadRef: null,
    threadDesc: null,
  };
}
