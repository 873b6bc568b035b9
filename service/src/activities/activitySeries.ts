import type { ActivityRow } from './activityRecords';

// The occurrences of a repeating activity: every N days, weeks (on the chosen weekdays), months
// or years from its start, up to its number of occurrences when given, else to its end date.

const DAY = 86_400_000;
const WEEK = 7 * DAY;
// A series without a usable end stops here.
const MOST_OCCURRENCES = 500;
const LONGEST_SERIES = 10 * 366 * DAY;

/** The weekdays of a weekly repeat, 0 Sunday to 6 Saturday, in order. */
export function weekdaysOf(repeatOption: string | null): number[] {
  if (repeatOption === null || repeatOption.trim() === '') return [];
  const days = repeatOption.split(',').map((part) => Number(part.trim()));
  return [...new Set(days.filter((day) => Number.isInteger(day) && day >= 0 && day <= 6))].sort((a, b) => a - b);
}

function addMonths(time: number, months: number): number {
  const date = new Date(time);
  date.setUTCMonth(date.getUTCMonth() + months);
  return date.getTime();
}

/** The start of each occurrence after the first, in order, for as long as `isWithin` holds. */
function* laterStarts(row: ActivityRow, start: number): Generator<number> {
  const every = Math.max(1, Math.floor(row.repeatDuration ?? 1));
  const weekdays = weekdaysOf(row.repeatOption);
  for (let step = 1; step <= MOST_OCCURRENCES; step += 1) {
    switch (row.repeatPeriod) {
      case 'days':
        yield start + step * every * DAY;
        break;
      case 'months':
        yield addMonths(start, step * every);
        break;
      case 'years':
        yield addMonths(start, step * every * 12);
        break;
      default: {
        if (weekdays.length === 0) {
          yield start + step * every * WEEK;
          break;
        }
        // The chosen weekdays of this week after the start's own day, then of every N-th week.
        const startDay = new Date(start).getUTCDay();
        const weekStart = start - startDay * DAY;
        if (step === 1) for (const day of weekdays) if (day > startDay) yield weekStart + day * DAY;
        for (const day of weekdays) yield weekStart + step * every * WEEK + day * DAY;
      }
    }
  }
}

/** The starts of every occurrence, the first one included. */
export function occurrenceStarts(row: ActivityRow): number[] {
  const start = row.startDate;
  if (start === null || row.repeatPeriod === null) return start === null ? [] : [start];
  const count = row.repeatOccurrences !== null && row.repeatOccurrences > 0 ? Math.min(row.repeatOccurrences, MOST_OCCURRENCES) : null;
  const lastDay = row.repeatEndDate === null ? start + LONGEST_SERIES : Math.floor(row.repeatEndDate / DAY) * DAY + DAY - 1;
  const starts = [start];
  for (const next of laterStarts(row, start)) {
    if (count !== null ? starts.length >= count : next > lastDay || starts.length >= MOST_OCCURRENCES) break;
    if (next - start > LONGEST_SERIES) break;
    starts.push(next);
  }
  return starts;
}
