import React from 'react';
import { StyleSheet, View } from 'react-native';
import { backgroundStyle } from './backgroundStyle';

/** The coloured dot beside a row that tells its status; a screen reader hears the status's name. */
export function StatusIndicator({ backgroundColor, statusName }: { backgroundColor: string; statusName?: string | null }) {
  return (
    <View
      testID="status-indicator"
      accessibilityRole={statusName ? 'image' : undefined}
      accessibilityLabel={statusName || undefined}
      style={[styles.dot, backgroundStyle(backgroundColor)]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5 },
});
