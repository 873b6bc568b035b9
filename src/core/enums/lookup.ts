// Values arrive from route parameters and definitions untyped; a Map keeps names such as
// "constructor" from matching anything inherited.
export function lookup<V>(table: ReadonlyMap<string, V>, value: string | null | undefined): V | null {
  return value == null ? null : (table.get(value) ?? null);
}
