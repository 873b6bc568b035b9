import type { JsonRecord } from '../json';

export const NotificationTypeCode = {
  CUSTOMER_TASK: 100,
  ACTIVITY_REMINDER: 110,
  ACTIVITY_DEADLINE: 111,
  JOB_NOT_CONFIRMED: 112,
  ALLOCATED_CONTACT_LIST: 113,
} as const;

const TYPE_NAMES: Readonly<Record<number, string>> = {
  100: 'Customer Task',
  110: 'Activity Reminder',
  111: 'Activity Deadline',
  112: 'Job Not Confirmed',
  113: 'Allocated Contact List',
};

/** A notification as the stand-in keeps it; `parentId` names an activity or a contact list. */
export interface StoredNotification {
  id: number;
  typeId: number;
  parentId: number;
  title: string | null;
  message: string;
  createdDate: number;
}

export type NotificationDraft = Omit<StoredNotification, 'id' | 'createdDate'>;

const FIRST_NOTIFICATION_ID = 90001;

/** One user's notifications, in the order they were raised; a dismissal removes one for good. */
export class NotificationBook {
  private notifications: StoredNotification[] = [];
  private nextId = FIRST_NOTIFICATION_ID;

  constructor(private readonly now: () => number) {}

  list(): readonly StoredNotification[] {
    return this.notifications;
  }

  add(drafts: readonly NotificationDraft[]): StoredNotification[] {
    const added = drafts.map((draft) => ({ ...draft, id: this.nextId++, createdDate: this.now() }));
    this.notifications = [...this.notifications, ...added];
    return added;
  }

  /** The removed notification, or nothing when there is none of that id. */
  dismiss(id: number): StoredNotification | undefined {
    const found = this.notifications.find((notification) => notification.id === id);
    if (found) this.notifications = this.notifications.filter((notification) => notification !== found);
    return found;
  }

  dismissAll(): StoredNotification[] {
    const removed = this.notifications;
    this.notifications = [];
    return removed;
  }
}

/** The record the service's notification read gives. */
export function notificationRecord(stored: StoredNotification): JsonRecord {
  return {
    id: stored.id,
    type: { id: stored.typeId, name: TYPE_NAMES[stored.typeId] ?? null },
    parentId: stored.parentId,
    title: stored.title,
    message: stored.message,
    createdDate: stored.createdDate,
  };
}
