import type { FieldDefinition } from '../../core/fieldDefinitions/fieldDefinitionTypes';
import { DEFAULT_REMINDER_DURATION, ReminderPeriod, getReminderPeriodName } from '../activityEnums';
import { getActivityOwner } from '../activityHelpers';
import type { ActivityOwner, ActivityRecord } from '../activityRecord';
import { getReminderDuration, getReminderPeriod, getReminderSet } from '../activityValues';
import { countFrom, getEditorFieldDefinition, mapEditorFieldsWithValue } from './editorFields';
import type { EditorValues } from './editorFields';

const REMINDER_DURATION = 'reminderDuration';

const offeredPeriods = [
  ReminderPeriod.MINUTES,
  ReminderPeriod.HOURS,
  ReminderPeriod.DAYS,
  ReminderPeriod.WEEKS,
  ReminderPeriod.MONTHS,
] as const;

export function getNotifyBeforeFieldDefinition(): FieldDefinition[] {
  const periods = offeredPeriods.map((period) => [period, getReminderPeriodName(period)] as const);
  return getEditorFieldDefinition(REMINDER_DURATION, 'Before', periods);
}

export const notifyBeforeValues: EditorValues = {
  getValue: (activity, key) =>
    key === REMINDER_DURATION ? (getReminderDuration(activity) ?? DEFAULT_REMINDER_DURATION) : null,
  isFieldActive: (activity, key) => (getReminderPeriod(activity) ?? ReminderPeriod.MINUTES) === key,
};

export const mapNotifyBeforeFieldsWithValue = (activity: ActivityRecord, fields: readonly FieldDefinition[]) =>
  mapEditorFieldsWithValue(notifyBeforeValues, activity, fields);

// An activity has one owner: the list is written back with that one entry. Without an owner the
// entry starts from what the editor shows, so that it carries all five keys like every other.
function withOwner(activity: ActivityRecord, change: Partial<ActivityOwner>): ActivityRecord {
  const owner: ActivityOwner = getActivityOwner(activity) ?? {
    contactId: null,
    contact: null,
    reminderSet: getReminderSet(activity),
    reminderPeriod: getReminderPeriod(activity),
    reminderDuration: getReminderDuration(activity),
  };
  return { ...activity, owner: [{ ...owner, ...change }] };
}

/** The activity with the number typed into its owner's reminder, a whole one from 0; anything else changes nothing. */
export function changeNotifyBefore(activity: ActivityRecord, field: string, value: unknown): ActivityRecord | null {
  const reminderDuration = field === REMINDER_DURATION ? countFrom(value, 0) : null;
  return reminderDuration === null ? null : withOwner(activity, { reminderDuration });
}

export const pickReminderPeriod = (activity: ActivityRecord, period: string): ActivityRecord =>
  withOwner(activity, { reminderPeriod: period });
