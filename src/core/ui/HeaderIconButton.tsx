/*
 * Draws a pressable icon for the header, with room for children such as a badge on top.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { IconName } from '../navigation/iconNames';
import { theme } from '../navigation/theme';
import { Icon } from './Icon';
import { minimumTarget } from './touchTarget';

export interface HeaderIconButtonProps {
  iconName: IconName;
  /**
   * The button shows no text of its own, so this is what a screen reader announces.
   */
  accessibilityLabel: string;
  onPress: () => void;
  /**
   * Falls back to 20, a little above the 18 that Icon uses by itself.
   */
  iconSize?: number;
  // Drawn over the icon (a badge).
  children?: ReactNode;
}

/** An icon in the header's tint that acts on a press. */
export function HeaderIconButton({ iconName, accessibilityLabel, onPress, iconSize = 20, children }: HeaderIconButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.button}>
      <Icon name={iconName} size={iconSize} color={theme.whiteColor} />
      {children}
    </Pressable>
  );
}

/**
 * The minimum target is spread first, so the keys after it win where both set one.
 */
const styles = StyleSheet.create({
  button: { ...minimumTarget, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
});
