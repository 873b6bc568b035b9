/*
 * Draws one pressable line of text followed by a chevron, announced to screen readers as a link
 * under its title, and leaves what a press does to the caller's onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { iconNames } from '../../core/navigation/iconNames';
import { theme } from '../../core/navigation/theme';
import { Icon } from '../../core/ui/Icon';
import { MINIMUM_TARGET } from '../../core/ui/touchTarget';
import { rowStyles } from '../rowStyles';

/** A tappable row of a panel that leads somewhere else. */
export function LinkRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={title} onPress={onPress} style={[rowStyles.row, styles.target]}>
      <Text style={styles.title}>{title}</Text>
      <Icon name={iconNames.chevron} size={12} color={theme.primaryColor} />
    </Pressable>
  );
}

/**
 * The title's flex takes the space the fixed-size chevron leaves.
 */
const styles = StyleSheet.create({
  target: { minHeight: MINIMUM_TARGET },
  title: { flex: 1, color: theme.primaryColor, fontWeight: 'bold' },
});
