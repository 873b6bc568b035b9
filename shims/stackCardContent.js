import * as React from 'react';
import { StyleSheet, View } from 'react-native';

// The stack's card, drawn as on the phones: it fills the window and its scene scrolls inside
// itself. The library's own card measures the page's body after every mount to let a scene
// scroll the whole page, which the app never lets it do (each card is given `flex: 1`), and
// that measure forces a layout of the page in the middle of each move.
export function CardContent({ enabled: _enabled, layout: _layout, style, ...rest }) {
  return <View {...rest} pointerEvents="box-none" style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
});
