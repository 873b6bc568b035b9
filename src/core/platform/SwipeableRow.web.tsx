import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { SwipeableRowLayer, SwipeableRowMethods, SwipeableRowProps } from './types';

// The browser's row: the pointer drags it aside with the responder system, and the row's element
// is moved by its own transform (a CSS transition settles it), so a row that is never dragged
// costs no animation state, and the phones' gesture and animation packages stay out of the web bundle.
const DRAG_START = 8;
const SETTLE = 'transform 150ms ease-out';

// In the browser a view is its element.
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;
const widthOf = (view: View | null) => elementOf(view)?.offsetWidth ?? 0;

function placeAt(view: View | null, offset: number, transition: string) {
  const element = elementOf(view);
  if (!element) return;
  element.style.transition = transition;
  element.style.transform = offset === 0 ? '' : `translateX(${offset}px)`;
}

export const SwipeableRow = forwardRef<SwipeableRowMethods, SwipeableRowProps>(function SwipeableRow(
  { children, renderLeftActions, renderRightActions, onSwipeableOpenStartDrag, onSwipeableClose },
  ref,
) {
  const front = useRef<View>(null);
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
    placeAt(front.current, to, SETTLE);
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
          placeAt(front.current, Math.max(-right, Math.min(left, resting.current + dx)), '');
        },
        onPanResponderRelease: (_event, { dx }) => {
          const { left, right } = widths.current;
          const to = resting.current + dx;
          settle(to > left / 2 && left > 0 ? left : to < -right / 2 && right > 0 ? -right : 0);
        },
        onPanResponderTerminate: () => settle(resting.current),
      }),
    // The handlers read only refs, which live as long as the row.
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
      <View ref={front} style={styles.front} {...responder.panHandlers}>
        {children}
      </View>
    </View>
  );
}) satisfies SwipeableRowLayer;

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  // A touch that moves sideways is the row's to drag, never the browser's; the list keeps vertical scrolling.
  front: { touchAction: 'pan-y' },
  actions: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  left: { left: 0 },
  right: { right: 0 },
});
