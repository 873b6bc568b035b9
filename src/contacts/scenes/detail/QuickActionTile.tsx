/*
 * Draws one quick action as a pressable icon with its label underneath. The label is also the
 * accessibility name, and a press calls the action's own handler directly, with no confirmation or
 * guard in between.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { theme } from '../../../core/navigation/theme';
import { Icon } from '../../../core/ui/Icon';
import type { QuickAction } from './detailTypes';

export function QuickActionTile({ action }: { action: QuickAction }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={action.label} onPress={action.onPress} style={styles.tile}>
      <Icon name={action.iconName} size={18} color={theme.header} />
      <Text style={styles.label}>{action.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10, minWidth: 72 },
  label: { marginTop: 4, fontSize: 12, color: theme.primaryFontColor },
});
