/*
 * Wraps the gesture library's swipeable row for the phones, passing the props through and exposing
 * only `close` to the parent's ref.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeableRowLayer, SwipeableRowMethods, SwipeableRowProps } from './types';

export const SwipeableRow = forwardRef<SwipeableRowMethods, SwipeableRowProps>(function SwipeableRow(props, ref) {
  const swipeable = useRef<SwipeableMethods>(null);
  // Reads the inner ref at call time, so closing an unmounted row does nothing.
  useImperativeHandle(ref, () => ({ close: () => swipeable.current?.close() }));
  return <ReanimatedSwipeable ref={swipeable} {...props} />;
}) satisfies SwipeableRowLayer;
