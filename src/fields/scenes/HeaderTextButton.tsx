import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { theme } from '../../core/navigation/theme';

export interface HeaderTextButtonProps {
  title: string;
  onPress: () => void;
  // The title when not given.
  accessibilityLabel?: string;
  disabled?: boolean;
}

// Drawn in the header's own tint: a platform button coloured for a white background on the web
// would leave white text on white.
export function HeaderTextButton({ title, onPress, accessibilityLabel = title, disabled = false }: HeaderTextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  disabled: { opacity: 0.4 },
  title: { color: theme.whiteColor, fontSize: 16 },
});
