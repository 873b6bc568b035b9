import React from 'react';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import type { AppRootLayer } from './types';

export const AppRoot = (({ children }: { children: ReactNode }) => (
  <GestureHandlerRootView style={{ flex: 1 }}>
    <KeyboardProvider>{children}</KeyboardProvider>
  </GestureHandlerRootView>
)) satisfies AppRootLayer;
