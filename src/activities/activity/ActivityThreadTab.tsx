/*
 * Shows the thread of the stored activity as a list in sections, each under its category header.
 * The threads come from the store, are grouped by a helper on each render, and every row gets
 * navigation and dispatch so that it can act by itself.
 */
import React from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { iconNames } from '../../core/navigation/iconNames';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { Placeholder } from '../../core/ui/Placeholder';
import { CategoryHeader } from '../../fields/form/CategoryHeader';
import { groupActivities } from '../activityHelpers';
import { getActivityData } from '../activitySelectors';
import { ActivityItem } from '../row/ActivityItem';

export function ActivityThreadTab({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useDispatch();
  const { activityThreads } = useSelector(getActivityData);
  // An empty result matters twice below: the list shows its placeholder, and the content style
  // changes with it.
  const sections = groupActivities(activityThreads);
  return (
    <SectionList
      style={styles.list}
      sections={sections}
      keyExtractor={(item) => String(item.id)}
      renderSectionHeader={({ section }) => <CategoryHeader section={section} />}
      renderItem={({ item }) => <ActivityItem item={item} navigation={navigation} dispatch={dispatch} />}
      stickySectionHeadersEnabled={false}
      ListEmptyComponent={
        <Placeholder iconName={iconNames.activities} title="Activity Threads" message="Looks like there's no activity threads" />
      }
      contentContainerStyle={sections.length === 0 ? styles.empty : undefined}
    />
  );
}

/**
 * Growing the content container lets the placeholder use the full height of the list.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flexGrow: 1 },
});
