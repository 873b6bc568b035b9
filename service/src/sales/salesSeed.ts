/*
 * Fills a new book with generated opportunities, their quotes and some quotes that stand alone.
 * One seeded generator supplies all the choices in sequence, so adding, removing or moving a draw
 * changes the values that come after it. Times are offsets from book.now(), read once at the
 * start. Each opportunity is stored before its quotes, because they need the id that the book
 * gives it.
 */
import { SeededRandom } from '../data/SeededRandom';
import type { SalesBook } from './SalesBook';
import type { NextActivity, OpportunityRow } from './salesRecords';

// The demo account's opportunities and quotes: about 600 opportunities of customer companies,
// owned by the four sellers or by nobody, at every stage and status with fitting reasons, and
// about 1,200 quotes of every status, most of them under an opportunity. Dates lie around the
// server's clock, and the next activities cover every warning the list shows.

const SALES_SEED = 20260117;
const OPPORTUNITY_COUNT = 600;
const STANDALONE_ORDER_COUNT = 300;
const DAY = 86_400_000;
const HOUR = 3_600_000;

const SUBJECTS = [
  'Spring catalogue',
  'Exhibition stand graphics',
  'Annual report print run',
  'Shop window vinyls',
  'Staff uniforms',
  'Direct mail campaign',
  'Product labels',
  'Brochure redesign',
  'Office signage',
  'Event banners',
  'Packaging refresh',
  'Trade show giveaways',
];

const QUOTE_SUBJECTS = ['First proposal', 'Revised quote', 'Reprint', 'Extra quantity', 'Rush job', 'Sample run'];

// Where the next activity lies, by the warnings the list shows; the clock decides the rest.
type NextActivityCase = 'none' | 'longOverdue' | 'justOverdue' | 'laterToday' | 'later';
/**
 * The second number is a weight. They add up to 100, so about 35 in 100 opportunities get an
 * activity on a later day.
 */
const NEXT_ACTIVITY_CASES: ReadonlyArray<readonly [NextActivityCase, number]> = [
  ['none', 15],
  ['longOverdue', 20],
  ['justOverdue', 15],
  ['laterToday', 15],
  ['later', 35],
];

function nextActivityStart(kind: NextActivityCase, now: number, random: SeededRandom): number | null {
  // One minute before the next midnight in UTC. Adding 1 matters at midnight itself: without it,
  // Math.ceil would give the midnight that has just come and not the one ending the day.
  const endOfDay = Math.ceil((now + 1) / DAY) * DAY - 60_000;
  switch (kind) {
    case 'none':
      return null;
    case 'longOverdue':
      return now - random.int(2, 20) * DAY;
    case 'justOverdue':
      return now - random.int(1, 12) * HOUR;
    case 'laterToday':
      // Stays within today where it can: at 23:00 UTC a draw of 4 hours is cut back to 23:59. At
      // 23:59:30 that limit has already passed, so the outer Math.max gives one minute from now
      // and the start still lies ahead.
      return Math.max(now + 60_000, Math.min(now + random.int(1, 4) * HOUR, endOfDay));
    case 'later':
      return now + random.int(2, 30) * DAY;
  }
}

/**
 * Needs at least one customer company, as the first loop reads a row from that list. It adds to
 * whatever the book holds, so a second call would double the data; bookOf calls it once per book.
 */
export function seedSales(book: SalesBook, accountId: number): void {
  const account = book.account;
  const random = new SeededRandom(SALES_SEED);
  const now = book.now();
  // The demo user, the Sales Director and the two account managers.
  const sellers = account.referenceData.homeContacts.slice(0, 4).map((row) => row.id);
  const [demoUser] = sellers;
  const stages = account.referenceData.opportunityStages.data.map((stage) => stage.id);
  const orderReasons = account.referenceData.orderReasons;
  const reasonsOf = (type: number) => orderReasons.filter((reason) => reason.type.id === type).map((reason) => reason.id);
  const winReasons = reasonsOf(0);
  const rejectReasons = reasonsOf(1);
  const orderTypes = account.referenceData.orderTypes.map((type) => type.id);
  const typeIds = account.activityTypes.filter((type) => type.fixedType !== -4).map((type) => type.id);
  // The loop below goes round this list. With 400 customers, 600 opportunities give the first 200
  // companies two each and the others one.
  const customers = account.companies.filter((company) => company.row.type.id === 0).slice(0, 400);
  // Contact ids by company, gathered once for both loops. Contacts of type 2 are left out, so no
  // opportunity or quote names one.
  const contactsOf = new Map<number, number[]>();
  for (const { row } of account.contacts) {
    if (row.type === 2) continue;
    contactsOf.set(row.companyId, [...(contactsOf.get(row.companyId) ?? []), row.id]);
  }
  // Next and last activities draw from this one counter, so no two of them share an id.
  let nextActivityId = 90001;

  for (let index = 0; index < OPPORTUNITY_COUNT; index += 1) {
    const company = customers[index % customers.length].row;
    const contactIds = contactsOf.get(company.id) ?? [];
    // Stages take turns by index. Stage -1 is the closed one: it allows just WON or REJECTED,
    // while at the other stages about 80 in 100 are OPEN.
    const stageId = stages[index % stages.length];
    const status =
      stageId === -1 ? random.weighted([['WON', 60], ['REJECTED', 40]]) : random.weighted([['OPEN', 80], ['WON', 10], ['REJECTED', 10]]);
    // At least 10 days back. The modified date adds at most 9 days to this, so it never lies in
    // the future.
    const createdDate = now - random.int(10, 400) * DAY;
    const ownerId = random.chance(0.15) ? null : random.pick(sellers);
    const row: Omit<OpportunityRow, 'id' | 'ref'> = {
      accountId,
      desc: `${random.pick(SUBJECTS)} for ${company.name}`,
      creatorId: demoUser ?? null,
      ownerId,
      stageId,
      status,
      closed: stageId === -1,
      orderReasonId: status === 'WON' ? random.pick(winReasons) : status === 'REJECTED' ? random.pick(rejectReasons) : null,
      orderTypeId: random.chance(0.8) ? random.pick(orderTypes) : null,
      companyId: company.id,
      contactId: contactIds.length > 0 && random.chance(0.9) ? random.pick(contactIds) : null,
      createdDate,
      modifiedDate: createdDate + random.int(0, 9) * DAY,
      expectedDate: now + random.int(-60, 120) * DAY,
      requiredDate: random.chance(0.6) ? now + random.int(-30, 150) * DAY : null,
      wonDate: status === 'WON' ? now - random.int(1, 90) * DAY : null,
      value: random.int(5, 400) * 50,
      probability: random.pick([10, 25, 50, 75, 90]),
      notes: random.chance(0.3) ? 'Asked for delivery before the end of the month.' : null,
      syncId: null,
      guid: random.guid(),
      hubspotDealMapping: null,
    };
    const start = nextActivityStart(random.weighted(NEXT_ACTIVITY_CASES), now, random);
    const nextActivity: NextActivity | null = start === null ? null : { id: nextActivityId++, startDate: start, typeId: random.pick(typeIds) };
    // The history gets its second line only if the modified date differs from the created one.
    // That line names the owner, or the demo user when nobody owns the opportunity.
    const opportunity = book.newOpportunity(row, {
      nextActivity,
      lastActivity: random.chance(0.7) ? { id: nextActivityId++, modifiedDate: now - random.int(1, 40) * DAY } : null,
      history: [
        { timestamp: createdDate, contactId: demoUser ?? null, changeText: 'Opportunity created' },
        ...(row.modifiedDate !== createdDate
          ? [{ timestamp: row.modifiedDate ?? createdDate, contactId: ownerId ?? demoUser ?? null, changeText: `Stage set to ${stageId}` }]
          : []),
      ],
    });
    // Quotes: a won opportunity mostly has a confirmed one; an open one a draft or a sent one.
    const quoteCount = random.int(0, 3);
    // Each further quote is dated one day after the one before, starting on the day the
    // opportunity was created.
    for (let quote = 0; quote < quoteCount; quote += 1) {
      // The first quote of a won opportunity gets one of five statuses, from 2 "Confirmed" to 9
      // "Part delivered", in about 80 of 100 cases. Otherwise any of the ten statuses may come up.
      const quoteStatus = status === 'WON' && quote === 0 && random.chance(0.8) ? random.pick([2, 3, 4, 6, 9]) : random.int(0, 9);
      book.newOrder(
        {
          desc: random.pick(QUOTE_SUBJECTS),
          companyId: company.id,
          contactId: opportunity.row.contactId,
          opportunityId: opportunity.row.id,
          value: random.int(2, 200) * 50,
          createdDate: createdDate + quote * DAY,
        },
        quoteStatus,
      );
    }
  }
  // The loop above makes 0 to 3 quotes per opportunity, about 900 in all; these 300 bring the
  // total to about 1,200. Their opportunityId is null, so they appear in quote lists but under no
  // opportunity.
  for (let index = 0; index < STANDALONE_ORDER_COUNT; index += 1) {
    const company = random.pick(customers).row;
    const contactIds = contactsOf.get(company.id) ?? [];
    book.newOrder(
      {
        desc: random.chance(0.1) ? null : random.pick(QUOTE_SUBJECTS),
        companyId: company.id,
        contactId: contactIds.length > 0 ? random.pick(contactIds) : null,
        opportunityId: null,
        value: random.int(2, 200) * 50,
        createdDate: now - random.int(1, 300) * DAY,
      },
      random.int(0, 9),
    );
  }
}
