/*
 * Wraps an icon in a pressable that carries the button role and the caller's label, because the
 * icon itself has no text to announce.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { IconName } from '../core/navigation/iconNames';
import { theme } from '../core/navigation/theme';
import { Icon } from '../core/ui/Icon';

export interface HeaderIconButtonProps {
  iconName: IconName;
  accessibilityLabel: string;
  onPress: () => void;
  /**
   * Rendered after the icon inside the same pressable, so a press on a badge also triggers
   * `onPress`.
   */
  children?: ReactNode;
}

/** An icon button of a header, in the header's tint; `children` draw over it (a badge). */
export function HeaderIconButton({ iconName, accessibilityLabel, onPress, children }: HeaderIconButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.button}>
      <Icon name={iconName} size={20} color={theme.whiteColor} />
      {children}
    </Pressable>
  );
}

/**
 * The padding belongs to the pressable, so it widens the touch area too.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
