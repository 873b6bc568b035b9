import { getDateString } from '../../core/ui/textHelpers';
import type { ActivityRecord } from '../activityRecord';

export const DAY_KEY_PATTERN = 'yyyy-MM-dd';

export type MarkedActivity = ActivityRecord & { markedDate?: string };

/** Copies carrying the local day of their start, the key the calendar marks them by. */
export function withMarkedDates(activities: readonly ActivityRecord[]): MarkedActivity[] {
  return activities.map((activity) => ({
    ...activity,
    markedDate: getDateString(activity.startDate, DAY_KEY_PATTERN) ?? undefined,
  }));
}

/** The items of one day, keyed by that day's text; nothing when the day has none. */
export function getAgendaItems<T extends { markedDate?: string | null }>(
  items: readonly T[],
  date: string,
): Record<string, T[]> {
  const ofDay = items.filter((item) => item.markedDate === date);
  return ofDay.length === 0 ? {} : { [date]: ofDay };
}

/** The pressed calendar day in local time: its timestamp is midnight UTC, the day before in the west. */
export function localDayOf(day: { year: number; month: number; day: number }): Date {
  return new Date(day.year, day.month - 1, day.day);
}
