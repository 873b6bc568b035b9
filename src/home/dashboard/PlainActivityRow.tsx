/*
 * Shows an activity as its description alone and opens it on a press, and offers a grouping that
 * puts a whole list under one untitled section. The row takes `dispatch` as a prop instead of
 * reading it from the store's context.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { Dispatch } from 'redux';
import type { ServiceRecord } from '../../core/api/serviceCall';
import { navigateTo } from '../../core/navigation/navigationOps';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { Scenes } from '../../core/navigation/scenes';
import { theme } from '../../core/navigation/theme';
import { selectActivity } from '../../core/selection/selectionActions';
import { rowStyles } from '../rowStyles';

export interface ActivityRowProps {
  item: ServiceRecord;
  navigation: AppNavigation;
  /**
   * Passed on unchanged as a parameter of the activity scene.
   */
  goToPage?: string;
  dispatch: Dispatch;
  onUpdateStatus?: (activity: ServiceRecord) => void;
  /**
   * When true the pressable is disabled, so the row neither selects nor opens its activity.
   */
  isReadOnly?: boolean;
  onRefresh?: () => void;
}

// A plain row with the swipeable activity row's inputs, until that row is shared.
export function ActivityItem({ item, navigation, goToPage, dispatch, isReadOnly }: ActivityRowProps) {
  // The activity is selected before the navigation, so the selection is already dispatched when
  // the scene is asked for.
  const onPress = () => {
    dispatch(selectActivity(item));
    navigateTo(navigation, Scenes.Activity.page, { id: item.id, goToPage });
  };
  return (
    <Pressable accessibilityRole="button" disabled={isReadOnly} onPress={onPress} style={rowStyles.row}>
      <Text style={styles.title}>{String(item.description ?? '')}</Text>
    </Pressable>
  );
}

/** One section of all activities, until the day grouping is shared. */
export const groupActivities = (activities: ServiceRecord[]) => [{ title: '', data: activities }];

const styles = StyleSheet.create({
  title: { color: theme.primaryFontColor },
});
