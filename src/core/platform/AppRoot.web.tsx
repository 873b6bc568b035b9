import React from 'react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppRootLayer } from './types';

// A browser moves focused inputs into view itself, and the web rows handle their own pointer
// gestures: the phones' gesture and keyboard packages (and the animation engine they pull in) stay
// out of the web bundle. The safe area starts as the whole window, so the first frame draws the
// app instead of waiting for a measurement; the provider corrects it if the page has insets.
const windowMetrics = () => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
});

// A sideways swipe that reaches the page's edge would be the browser's back (or forward) gesture:
// the app owns every swipe, and leaves a scene only through its own controls.
for (const element of [document.documentElement, document.body]) element.style.overscrollBehaviorX = 'none';

export const AppRoot = (({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={windowMetrics()} style={{ flex: 1 }}>
    {children}
  </SafeAreaProvider>
)) satisfies AppRootLayer;
