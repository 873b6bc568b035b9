import React from 'react';
import { StyleSheet, View } from 'react-native';
import { backgroundStyle } from './backgroundStyle';

/** The coloured dot beside a row that tells its status. */
export function StatusIndicator({ backgroundColor }: { backgroundColor: string }) {
  return <View testID="status-indicator" style={[styles.dot, backgroundStyle(backgroundColor)]} />;
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5 },
});
