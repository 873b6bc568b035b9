/** A search text counts as a search only when it holds more than this many characters after trimming. */
const SEARCH_THRESHOLD = 3;

/** Whether a typed text is long enough to be sent as a search. */
export function isSearch(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.trim().length > SEARCH_THRESHOLD;
}

/** The text with every blank removed, inside it too: telephone numbers and addresses for links. */
export function trim(text: string | null | undefined): string | null | undefined {
  if (text === null || text === undefined) return text;
  return text.replace(/\s/g, '');
}
