import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import type { SwipeableRowLayer, SwipeableRowMethods, SwipeableRowProps } from './types';

// The browser's row: the pointer drags it aside with the responder system and the built-in
// animations, so the phones' gesture and animation packages stay out of the web bundle.
const DRAG_START = 8;

// In the browser a view is its element.
const widthOf = (view: View | null) => (view as unknown as HTMLElement | null)?.offsetWidth ?? 0;

export const SwipeableRow = forwardRef<SwipeableRowMethods, SwipeableRowProps>(function SwipeableRow(
  { children, renderLeftActions, renderRightActions, onSwipeableOpenStartDrag, onSwipeableClose },
  ref,
) {
  const offset = useRef(new Animated.Value(0)).current;
  const resting = useRef(0);
  const widths = useRef({ left: 0, right: 0 });
  // The actions' widths are read when a drag begins: rows that are never dragged measure nothing.
  const leftActions = useRef<View>(null);
  const rightActions = useRef<View>(null);
  const callbacks = useRef({ onSwipeableOpenStartDrag, onSwipeableClose });
  callbacks.current = { onSwipeableOpenStartDrag, onSwipeableClose };

  const settle = (to: number) => {
    const wasOpen = resting.current !== 0;
    resting.current = to;
    Animated.timing(offset, { toValue: to, duration: 150, useNativeDriver: false }).start();
    if (to === 0 && wasOpen) callbacks.current.onSwipeableClose?.();
  };

  useImperativeHandle(ref, () => ({ close: () => settle(0) }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy),
        onPanResponderGrant: () => {
          widths.current = { left: widthOf(leftActions.current), right: widthOf(rightActions.current) };
          callbacks.current.onSwipeableOpenStartDrag?.();
        },
        onPanResponderMove: (_event, { dx }) => {
          const { left, right } = widths.current;
          offset.setValue(Math.max(-right, Math.min(left, resting.current + dx)));
        },
        onPanResponderRelease: (_event, { dx }) => {
          const { left, right } = widths.current;
          const to = resting.current + dx;
          settle(to > left / 2 && left > 0 ? left : to < -right / 2 && right > 0 ? -right : 0);
        },
        onPanResponderTerminate: () => settle(resting.current),
      }),
    // The handlers read only refs and the animated value, which live as long as the row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <View style={styles.container}>
      {renderLeftActions ? (
        <View ref={leftActions} style={[styles.actions, styles.left]}>
          {renderLeftActions()}
        </View>
      ) : null}
      {renderRightActions ? (
        <View ref={rightActions} style={[styles.actions, styles.right]}>
          {renderRightActions()}
        </View>
      ) : null}
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}) satisfies SwipeableRowLayer;

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  left: { left: 0 },
  right: { right: 0 },
});
