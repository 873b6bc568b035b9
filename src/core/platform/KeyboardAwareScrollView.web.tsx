import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { KeyboardAwareScrollViewLayer } from './types';

// The browser scrolls a focused input into view on its own, and a box that scrolls its overflow
// is all a form needs: the scroll view's responder and scroll-event code would hold back the
// sign-in form's first frame.
export const KeyboardAwareScrollView = (({ style, contentContainerStyle, children }) => (
  <View style={[styles.scrolls, style]}>
    <View style={contentContainerStyle}>{children}</View>
  </View>
)) satisfies KeyboardAwareScrollViewLayer;

const styles = StyleSheet.create({
  // A browser style beside the phones' ones: scroll bars only when the content overflows.
  scrolls: { overflowX: 'hidden', overflowY: 'auto' } as ViewStyle,
});
