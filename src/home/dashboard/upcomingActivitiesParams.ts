import { addDays } from 'date-fns/addDays';
import { setHours } from 'date-fns/setHours';
import { setMinutes } from 'date-fns/setMinutes';

const PENDING = 0;
const IN_PROGRESS = 1;
const ON_HOLD = 2;

export interface UpcomingActivitiesParams {
  start: number;
  limit: number;
  rangeStart: number;
  rangeEnd: number;
  statuses: number[];
  includeScheduled: boolean;
  includeUnscheduled: boolean;
  attendees: (number | null)[];
}

/**
 * The user's open activities from today on, for 30 days. Only hours and minutes are cleared: the
 * seconds and milliseconds of the moment of asking stay, as the service has always been sent them.
 */
export function getUpcomingActivitiesParams(now: Date, contactId: number | null): UpcomingActivitiesParams {
  const rangeStart = setMinutes(setHours(now, 0), 0);
  const rangeEnd = setMinutes(setHours(addDays(rangeStart, 30), 12), 0);
  return {
    start: 0,
    limit: 10,
    rangeStart: rangeStart.getTime(),
    rangeEnd: rangeEnd.getTime(),
    statuses: [PENDING, IN_PROGRESS, ON_HOLD],
    includeScheduled: true,
    includeUnscheduled: true,
    attendees: [contactId],
  };
}
