import type { DateRange } from './dateRanges';

type Day = readonly [year: number, month: number, day: number];

/** The range from the start of the first local day (month 1 to 12) to the end of the last one. */
export function wholeDays(from: Day, to: Day): DateRange {
  return {
    targetStart: new Date(from[0], from[1] - 1, from[2]).getTime(),
    targetEnd: new Date(to[0], to[1] - 1, to[2], 23, 59, 59, 999).getTime(),
  };
}
