import React from 'react';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import type { AppRootLayer } from './types';

// The window's safe area is known at start on the phones, so the first frame already draws the app.
export const AppRoot = (({ children }: { children: ReactNode }) => (
  <GestureHandlerRootView style={{ flex: 1 }}>
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <KeyboardProvider>{children}</KeyboardProvider>
    </SafeAreaProvider>
  </GestureHandlerRootView>
)) satisfies AppRootLayer;
