import { ActivitySeriesMode, DEFAULT_OCCURRENCES, DEFAULT_REMINDER_DURATION, DEFAULT_REPEAT_DURATION, RepeatEnds, RepeatPeriod, ReminderPeriod } from '../activityEnums';
import { getActivityOwner, getActivitySeriesMode, isRepeatingActivity } from '../activityHelpers';
import type { ActivityOwner, ActivityRecord, ThreadData } from '../activityRecord';

// The rules of the activity scene that need no screen: tabs, confirmations, switch couplings,
// steps through the thread and the seed of a follow-up.

export const ActivityTab = { DETAILS: 'Details', TASK: 'Task', THREAD: 'Thread', HISTORY: 'History' } as const;
export type ActivityTab = (typeof ActivityTab)[keyof typeof ActivityTab];

export const ActivityActionType = { COMPLETE: 'COMPLETE', DELETE: 'DELETE' } as const;
export type ActivityActionType = (typeof ActivityActionType)[keyof typeof ActivityActionType];

export function getActionTypeName(type: unknown): string {
  if (type === ActivityActionType.COMPLETE) return 'Complete';
  if (type === ActivityActionType.DELETE) return 'Delete';
  return 'Invalid Activity Action Type';
}

export const ActivityUpdateType = { PREVIOUS: 'PREVIOUS', NEXT: 'NEXT' } as const;
export type ActivityUpdateType = (typeof ActivityUpdateType)[keyof typeof ActivityUpdateType];

const seriesEndings: Record<string, string> = {
  [ActivitySeriesMode.ALL]: ' all occurrences of this activity?',
  [ActivitySeriesMode.INSTANCE]: ' this instance of the activity?',
  [ActivitySeriesMode.REMAINING]: ' from this day onwards?',
};

export function getActionMessage(type: ActivityActionType, activity: ActivityRecord): string {
  const ending = isRepeatingActivity(activity) ? seriesEndings[getActivitySeriesMode(activity)] : ' this activity?';
  return `Are you sure you want to ${getActionTypeName(type).toLowerCase()}${ending ?? ' this activity?'}`;
}

const noOwner: ActivityOwner = { contactId: null, contact: null, reminderSet: false, reminderPeriod: null, reminderDuration: null };

/** The Notify Me switch: the one owner's reminder on at 15 minutes, or off; further owners go. */
export function updateReminderSet(activity: ActivityRecord, on: boolean): ActivityRecord {
  const owner = getActivityOwner(activity) ?? noOwner;
  return {
    ...activity,
    owner: [
      {
        ...owner,
        reminderSet: on,
        reminderPeriod: on ? ReminderPeriod.MINUTES : null,
        reminderDuration: on ? DEFAULT_REMINDER_DURATION : null,
      },
    ],
  };
}

/** The Repeat switch: weekly on today's weekday, ten times, or no repeat at all. */
export function updateRepeat(activity: ActivityRecord, on: boolean): ActivityRecord {
  if (!on) {
    return {
      ...activity,
      repeat: false,
      repeatPeriod: null,
      repeatDuration: 0,
      repeatOption: null,
      repeatEnds: null,
      repeatEndDate: null,
      repeatOccurrences: null,
    };
  }
  const now = new Date();
  return {
    ...activity,
    repeat: true,
    repeatPeriod: RepeatPeriod.WEEKS,
    repeatDuration: DEFAULT_REPEAT_DURATION,
    repeatOption: now.getDay(),
    repeatEnds: RepeatEnds.ON,
    repeatEndDate: now.getTime(),
    repeatOccurrences: DEFAULT_OCCURRENCES,
  };
}

/** The activity before or after the given one in its thread; one outside the list counts as just before the first. */
export function getActivityUpdate<T extends { id?: unknown }>(
  type: ActivityUpdateType,
  id: unknown,
  threads: readonly T[] | null | undefined,
): T | null {
  const list = threads ?? [];
  const index = list.findIndex((activity) => activity.id === id);
  const target = type === ActivityUpdateType.PREVIOUS ? index - 1 : index + 1;
  return target >= 0 && target < list.length ? list[target] : null;
}

/** The seed of a follow-up of the activity. */
export function getThreadData(activity: ActivityRecord): ThreadData {
  const owner = getActivityOwner(activity);
  return {
    threadRef: activity.id,
    company: activity.company ?? null,
    contact: activity.contact ?? null,
    order: activity.order ?? null,
    opportunity: activity.opportunity ?? null,
    threadDesc: activity.desc,
    owner: owner ? [owner] : [],
    ownerId: owner?.contactId ?? null,
  };
}
