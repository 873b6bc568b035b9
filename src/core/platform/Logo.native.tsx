/*
 * Draws the bundled logo centred in a 180 by 180 box, scaled to fit without cropping; its colours
 * stay when iOS inverts the screen.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { LogoLayer } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const logo = require('../../assets/images/logo.png');

export const Logo = (() => <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />) satisfies LogoLayer;

const styles = StyleSheet.create({
  logo: { width: 180, height: 180, alignSelf: 'center' },
});
