import { useEffect, useState } from 'react';

/**
 * Runs `work` in a task after the next frame is drawn: a timer set from that frame's animation
 * callback, which runs just before the frame. Returns what cancels it.
 */
export function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** `value` as it was drawn last: it catches up with a new one once a frame has shown what was drawn. */
export function useCaughtUpAfterNextFrame<T>(value: T): T {
  const [caughtUp, setCaughtUp] = useState(value);
  useEffect(() => (caughtUp === value ? undefined : afterNextFrame(() => setCaughtUp(value))), [caughtUp, value]);
  return caughtUp;
}
