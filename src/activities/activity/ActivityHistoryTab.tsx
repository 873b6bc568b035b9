/*
 * Lists the change history of the activity held in the store, in the order the record keeps it.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { getActivityData } from '../activitySelectors';
import { ActivityHistoryItem } from './ActivityEntryItems';

export function ActivityHistoryTab() {
  // The row keys add the index because two entries may share a timestamp.
  const { activity } = useSelector(getActivityData);
  return (
    <FlatList
      style={styles.list}
      data={activity.activityHistory ?? []}
      keyExtractor={(entry, index) => `${entry.timestamp}-${index}`}
      renderItem={({ item }) => <ActivityHistoryItem entry={item} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
