/**
 * Freezes the value and everything it holds. The app's modules run in sloppy mode under jest, where
 * a write into a frozen record is dropped without an error: an updater that writes into what it was
 * given shows up as a wrong result.
 */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}
