import React, { memo, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { groupActivities } from '../../activities/activityHelpers';
import type { ActivityRecord } from '../../activities/activityRecord';
import { ActivityItem } from '../../activities/row/ActivityItem';
import { useCaughtUpAfterNextFrame } from '../../core/ui/afterNextFrame';
import { navigateTo } from '../../core/navigation/navigationOps';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { Scenes } from '../../core/navigation/scenes';
import { LinkRow } from './LinkRow';
import { updateActivity } from './dashboardActions';
import { getDashboardActivities } from './dashboardReducer';
import { panelStyles } from './panelStyles';

const TITLE = 'Upcoming Activities';

// Drawn in the same commit as the rows' answer; the others follow once a frame has shown these.
const ROWS_DRAWN_AT_ONCE = 3;

// At most ten rows that never scroll on their own: plain views, without a list's measuring and
// batching. When new rows arrive, the first ones are drawn at once and the rest in a pass after the
// next frame, so that the browser shows the panel before drawing them; rows already drawn stay drawn.
export const UpcomingActivitiesPanel = memo(function UpcomingActivitiesPanel({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useDispatch();
  const upcomingActivities = useSelector(getDashboardActivities);
  const caughtUp = useCaughtUpAfterNextFrame(upcomingActivities);
  const drawnActivities = useMemo(
    () => (caughtUp === upcomingActivities ? upcomingActivities : upcomingActivities.slice(0, Math.max(ROWS_DRAWN_AT_ONCE, caughtUp.length))),
    [caughtUp, upcomingActivities],
  );
  const sections = useMemo(() => groupActivities(drawnActivities), [drawnActivities]);
  const onUpdateStatus = useCallback((activity: ActivityRecord) => dispatch(updateActivity(activity)), [dispatch]);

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

  return (
    <View>
      {sections.map((section) => (
        <View key={section.title}>
          <Text style={panelStyles.title}>{section.title}</Text>
          {section.data.map((activity, index) => (
            <ActivityItem
              key={String(activity.id ?? index)}
              item={activity}
              navigation={navigation}
              goToPage={Scenes.Dashboard.page}
              dispatch={dispatch}
              isReadOnly={false}
              onUpdateStatus={onUpdateStatus}
            />
          ))}
        </View>
      ))}
    </View>
  );
});
