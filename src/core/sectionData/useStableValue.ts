import { useRef } from 'react';
import { isDeepEqual } from '../records';

/**
 * The value as first given, for as long as later values equal it member by member: a scene that
 * rebuilds equal params at every drawing must not look like a change that asks for a reload.
 */
export function useStableValue<T>(value: T): T {
  const stable = useRef(value);
  if (!isDeepEqual(stable.current, value)) stable.current = value;
  return stable.current;
}
