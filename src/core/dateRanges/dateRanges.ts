import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { subMilliseconds } from 'date-fns/subMilliseconds';

// The time frames that list filters offer: each preset names a run of whole days, weeks, months,
// quarters or years counted from the one that holds "now". Quarters and years are financial ones:
// they follow the month in which the account's financial year starts. Everything is computed in
// local time, so a day is midnight to midnight even when the clocks change within it.

export const TimeFrameKey = {
  TODAY: 'today',
  YESTERDAY: 'yesterday',
  TOMORROW: 'tomorrow',
  THIS_WEEK: 'thisWeek',
  LAST_WEEK: 'lastWeek',
  NEXT_WEEK: 'nextWeek',
  THIS_MONTH: 'thisMonth',
  LAST_MONTH: 'lastMonth',
  NEXT_MONTH: 'nextMonth',
  THIS_QUARTER: 'thisQuarter',
  LAST_QUARTER: 'lastQuarter',
  NEXT_QUARTER: 'nextQuarter',
  THIS_YEAR: 'thisYear',
  LAST_YEAR: 'lastYear',
  NEXT_YEAR: 'nextYear',
  LAST_7_DAYS: 'last7Days',
  LAST_30_DAYS: 'last30Days',
  NEXT_7_DAYS: 'next7Days',
  NEXT_30_DAYS: 'next30Days',
} as const;

export type TimeFrameKey = (typeof TimeFrameKey)[keyof typeof TimeFrameKey];

/** A time frame as epoch milliseconds: its first millisecond and its last, both included. */
export interface DateRange {
  targetStart: number;
  targetEnd: number;
}

type Period = 'day' | 'week' | 'month' | 'quarter' | 'year';

interface PeriodRule {
  // The start of the period that holds the date.
  startOf: (date: Date, financialYearStart: number) => Date;
  // The start of the period `count` periods later (earlier when negative).
  shift: (periodStart: Date, count: number) => Date;
}

// Weeks run Monday to Sunday, as British calendars print them.
const WEEK_STARTS_ON = 1;

function startOfFinancialYear(date: Date, financialYearStart: number): Date {
  const startMonth = financialYearStart - 1;
  const year = date.getMonth() >= startMonth ? date.getFullYear() : date.getFullYear() - 1;
  return new Date(year, startMonth, 1);
}

function startOfFinancialQuarter(date: Date, financialYearStart: number): Date {
  const yearStart = startOfFinancialYear(date, financialYearStart);
  const monthsIntoYear = (date.getMonth() - yearStart.getMonth() + 12) % 12;
  return addMonths(yearStart, monthsIntoYear - (monthsIntoYear % 3));
}

const periodRules: Record<Period, PeriodRule> = {
  day: { startOf: (date) => startOfDay(date), shift: addDays },
  week: { startOf: (date) => startOfWeek(date, { weekStartsOn: WEEK_STARTS_ON }), shift: addWeeks },
  month: { startOf: (date) => startOfMonth(date), shift: addMonths },
  quarter: { startOf: startOfFinancialQuarter, shift: (start, count) => addMonths(start, count * 3) },
  year: { startOf: startOfFinancialYear, shift: (start, count) => addMonths(start, count * 12) },
};

interface Preset {
  label: string;
  period: Period;
  // The first period of the frame, counted from the one that holds "now" (0).
  offset: number;
  // How many periods the frame spans.
  length: number;
}

const presets: ReadonlyMap<string, Preset> = new Map<TimeFrameKey, Preset>([
  [TimeFrameKey.TODAY, { label: 'Today', period: 'day', offset: 0, length: 1 }],
  [TimeFrameKey.YESTERDAY, { label: 'Yesterday', period: 'day', offset: -1, length: 1 }],
  [TimeFrameKey.TOMORROW, { label: 'Tomorrow', period: 'day', offset: 1, length: 1 }],
  [TimeFrameKey.THIS_WEEK, { label: 'This Week', period: 'week', offset: 0, length: 1 }],
  [TimeFrameKey.LAST_WEEK, { label: 'Last Week', period: 'week', offset: -1, length: 1 }],
  [TimeFrameKey.NEXT_WEEK, { label: 'Next Week', period: 'week', offset: 1, length: 1 }],
  [TimeFrameKey.THIS_MONTH, { label: 'This Month', period: 'month', offset: 0, length: 1 }],
  [TimeFrameKey.LAST_MONTH, { label: 'Last Month', period: 'month', offset: -1, length: 1 }],
  [TimeFrameKey.NEXT_MONTH, { label: 'Next Month', period: 'month', offset: 1, length: 1 }],
  [TimeFrameKey.THIS_QUARTER, { label: 'This Quarter', period: 'quarter', offset: 0, length: 1 }],
  [TimeFrameKey.LAST_QUARTER, { label: 'Last Quarter', period: 'quarter', offset: -1, length: 1 }],
  [TimeFrameKey.NEXT_QUARTER, { label: 'Next Quarter', period: 'quarter', offset: 1, length: 1 }],
  [TimeFrameKey.THIS_YEAR, { label: 'This Financial Year', period: 'year', offset: 0, length: 1 }],
  [TimeFrameKey.LAST_YEAR, { label: 'Last Financial Year', period: 'year', offset: -1, length: 1 }],
  [TimeFrameKey.NEXT_YEAR, { label: 'Next Financial Year', period: 'year', offset: 1, length: 1 }],
  // Rolling frames include today.
  [TimeFrameKey.LAST_7_DAYS, { label: 'Last 7 Days', period: 'day', offset: -6, length: 7 }],
  [TimeFrameKey.LAST_30_DAYS, { label: 'Last 30 Days', period: 'day', offset: -29, length: 30 }],
  [TimeFrameKey.NEXT_7_DAYS, { label: 'Next 7 Days', period: 'day', offset: 0, length: 7 }],
  [TimeFrameKey.NEXT_30_DAYS, { label: 'Next 30 Days', period: 'day', offset: 0, length: 30 }],
]);

const timeFrameKeys: readonly TimeFrameKey[] = Object.values(TimeFrameKey);

/** The presets a time-frame filter offers, in the order to offer them. */
export function getTimeFrameKeys(): readonly TimeFrameKey[] {
  return timeFrameKeys;
}

/**
 * The label of a time-frame value: the preset's own, the stored text itself for a value that is
 * no preset (any more), nothing for no value.
 */
export function getTimeFrameLabel(key: string | null | undefined): string | null {
  if (key == null || key === '') return null;
  return presets.get(key)?.label ?? key;
}

// A month of 1 to 12; anything else means the year starts in January.
function toFinancialYearStart(month: number | null | undefined): number {
  return typeof month === 'number' && Number.isInteger(month) && month >= 1 && month <= 12 ? month : 1;
}

/**
 * The range of a time-frame value for an account whose financial year starts in the given month
 * (1 to 12), at the moment `now`. Nothing for no value or a value that is no preset: the list is
 * then not limited in time.
 */
export function getTimeFrameRange(
  key: string | null | undefined,
  financialYearStart: number | null | undefined,
  now: Date | number = new Date(),
): DateRange | null {
  const preset = key == null ? undefined : presets.get(key);
  const moment = new Date(now);
  if (preset === undefined || Number.isNaN(moment.getTime())) return null;
  const rule = periodRules[preset.period];
  const current = rule.startOf(moment, toFinancialYearStart(financialYearStart));
  const start = rule.shift(current, preset.offset);
  const end = subMilliseconds(rule.shift(current, preset.offset + preset.length), 1);
  return { targetStart: start.getTime(), targetEnd: end.getTime() };
}
