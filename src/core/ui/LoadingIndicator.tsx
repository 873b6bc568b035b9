/*
 * Centres a large spinner in the space its parent gives it. It fills that space by `flex: 1`, so
 * the parent needs a height of its own.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { theme } from '../navigation/theme';

/** Takes the whole place of what is loading or saving. */
export function LoadingIndicator({ accessibilityLabel }: { accessibilityLabel?: string }) {
  return (
    <View style={styles.loading}>
      <ActivityIndicator accessibilityLabel={accessibilityLabel} size="large" color={theme.header} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
