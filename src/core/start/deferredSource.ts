/**
 * Where a piece of the app comes from: at hand (the phones' one bundle; read when first needed, so
 * that modules that import each other have all run) or a file fetched later (the browser).
 */
export type DeferredSource<T> = { atHand: () => T } | { load: () => Promise<T> };

/**
 * What `source` gives, through `arrive`, which runs once on its arrival, before any caller waiting
 * for it resumes. `fetch` fetches it once (again after a failure).
 */
export function fetchedOnce<T, Arrived extends object>(source: DeferredSource<T>, arrive: (value: T) => Arrived) {
  let arrived: Arrived | null = null;
  let pending: Promise<Arrived> | null = null;
  /** What has arrived, else null. */
  const current = (): Arrived | null => (arrived ??= 'atHand' in source ? arrive(source.atHand()) : null);
  const fetch = (): Promise<Arrived> => {
    const atHand = current();
    if (atHand) return Promise.resolve(atHand);
    pending ??= (source as { load: () => Promise<T> }).load().then(
      (value) => (arrived = arrive(value)),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return { current, fetch };
}
