import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppRootLayer } from './types';

// A browser moves focused inputs into view itself, and the web rows handle their own pointer
// gestures: the phones' gesture and keyboard packages (and the animation engine they pull in) stay
// out of the web bundle. The page has no safe area to measure: the stack's own provider starts
// with the whole window and corrects it if the page has insets; the sign-in form drawn before the
// stack needs none.

// A sideways swipe that reaches the page's edge would be the browser's back (or forward) gesture:
// the app owns every swipe, and leaves a scene only through its own controls.
for (const element of [document.documentElement, document.body]) element.style.overscrollBehaviorX = 'none';

export const AppRoot = (({ children }: { children: ReactNode }) => <View style={styles.root}>{children}</View>) satisfies AppRootLayer;

const styles = StyleSheet.create({ root: { flex: 1 } });
