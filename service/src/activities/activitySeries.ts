import type { ActivityRow } from './activityRecords';

// The occurrences of a repeating activity: every N days, weeks (on the chosen weekdays), months
// or years from its start, up to its number of occurrences when given, else to its end date.

const DAY = 86_400_000;
// A series without a usable end stops here.
const MOST_OCCURRENCES = 500;
const LONGEST_SERIES = 10 * 366 * DAY;

/** The weekdays of a weekly repeat, 0 Sunday to 6 Saturday, in order. */
export function weekdaysOf(repeatOption: string | null): number[] {
  if (repeatOption === null || repeatOption.trim() === '') return [];
  const days = repeatOption.split(',').map((part) => Number(part.trim()));
  return [...new Set(days.filter((day) => Number.isInteger(day) && day >= 0 && day <= 6))].sort((a, b) => a - b);
}

// Occurrences keep the start's wall-clock time on the user's calendar, so weekdays, days and
// months are counted in the user's time zone (the stand-in's own, where the user's browser runs),
// not in UTC: a Monday 21:00 meeting in New York repeats on Mondays.
interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function wallClockOf(time: number, timeZone: string): WallClock {
  let format = formats.get(timeZone);
  if (!format) {
    const fields = { year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric', second: 'numeric' } as const;
    format = new Intl.DateTimeFormat('en-US', { timeZone, hourCycle: 'h23', ...fields });
    formats.set(timeZone, format);
  }
  const part = (type: string) => Number(format.formatToParts(time).find((each) => each.type === type)?.value);
  const millisecond = ((time % 1000) + 1000) % 1000;
  return { year: part('year'), month: part('month'), day: part('day'), hour: part('hour'), minute: part('minute'), second: part('second'), millisecond };
}

const asUtc = (wall: WallClock) => Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second, wall.millisecond);

/** The moment the wall clock shows that time in the zone; a time skipped by a clock change moves on. */
function timeOfWallClock(wall: WallClock, timeZone: string): number {
  const utc = asUtc(wall);
  const guess = utc - (asUtc(wallClockOf(utc, timeZone)) - utc);
  return utc - (asUtc(wallClockOf(guess, timeZone)) - guess);
}

/** The wall clock moved by whole days and months on the calendar, its time of day kept. */
function shifted(wall: WallClock, days: number, months = 0): WallClock {
  const date = new Date(Date.UTC(wall.year, wall.month - 1 + months, wall.day + days));
  return { ...wall, year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

const weekdayOf = (wall: WallClock) => new Date(Date.UTC(wall.year, wall.month - 1, wall.day)).getUTCDay();

/** The start of each occurrence after the first, in order, for as long as `isWithin` holds. */
function* laterStarts(row: ActivityRow, start: number, timeZone: string): Generator<number> {
  const every = Math.max(1, Math.floor(row.repeatDuration ?? 1));
  const weekdays = weekdaysOf(row.repeatOption);
  const first = wallClockOf(start, timeZone);
  const at = (days: number, months = 0) => timeOfWallClock(shifted(first, days, months), timeZone);
  for (let step = 1; step <= MOST_OCCURRENCES; step += 1) {
    switch (row.repeatPeriod) {
      case 'days':
        yield at(step * every);
        break;
      case 'months':
        yield at(0, step * every);
        break;
      case 'years':
        yield at(0, step * every * 12);
        break;
      default: {
        if (weekdays.length === 0) {
          yield at(step * every * 7);
          break;
        }
        // The chosen weekdays of this week after the start's own day, then of every N-th week.
        const startDay = weekdayOf(first);
        if (step === 1) for (const day of weekdays) if (day > startDay) yield at(day - startDay);
        for (const day of weekdays) yield at(step * every * 7 + day - startDay);
      }
    }
  }
}

/** The last moment of the user's calendar day that holds the time. */
function endOfDay(time: number, timeZone: string): number {
  const wall = wallClockOf(time, timeZone);
  return timeOfWallClock(shifted({ ...wall, hour: 0, minute: 0, second: 0, millisecond: 0 }, 1), timeZone) - 1;
}

const localTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The starts of every occurrence, the first one included. */
export function occurrenceStarts(row: ActivityRow, timeZone: string = localTimeZone()): number[] {
  const start = row.startDate;
  if (start === null || row.repeatPeriod === null) return start === null ? [] : [start];
  const count = row.repeatOccurrences !== null && row.repeatOccurrences > 0 ? Math.min(row.repeatOccurrences, MOST_OCCURRENCES) : null;
  const lastDay = row.repeatEndDate === null ? start + LONGEST_SERIES : endOfDay(row.repeatEndDate, timeZone);
  const starts = [start];
  for (const next of laterStarts(row, start, timeZone)) {
    if (count !== null ? starts.length >= count : next > lastDay || starts.length >= MOST_OCCURRENCES) break;
    if (next - start > LONGEST_SERIES) break;
    starts.push(next);
  }
  return starts;
}
