import type { IconName } from '../../core/navigation/iconNames';
import { iconNames } from '../../core/navigation/iconNames';

/** One notification as the service's notification read gives it; only these fields are read. */
export interface NotificationRecord {
  id: number;
  type?: { id?: number | null } | null;
  // What it is about: an activity for the activity kinds, a contact list for the allocated list.
  parentId?: number | null;
  title?: string | null;
  message?: string | null;
}

export const NotificationType = {
  CUSTOMER_TASK: 100,
  ACTIVITY_REMINDER: 110,
  ACTIVITY_DEADLINE: 111,
  JOB_NOT_CONFIRMED: 112,
  ALLOCATED_CONTACT_LIST: 113,
} as const;

const activityKinds: ReadonlySet<unknown> = new Set([
  NotificationType.CUSTOMER_TASK,
  NotificationType.ACTIVITY_REMINDER,
  NotificationType.ACTIVITY_DEADLINE,
  NotificationType.JOB_NOT_CONFIRMED,
]);

export const isActivityTypeNotification = (code: unknown): boolean => activityKinds.has(code);

export const isContactListTypeNotification = (code: unknown): boolean => code === NotificationType.ALLOCATED_CONTACT_LIST;

export function getNotificationIconName(code: unknown): IconName {
  if (isActivityTypeNotification(code)) return iconNames.activities;
  if (isContactListTypeNotification(code)) return iconNames.contactListCategories;
  return iconNames.notification;
}
