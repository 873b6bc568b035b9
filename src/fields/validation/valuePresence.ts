/**
 * Whether a field holds nothing: absent, an empty text or an empty list. The same test serves
 * every data type, so a mandatory list field holding an empty text counts as missing just as a
 * text field does.
 */
export function isValueMissing(value: unknown): boolean {
  return value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0);
}
