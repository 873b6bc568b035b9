/*
 * Draws a text button that stretches across its parent. The look is chosen on each render from
 * `primary` or the caller's own style, and the disabled dimming is laid over either.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { theme } from '../navigation/theme';

export interface FullWidthButtonProps {
  title: string;
  /**
   * Read out by a screen reader in place of the title.
   */
  accessibilityLabel: string;
  onPress: () => void;
  disabled?: boolean;
  primary?: boolean;
  /** Replaces the whole default look, background included. */
  buttonStyles?: StyleProp<ViewStyle>;
}

export function FullWidthButton({
  title,
  accessibilityLabel,
  onPress,
  disabled = false,
  primary = false,
  buttonStyles,
}: FullWidthButtonProps) {
  // A given `buttonStyles` stands in for the whole array: with `{ margin: 4 }` the padding, radius
  // and background are gone and `primary` has no effect. The title's style and the 0.5 opacity
  // still apply.
  const look = buttonStyles ?? [styles.button, primary ? styles.primary : styles.secondary];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[look, disabled && styles.disabled]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 4,
    marginBottom: 12,
  },
  primary: { backgroundColor: theme.primaryColor },
  secondary: { backgroundColor: theme.grey },
  disabled: { opacity: 0.5 },
  title: { color: theme.whiteColor, fontWeight: 'bold', textAlign: 'center' },
});
