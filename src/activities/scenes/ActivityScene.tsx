/*
 * Loads the selected activity when it mounts or the selected id changes, and draws it from the
 * store as a tab bar, one tab's body and an action bar. Which tabs exist is worked out on every
 * render from the activity and its data fields; the one thing kept locally is the tab last picked.
 * Navigation is handed down to the parts that need it.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { getActivityDataFields } from '../../core/fieldDefinitions/dataFields';
import { theme } from '../../core/navigation/theme';
import { getSelectedActivity } from '../../core/selection/selectionSelectors';
import { TabBar } from '../../core/ui/TabBar';
import type { SceneProps } from '../../fields/scenes/sceneProps';
import { loadActivity, loadActivityData } from '../activityActions';
import { getActivityData } from '../activitySelectors';
import { ActivityActionBar } from '../activity/ActivityActionBar';
import { ActivityDetailsTab } from '../activity/ActivityDetailsTab';
import { ActivityHistoryTab } from '../activity/ActivityHistoryTab';
import { ActivityTaskTab } from '../activity/ActivityTaskTab';
import { ActivityThreadTab } from '../activity/ActivityThreadTab';
import { ActivityTab } from '../activity/activityScreenRules';
import { getActivityTabs, isTaskActivity, tabLookOf } from '../activity/activityTabs';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator';

export function ActivityScene({ navigation, route }: SceneProps) {
  const dispatch = useDispatch();
  const selected = useSelector(getSelectedActivity);
  const activityData = useSelector(getActivityData);
  // Compared member by member, so a freshly built result with the same members causes no further
  // render.
  const dataFields = useSelector(getActivityDataFields, shallowEqual);
  const [openTab, setOpenTab] = useState<ActivityTab>(ActivityTab.DETAILS);
  // Without a selection, or with an id that is not a number, this is null. The effect depends on
  // the id alone, so a new object for the same activity starts no second load.
  const id = typeof selected?.id === 'number' ? selected.id : null;

  // A new activity's null id asks the service nothing: its load only ends the loading its initialising began.
  useEffect(() => {
    dispatch(loadActivityData());
    dispatch(loadActivity(id));
  }, [dispatch, id]);

  // Stands after the hooks, which must run in the same order on every render. The tabs unmount
  // meanwhile, but openTab lives here and outlasts the loading.
  if (activityData.isLoading) {
    return <LoadingIndicator />;
  }

  const tabs = getActivityTabs(activityData, dataFields);
  // A tab that the activity no longer offers (its thread emptied) gives way to the details.
  const shownTab = tabs.includes(openTab) ? openTab : ActivityTab.DETAILS;
  // A new call or meeting goes without the bar, while a new task gets it for its second tab.
  const showsTabBar = activityData.isEditing || isTaskActivity(activityData, dataFields);
  return (
    <View style={styles.scene}>
      {showsTabBar ? (
        <TabBar tabs={tabs.map(tabLookOf)} selectedIndex={tabs.indexOf(shownTab)} onSelect={(index) => setOpenTab(tabs[index])} />
      ) : null}
      <View style={styles.body}>
        {shownTab === ActivityTab.DETAILS ? <ActivityDetailsTab navigation={navigation} route={route} /> : null}
        {shownTab === ActivityTab.TASK ? <ActivityTaskTab navigation={navigation} /> : null}
        {shownTab === ActivityTab.THREAD ? <ActivityThreadTab navigation={navigation} /> : null}
        {shownTab === ActivityTab.HISTORY ? <ActivityHistoryTab /> : null}
      </View>
      {activityData.isEditing ? <ActivityActionBar navigation={navigation} route={route} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: theme.whiteColor },
  body: { flex: 1 },
});
