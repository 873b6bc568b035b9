export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Service calls that repeat an earlier one: the same path, query and body, the fresh call identifiers aside. */
export function repeatedCalls(calls: Array<{ path: string; query: string; body: unknown }>): number {
  // Drops `uuid` at every depth, as calls may be nested in arrays and objects.
  const withoutIdentifiers = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(withoutIdentifiers);
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).filter(([key]) => key !== 'uuid').map(([key, entry]) => [key, withoutIdentifiers(entry)]));
    }
    return value;
  };
  const seen = new Set<string>();
  let repeats = 0;
  for (const call of calls) {
    const key = JSON.stringify([call.path, call.query, withoutIdentifiers(call.body)]);
    // The first occurrence is free, so three identical calls count as two repeats.
    if (seen.has(key)) repeats += 1;
    seen.add(key);
  }
  return repeats;
}

/** The median of several runs and their spread. */
export interface Summary {
  median: number;
  min: number;
  max: number;
}

export function summary(values: number[]): Summary {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}
