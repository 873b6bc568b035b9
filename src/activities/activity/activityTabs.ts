/*
 * Decides which tabs an activity offers and how each one looks. The choice rests on the activity's
 * type in the reference data, on whether its thread has entries and on whether it is being edited;
 * the look is a plain lookup by tab.
 */
import { iconNames } from '../../core/navigation/iconNames';
import type { ActivityDataFields } from '../../core/fieldDefinitions/dataFields';
import type { Tab } from '../../core/ui/TabBar';
import { ActivityBaseType } from '../activityEnums';
import type { ActivityData } from '../activitiesContextReducer';
import { ActivityTab } from './activityScreenRules';

/**
 * Typing the record by tab makes a new tab without a look a compile error.
 */
const tabLooks: Record<ActivityTab, Tab> = {
  [ActivityTab.DETAILS]: { title: ActivityTab.DETAILS, iconName: iconNames.details },
  [ActivityTab.TASK]: { title: ActivityTab.TASK, iconName: iconNames.task },
  [ActivityTab.THREAD]: { title: ActivityTab.THREAD, iconName: iconNames.link },
  [ActivityTab.HISTORY]: { title: ActivityTab.HISTORY, iconName: iconNames.history },
};

export const tabLookOf = (tab: ActivityTab): Tab => tabLooks[tab];

export function isTaskActivity(activityData: ActivityData, dataFields: ActivityDataFields): boolean {
  // While the types are not loaded, or the id matches none, the answer is false and the task tab
  // stays away.
  const type = (dataFields.activityTypes ?? []).find((candidate) => candidate.id === activityData.activity.typeId);
  return type?.fixedType === ActivityBaseType.task;
}

/** The tabs the activity offers, in order: details always, then task, thread and history when they apply. */
export function getActivityTabs(activityData: ActivityData, dataFields: ActivityDataFields): ActivityTab[] {
  // A task being edited with an empty thread gets Details, Task and History.
  return [
    ActivityTab.DETAILS,
    ...(isTaskActivity(activityData, dataFields) ? [ActivityTab.TASK] : []),
    ...(activityData.activityThreads.length > 0 ? [ActivityTab.THREAD] : []),
    ...(activityData.isEditing ? [ActivityTab.HISTORY] : []),
  ];
}
