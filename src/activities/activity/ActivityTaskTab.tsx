/*
 * Stacks the updates already made to the stored activity above the form for a new one. The list
 * takes its rows from the store, while the form is handed just the navigation.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { ActivityTaskForm } from '../ActivityTaskForm';
import { getActivityData } from '../activitySelectors';
import { ActivityUpdateItem } from './ActivityEntryItems';

export function ActivityTaskTab({ navigation }: { navigation: AppNavigation }) {
  const { activity } = useSelector(getActivityData);
  return (
    <View style={styles.tab}>
      <FlatList
        style={styles.updates}
        data={activity.activityUpdates ?? []}
        keyExtractor={(update, index) => `${update.timestamp}-${index}`}
        renderItem={({ item }) => <ActivityUpdateItem update={item} />}
      />
      <ActivityTaskForm navigation={navigation} />
    </View>
  );
}

/**
 * Without growth a short list stays as tall as its rows; the cap leaves the form half the tab.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  updates: { flexGrow: 0, maxHeight: '50%' },
});
