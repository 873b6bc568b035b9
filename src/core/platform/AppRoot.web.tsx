import React from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { AppRootLayer } from './types';

// A browser moves focused inputs into view itself, and the web rows handle their own pointer
// gestures: the phones' gesture and keyboard packages (and the animation engine they pull in) stay
// out of the web bundle.
export const AppRoot = (({ children }: { children: ReactNode }) => <View style={{ flex: 1 }}>{children}</View>) satisfies AppRootLayer;
