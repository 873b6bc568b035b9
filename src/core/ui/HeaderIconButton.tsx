/*
 * Wraps an icon of fixed size and colour in a pressable, leaving the glyph, the label and the
 * action to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { IconName } from '../navigation/iconNames';
import { theme } from '../navigation/theme';
import { Icon } from './Icon';

export interface HeaderIconButtonProps {
  iconName: IconName;
  /**
   * Required, since an icon has no text that a screen reader could read out.
   */
  accessibilityLabel: string;
  onPress: () => void;
}

/** An icon in the header's tint that acts on a press. */
export function HeaderIconButton({ iconName, accessibilityLabel, onPress }: HeaderIconButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.button}>
      <Icon name={iconName} size={20} color={theme.whiteColor} />
    </Pressable>
  );
}

/**
 * The padding enlarges the touch area: 20 across and 16 down are added to the 20-point icon.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 8 },
});
