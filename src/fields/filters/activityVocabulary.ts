import { lookup } from '../../core/enums/lookup';
import type { FieldDefinition } from '../../core/fieldDefinitions/fieldDefinitionTypes';
import { theme } from '../../core/navigation/theme';
import type { EntityRecord } from '../items/fieldItemTypes';
import { idOf, listOf, ownValue } from '../../core/records';

// What the filters read of activities: the statuses with their names and colours, the
// activity-type switches and the properties that hold owner entries.

export const Status = {
  PENDING: 0,
  IN_PROGRESS: 1,
  ON_HOLD: 2,
  REJECTED: 3,
  COMPLETED: 4,
} as const;

export type Status = (typeof Status)[keyof typeof Status];

interface StatusLook {
  name: string;
  color: string;
}

// In the order the statuses are offered.
const statusLooks: ReadonlyMap<string, StatusLook> = new Map([
  [String(Status.PENDING), { name: 'Pending', color: theme.activities.pending }],
  [String(Status.IN_PROGRESS), { name: 'In Progress', color: theme.activities.inProgress }],
  [String(Status.ON_HOLD), { name: 'On Hold', color: theme.activities.onHold }],
  [String(Status.REJECTED), { name: 'Rejected', color: theme.activities.rejected }],
  [String(Status.COMPLETED), { name: 'Completed', color: theme.activities.completed }],
]);

/** The statuses in table order. */
export const activityStatuses: readonly Status[] = Object.values(Status);

const lookOf = (status: unknown) => (typeof status === 'number' ? lookup(statusLooks, String(status)) : null);

export function getStatusName(status: unknown): string | null {
  return lookOf(status)?.name ?? null;
}

export function getStatusColor(status: unknown): string | null {
  return lookOf(status)?.color ?? null;
}

/**
 * Whether the activity-type switch of the field is on: the filter lists the type (the field's
 * `field` is its id as text) and the type is still one of the account's.
 */
export function isActivityTypeIncluded(
  filters: EntityRecord | null | undefined,
  field: Pick<FieldDefinition, 'field'>,
  dataFields: object | null | undefined,
): boolean {
  const listed = listOf(ownValue(filters, 'activityTypes')).some((id) => String(id) === field.field);
  const known = listOf(ownValue(dataFields, 'activityTypes')).some((type) => String(idOf(type)) === field.field);
  return listed && known;
}

const ownerTypeFields: ReadonlySet<string> = new Set(['owner', 'attendees']);

/** The activity properties whose value is a list of entries holding contacts. */
export function isOwnerTypeField(key: string | null | undefined): boolean {
  return key != null && ownerTypeFields.has(key);
}
