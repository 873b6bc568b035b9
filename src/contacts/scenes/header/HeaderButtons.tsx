/*
 * Lays its children out in one centred row, so that a header side can hold several buttons.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

/** Header buttons side by side. */
export function HeaderButtons({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
