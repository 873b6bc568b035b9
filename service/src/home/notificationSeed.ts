import type { NotificationDraft } from './notificationBook';
import { NotificationTypeCode } from './notificationBook';

/** What the seed names: some of the user's activities and some contact lists. */
export interface NotificationSubjects {
  activities: readonly { id: number; description: string }[];
  contactLists: readonly { id: number; name: string }[];
}

const ACTIVITY_KINDS = [
  { typeId: NotificationTypeCode.ACTIVITY_REMINDER, title: 'Reminder', message: (what: string) => `${what} starts soon` },
  { typeId: NotificationTypeCode.ACTIVITY_DEADLINE, title: 'Deadline', message: (what: string) => `${what} is due today` },
  { typeId: NotificationTypeCode.CUSTOMER_TASK, title: 'Customer task', message: (what: string) => `A customer asked: ${what}` },
  { typeId: NotificationTypeCode.JOB_NOT_CONFIRMED, title: 'Job not confirmed', message: (what: string) => `${what} has not been confirmed` },
] as const;

/**
 * About a dozen notifications of every kind: two for each activity kind, one of each untitled,
 * and contact lists allocated to the user.
 */
export function seedNotifications({ activities, contactLists }: NotificationSubjects): NotificationDraft[] {
  const drafts: NotificationDraft[] = [];
  ACTIVITY_KINDS.forEach((kind, kindIndex) => {
    for (let copy = 0; copy < 2; copy += 1) {
      const activity = activities[(kindIndex * 2 + copy) % Math.max(activities.length, 1)];
      if (!activity) continue;
      drafts.push({
        typeId: kind.typeId,
        parentId: activity.id,
        title: copy === 0 ? kind.title : null,
        message: kind.message(activity.description || 'An activity'),
      });
    }
  });
  for (const list of contactLists.slice(0, 3)) {
    drafts.push({
      typeId: NotificationTypeCode.ALLOCATED_CONTACT_LIST,
      parentId: list.id,
      title: 'Contact list allocated',
      message: `The contact list "${list.name}" was allocated to you`,
    });
  }
  return drafts;
}
