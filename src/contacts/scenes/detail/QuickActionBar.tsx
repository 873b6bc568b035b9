/*
 * Lays out a detail scene's quick actions as a centred row of tiles, in the order given. An
 * omitted list renders an empty bar. Each id serves as the React key, so ids must be unique within
 * one list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../../../core/navigation/theme';
import type { QuickAction } from './detailTypes';
import { QuickActionTile } from './QuickActionTile';

export function QuickActionBar({ actions = [] }: { actions?: readonly QuickAction[] }) {
  return (
    <View style={styles.bar}>
      {actions.map((action) => (
        <QuickActionTile key={action.id} action={action} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: theme.whiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lightGrey,
  },
});
