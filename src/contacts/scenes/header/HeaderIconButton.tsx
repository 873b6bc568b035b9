/*
 * Draws the icon buttons of the scene headers and the row that holds them.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { IconName } from '../../../core/navigation/iconNames';
import { theme } from '../../../core/navigation/theme';
import { Icon } from '../../../core/ui/Icon';

/**
 * The button shows no text, so `label` is what a screen reader speaks and the name a lookup by
 * role finds.
 */
export function HeaderIconButton({ iconName, label, onPress }: { iconName: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Icon name={iconName} size={18} color={theme.whiteColor} />
    </Pressable>
  );
}

/** Header buttons side by side. */
export function HeaderButtons({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The padding adds 20 points of width and 16 of height to the touch area round the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 10, paddingVertical: 8 },
});
