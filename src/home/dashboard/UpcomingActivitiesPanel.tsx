import React from 'react';
import { SectionList, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { groupActivities } from '../../activities/activityHelpers';
import type { ActivityRecord } from '../../activities/activityRecord';
import { ActivityItem } from '../../activities/row/ActivityItem';
import { navigateTo } from '../../core/navigation/navigationOps';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { Scenes } from '../../core/navigation/scenes';
import { LinkRow } from './LinkRow';
import { updateActivity } from './dashboardActions';
import { getDashboardContext } from './dashboardReducer';
import { panelStyles } from './panelStyles';

const TITLE = 'Upcoming Activities';

export function UpcomingActivitiesPanel({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useDispatch();
  const { upcomingActivities } = useSelector(getDashboardContext);

  if (upcomingActivities.length === 0) {
    return (
      <View style={panelStyles.panel}>
        <View style={panelStyles.divider} />
        <Text style={panelStyles.title}>{TITLE}</Text>
        <Text style={panelStyles.text}>You haven&apos;t scheduled any activities</Text>
        <LinkRow
          title="Schedule a new activity"
          onPress={() => navigateTo(navigation, Scenes.ActivityTypeSelect.page, { goToPage: Scenes.Dashboard.page })}
        />
      </View>
    );
  }

  const onUpdateStatus = (activity: ActivityRecord) => dispatch(updateActivity(activity));
  return (
    <SectionList
      scrollEnabled={false}
      sections={groupActivities(upcomingActivities)}
      keyExtractor={(activity, index) => String(activity.id ?? index)}
      renderSectionHeader={({ section }) => <Text style={panelStyles.title}>{section.title}</Text>}
      renderItem={({ item }) => (
        <ActivityItem
          item={item}
          navigation={navigation}
          goToPage={Scenes.Dashboard.page}
          dispatch={dispatch}
          isReadOnly={false}
          onUpdateStatus={onUpdateStatus}
        />
      )}
    />
  );
}
