/*
 * Supplies the repeat editor with its rows, its values and its two changes. The number row stands
 * for repeatDuration and each check row for one repeat period, whose key is also the value stored
 * in repeatPeriod. Both changes return a copy and leave the given activity untouched, so the
 * caller has to store the result.
 */
import type { FieldDefinition } from '../../core/fieldDefinitions/fieldDefinitionTypes';
import { RepeatPeriod, getReminderPeriodName } from '../activityEnums';
import type { ActivityRecord } from '../activityRecord';
import { countFrom, getEditorFieldDefinition, mapEditorFieldsWithValue } from './editorFields';
import type { EditorValues } from './editorFields';

const REPEAT_DURATION = 'repeatDuration';

export function getRepeatEveryFieldDefinition(): FieldDefinition[] {
  // The rows appear in the order in which RepeatPeriod declares its values, so reordering or
  // adding one there changes this editor as well.
  const periods = Object.values(RepeatPeriod).map((period) => [period, getReminderPeriodName(period)] as const);
  return getEditorFieldDefinition(REPEAT_DURATION, 'Every', periods);
}

export const repeatEveryValues: EditorValues = {
  getValue: (activity, key) => (key === REPEAT_DURATION ? (activity.repeatDuration ?? null) : null),
  // A null or missing period equals no key, so no row is ticked.
  isFieldActive: (activity, key) => activity.repeatPeriod === key,
};

export const mapRepeatEveryFieldsWithValue = (activity: ActivityRecord, fields: readonly FieldDefinition[]) =>
  mapEditorFieldsWithValue(repeatEveryValues, activity, fields);

/** The activity repeating every number typed, a whole one from 1; anything else changes nothing. */
export function changeRepeatEvery(activity: ActivityRecord, field: string, value: unknown): ActivityRecord | null {
  // With a least count of 1, a typed 3 is kept, while 0 or 1.5 gives null and leaves the stored
  // duration alone.
  const repeatDuration = field === REPEAT_DURATION ? countFrom(value, 1) : null;
  return repeatDuration === null ? null : { ...activity, repeatDuration };
}

/** The activity repeating by the period of the tapped row; the ticked row sets it again. */
export const pickRepeatPeriod = (activity: ActivityRecord, period: string): ActivityRecord => ({
  ...activity,
  repeatPeriod: period,
});
