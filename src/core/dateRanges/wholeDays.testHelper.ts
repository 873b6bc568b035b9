import { getTimeFrameRange } from './dateRanges';
import type { DateRange, TimeFrameKey } from './dateRanges';

type Day = readonly [year: number, month: number, day: number];

const HOUR = 3_600_000;

/**
 * The range from the start of the first local day (month 1 to 12) to the end of the last one: the
 * millisecond before the next day starts, as 23:59 can happen twice where the clocks go back at
 * midnight.
 */
export function wholeDays(from: Day, to: Day): DateRange {
  return {
    targetStart: new Date(from[0], from[1] - 1, from[2]).getTime(),
    targetEnd: new Date(to[0], to[1] - 1, to[2] + 1).getTime() - 1,
  };
}

/** A frame asked for at `now`: the whole local days it must span, and how many hours they hold. */
export type WholeDaysCase = readonly [name: string, now: Date, key: TimeFrameKey, from: Day, to: Day, hours: number];

/**
 * Frames in a zone whose clocks change: each must run from the first instant of its first day to
 * the last instant of its last, not a multiple of 24 hours, and span the hours the days really hold.
 */
export function testWholeDayFrames(financialYearStart: number, cases: readonly WholeDaysCase[]) {
  test.each(cases)('%s', (_case, now, key, from, to, hours) => {
    const range = getTimeFrameRange(key, financialYearStart, now);
    expect(range).toEqual(wholeDays(from, to));
    expect(range!.targetEnd + 1 - range!.targetStart).toBe(hours * HOUR);
  });
}
