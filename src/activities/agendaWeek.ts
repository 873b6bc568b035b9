import { addDays, endOfWeek, setHours, setMinutes, startOfWeek } from 'date-fns';

// The agenda loads a week at a time, in local time: from Sunday 00:00 to the next Sunday at
// 12:00:59.999 (the end of Saturday moved a day on, to noon, keeping its seconds).

export interface AgendaRange {
  rangeStart: number;
  rangeEnd: number;
}

export function getAgendaRange(selectedDate: Date | number): AgendaRange {
  const rangeStart = startOfWeek(selectedDate);
  const rangeEnd = setMinutes(setHours(addDays(endOfWeek(selectedDate), 1), 12), 0);
  return { rangeStart: rangeStart.getTime(), rangeEnd: rangeEnd.getTime() };
}

/** Whether the day lies in the week whose range starts at `rangeStart`. */
export const isInAgendaWeek = (date: Date | number, rangeStart: number | null): boolean =>
  rangeStart !== null && startOfWeek(date).getTime() === rangeStart;
