/*
 * Draws the bundled logo, centred, in a 180 by 180 box; `contain` fits the whole image without
 * distorting it.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const logo = require('./logo.png');

export function Logo() {
  return <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  logo: { width: 180, height: 180, alignSelf: 'center' },
});
