/*
 * Fills a book with generated activities through `book.seed`, which gives each its id.
 * `seedActivities` draws from one random source with a fixed seed, so the order and number of
 * draws decide the outcome: a draw added, dropped or moved changes what comes after it. The clock
 * enters through the UTC day alone. The weekday loop and then the two series place the starts, and
 * `make` builds the record around each.
 */
import { SeededRandom } from '../data/SeededRandom';
import type { ContactRow } from '../data/records';
import type { ActivityBook } from './ActivityBook';
import { blankRow } from './ActivityBook';
import type { ActivityRow, OwnerEntry, StoredActivity } from './activityRecords';
import { NOTE_TYPE_ID, Status } from './activityRecords';

// The demo account's activities: six weeks either side of the current week, mostly the demo
// user's, of every type and status, with notes, tasks with updates, threads and two series.
// The same clock day always gives the same activities.

const ACTIVITY_SEED = 20260111;
const DAY = 86_400_000;
const HOUR = 3_600_000;
/**
 * Counted on both sides of the current week, so 6 gives 13 weeks, or 65 working days.
 */
const WEEKS_EITHER_SIDE = 6;
const TASK_TYPE_ID = 5;
const MEETING_TYPE_ID = 2;
const CALL_TYPE_ID = 1;

/**
 * Keyed by activity type id. `make` falls back to the list of type 1 for a type without an entry.
 */
const SUBJECTS: Readonly<Record<number, readonly string[]>> = {
  1: ['Call about the spring order', 'Chase the overdue invoice', 'Check the delivery date', 'Introductory call'],
  2: ['Quarterly review', 'Product demonstration', 'Meet the new buyer', 'Contract renewal meeting'],
  3: ['Send the price list', 'Update the account notes', 'Book the courier', 'Prepare samples'],
  4: ['Prefers e-mail to calls', 'Budget signed off for next year', 'New head office address', 'Asked about bulk rates'],
  5: ['Prepare the tender response', 'Artwork for the catalogue', 'Set up the trade account', 'Stock take of samples'],
  6: ['Send the proposal', 'Reply about the credit terms', 'Thank-you note after the visit', 'Newsletter follow-up'],
  7: ['Follow up quote Q-1042', 'Follow up the revised quote', 'Quote decision due', 'Chase the signed quote'],
  8: ['Site survey', 'Visit the new warehouse', 'Installation check', 'Showroom visit'],
  9: ['Proof approval for the brochure', 'Approve the label proofs', 'Final proof sign-off', 'Proof changes call'],
};

const UPDATE_COMMENTS = ['Started on this', 'Waiting for the customer', 'Half way there', 'Sent a first draft', 'Nearly done'];
const PERIODS = ['mins', 'hours', 'days'] as const;

/**
 * Midnight UTC of the Sunday on or before the time: a Wednesday at 15:00 is cut to its midnight
 * and then goes back 3 days. `series` counts its weekdays from this Sunday.
 */
function weekStartOf(time: number): number {
  const day = Math.floor(time / DAY) * DAY;
  return day - new Date(day).getUTCDay() * DAY;
}

export function seedActivities(book: ActivityBook): void {
  const account = book.account;
  const random = new SeededRandom(ACTIVITY_SEED);
  // The first home contact is taken as the user and the rest as colleagues. With no home contact
  // the book stays empty.
  const [user, ...colleagues] = account.referenceData.homeContacts;
  if (!user) return;
  const customers: ContactRow[] = account.contacts.filter(({ row }) => row.type !== 2).slice(0, 400).map(({ row }) => row);
  const typeIds = account.activityTypes.map((type) => type.id);
  const rejectReasons = account.activityReasons.filter((reason) => reason.type?.id === 0).map((reason) => reason.id);
  const thisWeek = weekStartOf(book.now());
  const today = Math.floor(book.now() / DAY) * DAY;

  // Period and duration are drawn when a reminder is set and are both null otherwise.
  const ownerEntry = (contactId: number): OwnerEntry => {
    const reminderSet = random.chance(0.6);
    return {
      contactId,
      reminderSet,
      reminderPeriod: reminderSet ? random.pick(PERIODS) : null,
      reminderDuration: reminderSet ? random.pick([15, 30, 1, 2]) : null,
    };
  };

  // Past activities are mostly completed, 60 in 100, and coming ones mostly pending. The line is
  // midnight UTC, so one from earlier today still counts as coming.
  const statusFor = (start: number) => {
    if (start < today) return random.weighted([[Status.COMPLETED, 60], [Status.PENDING, 15], [Status.REJECTED, 10], [Status.ON_HOLD, 10], [Status.IN_PROGRESS, 5]] as const);
    return random.weighted([[Status.PENDING, 60], [Status.IN_PROGRESS, 20], [Status.ON_HOLD, 15], [Status.COMPLETED, 5]] as const);
  };

  // Draws a full record and then lays `extra` over it. Properties that `extra` replaces are still
  // drawn, so an override does not shift the later draws.
  const make = (typeId: number, start: number, ownerId: number, extra: Partial<ActivityRow> = {}): StoredActivity => {
    const customer = random.pick(customers);
    const status = statusFor(start);
    const isNote = typeId === NOTE_TYPE_ID;
    const row: Omit<ActivityRow, 'id'> = {
      ...blankRow(),
      guid: random.guid(),
      accountId: null,
      typeId,
      desc: random.pick(SUBJECTS[typeId] ?? SUBJECTS[1]),
      notes: random.chance(0.3) ? 'Keep the account manager in the loop.' : null,
      startDate: isNote ? null : start,
      endDate: isNote ? null : start + random.pick([15, 30, 60, 90]) * 60_000,
      createdDate: isNote ? start : start - random.int(1, 20) * DAY,
      modifiedDate: start - DAY,
      createdById: ownerId,
      status,
      priority: random.weighted([[2, 70], [1, 20], [3, 10]] as const),
      rejectReasonId: status === Status.REJECTED && rejectReasons.length > 0 ? random.pick(rejectReasons) : null,
      companyId: customer.companyId,
      contactId: customer.id,
      ownerId,
      ...extra,
    };
    // Tasks get their updates one hour apart from creation on: one created at 9:00 has them at
    // 10:00, 11:00 and so on, with the comments in list order.
    const updates =
      typeId === TASK_TYPE_ID
        ? Array.from({ length: random.int(1, 3) }, (_unused, index) => ({
            timestamp: (row.createdDate ?? start) + (index + 1) * HOUR,
            contactId: ownerId,
            comment: UPDATE_COMMENTS[index % UPDATE_COMMENTS.length],
            timeSpent: random.pick([15, 30, 60, 90]),
          }))
        : [];
    const attendees = random.chance(0.25) && colleagues.length > 0 ? [ownerId, random.pick(colleagues).id] : [ownerId];
    return book.seed({
      row,
      owners: [ownerEntry(ownerId)],
      attendeeIds: [...new Set(attendees)],
      updates,
      history: [{ timestamp: row.createdDate ?? start, contactId: ownerId, changeText: 'Activity created' }],
    });
  };

  // Every working day: a few of the user's activities of every type, now and then a colleague's.
  let typeIndex = 0;
  for (let day = thisWeek - WEEKS_EITHER_SIDE * 7 * DAY; day < thisWeek + (WEEKS_EITHER_SIDE + 1) * 7 * DAY; day += DAY) {
    const weekday = new Date(day).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    const count = random.int(2, 4);
    for (let index = 0; index < count; index += 1) {
      const typeId = typeIds[typeIndex % typeIds.length];
      typeIndex += 1;
      // The check for no colleagues comes before the pick, which would otherwise draw from an
      // empty list.
      const ownerId = random.chance(0.85) || colleagues.length === 0 ? user.id : random.pick(colleagues).id;
      // Slots start at 8:00, 10:00, 12:00 and so on, UTC, plus up to 30 minutes. The longest lasts
      // 90 minutes, so one from 8:30 ends at 10:00 and does not run into the next slot.
      const first = make(typeId, day + (8 + index * 2) * HOUR + random.pick([0, 15, 30]) * 60_000, ownerId);
      // Now and then a follow-up a few days later, and sometimes one of that.
      if (random.chance(0.12)) {
        // Notes are left out here because a follow-up needs a start. The first activity may itself
        // be a note, hence the fallback to `day`.
        const followUp = make(random.pick(typeIds.filter((id) => id !== NOTE_TYPE_ID)), (first.row.startDate ?? day) + random.int(2, 6) * DAY, ownerId, {
          threadRef: first.row.id,
          threadDesc: first.row.desc,
          companyId: first.row.companyId,
          contactId: first.row.contactId,
        });
        if (random.chance(0.4)) {
          make(CALL_TYPE_ID, (followUp.row.startDate ?? day) + random.int(1, 4) * DAY, ownerId, {
            threadRef: first.row.id,
            threadDesc: first.row.desc,
            companyId: first.row.companyId,
            contactId: first.row.contactId,
          });
        }
      }
    }
  }

  // Two series: the weekly sales meeting on Mondays and a fortnightly call on Thursdays.
  const series = (typeId: number, desc: string, weekday: number, every: number, hour: number) => {
    const seriesGuid = random.guid();
    const first = thisWeek - WEEKS_EITHER_SIDE * 7 * DAY + weekday * DAY + hour * HOUR;
    for (let start = first; start < thisWeek + (WEEKS_EITHER_SIDE + 1) * 7 * DAY; start += every * 7 * DAY) {
      make(typeId, start, user.id, {
        desc,
        repeatPeriod: 'weeks',
        repeatDuration: every,
        repeatOption: String(weekday),
        repeatOccurrences: Math.ceil((WEEKS_EITHER_SIDE * 2 + 1) / every),
        seriesGuid,
        companyId: null,
        contactId: null,
        status: start < today ? Status.COMPLETED : Status.PENDING,
      });
    }
  };
  series(MEETING_TYPE_ID, 'Weekly sales meeting', 1, 1, 9);
  series(CALL_TYPE_ID, 'Pipeline call with the sales director', 4, 2, 15);
}
