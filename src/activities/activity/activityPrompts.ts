import type { Dispatch } from 'redux';
import { goBack, pushPage } from '../../core/navigation/navigationOps';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { getRouteParam } from '../../core/navigation/sceneParams';
import { Scenes } from '../../core/navigation/scenes';
import { showAlert } from '../../core/platform/alerts';
import type { SceneRoute } from '../../fields/scenes/sceneProps';
import { completeActivity, deleteActivity } from '../activityActions';
import type { Callback } from '../activityActions';
import { getActivityFrom, getActivitySeriesMode } from '../activityHelpers';
import type { ActivityRecord } from '../activityRecord';
import { ActivityActionType, getActionMessage, getActionTypeName, getThreadData } from './activityScreenRules';

/** Asks before completing or deleting; the flow goes back (and reloads the caller's list) when it ends. */
export function activityAction(
  type: ActivityActionType,
  activity: ActivityRecord,
  navigation: AppNavigation,
  dispatch: Dispatch,
  onRefresh?: Callback | null,
) {
  const name = getActionTypeName(type);
  const series = getActivitySeriesMode(activity);
  const back = () => goBack(navigation);
  const refresh = onRefresh ?? undefined;
  const confirm = () => {
    // "From this day onwards" means from the moment the user confirms.
    const from = getActivityFrom(activity);
    dispatch(
      type === ActivityActionType.COMPLETE
        ? completeActivity(activity.id, series, from, undefined, refresh, back)
        : deleteActivity(activity.id, series, from, back, refresh),
    );
  };
  showAlert(`${name} Activity`, getActionMessage(type, activity), [
    { text: 'Cancel', style: 'cancel' },
    { text: name, style: type === ActivityActionType.DELETE ? 'destructive' : 'default', onPress: confirm },
  ]);
}

/**
 * Offers to complete the activity before its follow-up is started. The type selection opens only
 * once the completion has succeeded: a completion that ended later would put the completed activity
 * back on screen in place of the follow-up. It is pushed: a new activity saved with "Add" has the
 * type selection it was started from below it, and returning there would close this scene.
 */
export function getActivityFollowUpAction(
  activity: ActivityRecord,
  navigation: AppNavigation,
  route: SceneRoute,
  dispatch: Dispatch,
) {
  const goToPage = getRouteParam(route, 'goToPage', Scenes.Activities.page);
  const threadData = getThreadData(activity);
  const openTypeSelection = () => pushPage(navigation, Scenes.ActivityTypeSelect.page, { threadData, goToPage });
  showAlert('', 'Would you like to mark this activity as completed before creating a follow up activity?', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Mark Complete',
      onPress: () =>
        dispatch(
          completeActivity(
            activity.id,
            getActivitySeriesMode(activity),
            getActivityFrom(activity),
            undefined,
            undefined,
            openTypeSelection,
          ),
        ),
    },
    { text: 'Leave Open', onPress: openTypeSelection },
  ]);
}
