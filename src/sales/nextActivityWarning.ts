/*
 * Turns the start date of an opportunity's next activity into a warning, and that warning into
 * colours and an icon for the list. Callers first get a warning, or null, from
 * getOpportunityNextActivityWarning and then hand it to the style functions, which treat null as
 * the neutral look. The row background also asks whether the activity is rotting, a stricter test
 * than being overdue. Nothing is stored between calls; the clock is a parameter that defaults to
 * the current time.
 */
import { getActivityIconName } from '../activities/activityEnums';
import { iconNames } from '../core/navigation/iconNames';
import type { IconName } from '../core/navigation/iconNames';
import { theme } from '../core/navigation/theme';

// How the opportunities list warns about the next activity of an opportunity in the pipeline.

export const ONE_DAY_MILLISECONDS = 86_400_000;
export const MIN_NEXT_ACTIVITY_ROTTING_TIME = ONE_DAY_MILLISECONDS;

export const WARNING_LEVEL = {
  WARNING: 'WARNING',
  ERROR: 'ERROR',
} as const;

export type WarningLevel = (typeof WARNING_LEVEL)[keyof typeof WARNING_LEVEL];

export interface NextActivityWarning {
  label: string;
  level: WarningLevel;
}

export interface NextActivity {
  id?: number | null;
  startDate?: number | null;
  activitytype?: { fixedType?: number | null } | null;
}

interface WithNextActivity {
  nextActivity?: NextActivity | null;
}

/**
 * A missing opportunity, a missing activity and an absent or non-finite start all become null, so
 * callers have one "nothing scheduled" case to handle. A start of 0 is a number and is kept.
 */
function nextActivityStart(opportunity: WithNextActivity | null | undefined): number | null {
  const start = opportunity?.nextActivity?.startDate;
  return typeof start === 'number' && Number.isFinite(start) ? start : null;
}

/** Local midnight of the same calendar day; nothing for no date. */
export function roundDaysDown(date: Date | number | null | undefined): Date | null {
  if (date === null || date === undefined) return null;
  // The copy matters: setHours changes a Date in place and would otherwise alter the caller's
  // object.
  const day = new Date(date);
  day.setHours(0, 0, 0, 0);
  return day;
}

/**
 * The result is not rounded, so it can be a fraction. Two equal midnights give exactly 0, the one
 * value the warning below compares with.
 */
export function getDaysToDue(from: Date | number, to: Date | number): number {
  return (Number(to) - Number(from)) / ONE_DAY_MILLISECONDS;
}

/**
 * Only exactly 0 and 1 have their own wording, so `days` should be a whole number; 2 gives "in 2
 * days".
 */
export function getDaysDueLabel(days: number, verb: string, subject: string): string {
  if (days === 0) return `${subject} is ${verb} today`;
  if (days === 1) return `${subject} is ${verb} tomorrow`;
  return `${subject} is ${verb} in ${days} days`;
}

/**
 * The checks run from most to least urgent: nothing scheduled, already started, later today. At
 * 23:50, a start at 23:55 yields the "due today" warning, and one at 00:30 the next day yields
 * null.
 */
export function getOpportunityNextActivityWarning(
  opportunity: WithNextActivity | null | undefined,
  warnWhenNone = true,
  now: number = Date.now(),
): NextActivityWarning | null {
  const start = nextActivityStart(opportunity);
  if (start === null) {
    return warnWhenNone ? { label: 'There is no activity scheduled', level: WARNING_LEVEL.ERROR } : null;
  }
  // The comparison is strict, so an activity starting at this very millisecond is due today and
  // not yet overdue.
  if (start < now) return { label: 'Next activity is overdue', level: WARNING_LEVEL.ERROR };
  // Both ends are cut to local midnight so that the calendar day decides, not the hours left. The
  // casts hold because roundDaysDown returns null only for null or undefined, and both arguments
  // are numbers here.
  const days = getDaysToDue(roundDaysDown(now) as Date, roundDaysDown(start) as Date);
  if (days === 0) return { label: getDaysDueLabel(0, 'due', 'Next activity'), level: WARNING_LEVEL.WARNING };
  return null;
}

/** No next activity, or one that started more than a day ago. */
export function opportunityIsNextActivityRotting(
  opportunity: WithNextActivity | null | undefined,
  now: number = Date.now(),
): boolean {
  const start = nextActivityStart(opportunity);
  // Exactly 86,400,000 ms late is not yet rotting; one millisecond more is.
  return start === null || now - start > MIN_NEXT_ACTIVITY_ROTTING_TIME;
}

/**
 * The triangle stands for a missing activity only. An activity without a date still gets the icon
 * of its type.
 */
export function getNextActivityIconName(nextActivity: NextActivity | null | undefined): IconName | string {
  if (!nextActivity) return iconNames.warningTriangle;
  return getActivityIconName(nextActivity.activitytype?.fixedType);
}

export function getNextActivityIconColour(warning: NextActivityWarning | null | undefined): string {
  if (!warning) return theme.primaryFontColor;
  return warning.level === WARNING_LEVEL.ERROR ? theme.palette.errorColor : theme.palette.warningColor;
}

export function getNextActivityCardStyle(warning: NextActivityWarning | null | undefined): { backgroundColor: string } {
  if (!warning) return { backgroundColor: theme.grey };
  const backgroundColor =
    warning.level === WARNING_LEVEL.ERROR ? theme.palette.errorBackgroundColor : theme.palette.warningBackgroundColor;
  return { backgroundColor };
}

export function getNextActivityContainerStyle(
  warning: NextActivityWarning | null | undefined,
  opportunity: WithNextActivity | null | undefined,
  now: number = Date.now(),
): { backgroundColor: string } {
  // The level check is needed because an empty schedule counts as rotting even when the caller
  // asked for no warning about it; the row then stays light grey. Pass the same `now` that
  // produced the warning, so that both are judged at one moment.
  const rotting = warning?.level === WARNING_LEVEL.ERROR && opportunityIsNextActivityRotting(opportunity, now);
  return { backgroundColor: rotting ? theme.palette.errorContainerColor : theme.lightGrey };
}
