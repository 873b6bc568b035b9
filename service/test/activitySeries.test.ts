/*
 * Checks the start times worked out for a repeating activity in a given time zone. Both the input
 * row and the expected moments are built from wall-clock times, so the cases say what a user's
 * calendar shows and not which UTC instant that is.
 */
import { occurrenceStarts } from '../src/activities/activitySeries';
import type { ActivityRow } from '../src/activities/activityRecords';

// Occurrences fall on the user's own calendar, whatever UTC day they are on.

/** The moment a wall clock in the zone shows the time, found by stepping through the day's minutes. */
function at(timeZone: string, year: number, month: number, day: number, hour: number, minute = 0): number {
  // The Swedish locale writes a short date and time as 2026-01-05 21:00, so a moment can be
  // matched by plain text comparison.
  const format = new Intl.DateTimeFormat('sv-SE', { timeZone, dateStyle: 'short', timeStyle: 'short' });
  const wanted = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  // The search starts a day before the UTC date and ends two days after its midnight, which covers
  // zones on either side of UTC. A time the clocks skip is never found and throws.
  for (let time = Date.UTC(year, month - 1, day) - 86_400_000; time < Date.UTC(year, month - 1, day + 2); time += 60_000) {
    if (format.format(time) === wanted) return time;
  }
  throw new Error(`no ${wanted} in ${timeZone}`);
}

const weekly = (start: number, repeatOption: string, ends: Pick<ActivityRow, 'repeatEndDate' | 'repeatOccurrences'>) =>
  ({ startDate: start, repeatPeriod: 'weeks', repeatDuration: 1, repeatOption, ...ends }) as ActivityRow;

const NY = 'America/New_York';
const LONDON = 'Europe/London';

// Monday 21:00 in New York is already Tuesday 02:00 UTC, so weekdays counted in UTC would be
// wrong. In London, 09:00 is 09:00 UTC on 23 March but 08:00 UTC on 30 March.
test.each<[string, string, ActivityRow, number[]]>([
  [
    'a Monday 21:00 meeting in New York repeats on Mondays',
    NY,
    weekly(at(NY, 2026, 1, 5, 21), '1', { repeatEndDate: null, repeatOccurrences: 3 }),
    [at(NY, 2026, 1, 5, 21), at(NY, 2026, 1, 12, 21), at(NY, 2026, 1, 19, 21)],
  ],
  [
    'an end date counts to the end of its own day in the zone',
    NY,
    weekly(at(NY, 2026, 1, 5, 21), '1,5', { repeatEndDate: at(NY, 2026, 1, 9, 0, 30), repeatOccurrences: null }),
    [at(NY, 2026, 1, 5, 21), at(NY, 2026, 1, 9, 21)],
  ],
  [
    'an end date on 9 January stops a weekly meeting in its week',
    LONDON,
    weekly(at(LONDON, 2026, 1, 5, 10), '1', { repeatEndDate: at(LONDON, 2026, 1, 9, 12), repeatOccurrences: null }),
    [at(LONDON, 2026, 1, 5, 10)],
  ],
  [
    'a meeting keeps its hour across a change of the clocks',
    LONDON,
    weekly(at(LONDON, 2026, 3, 23, 9), '1', { repeatEndDate: null, repeatOccurrences: 2 }),
    [at(LONDON, 2026, 3, 23, 9), at(LONDON, 2026, 3, 30, 9)],
  ],
])('%s', (_case, timeZone, row, starts) => {
  expect(occurrenceStarts(row, timeZone)).toEqual(starts);
});
