import { getActivityTimes, groupActivities } from '../../activities/activityHelpers';
import type { ActivityRecord } from '../../activities/activityRecord';

/**
 * The browser compiles the date formatting on its first run, and the first draw of the upcoming
 * activities formats each day's title and each row's times. Rehearsed on a made-up activity while
 * the sign-in's answer is awaited, that cost leaves the draw that follows their answer.
 */
export function rehearseActivitiesDraw(now: number = Date.now()): void {
  const rehearsal: Partial<ActivityRecord> = { startDate: now, endDate: now };
  for (const section of groupActivities([rehearsal])) section.data.forEach(getActivityTimes);
}
