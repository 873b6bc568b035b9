/*
 * Holds the base types of activities and picks the icon for each, falling back to a general one.
 */
import { iconNames } from '../core/navigation/iconNames';
import type { IconName } from '../core/navigation/iconNames';

// The base types of activity types: an activity type's `fixedType` holds one.
export const ActivityBaseType = {
  call: -1,
  meeting: -2,
  toDo: -3,
  note: -4,
  task: -5,
  email: -6,
  quoteFollowUp: -7,
} as const;

const baseTypeIcons: ReadonlyMap<number, IconName> = new Map<number, IconName>([
  [ActivityBaseType.call, iconNames.phone],
  [ActivityBaseType.meeting, iconNames.meeting],
  [ActivityBaseType.toDo, iconNames.toDo],
  [ActivityBaseType.note, iconNames.note],
  [ActivityBaseType.task, iconNames.task],
  [ActivityBaseType.email, iconNames.email],
]);

export function getActivityIconName(baseType: number | null | undefined): IconName {
  // -1 gives the phone icon; -7 has no entry, so it gets the general icon, as do null and unknown
  // numbers.
  return (baseType == null ? undefined : baseTypeIcons.get(baseType)) ?? iconNames.activities;
}
