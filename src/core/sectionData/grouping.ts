import type { SectionDataSection } from './sectionDataTypes';

type Titled = { title?: string | null };

const OTHER_TITLE = '#';
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

function letterOf(title: unknown): string {
  // Digits, signs, accented letters and a title that is no text (a malformed record) all share
  // the "#" section.
  const first = typeof title === 'string' ? title.charAt(0).toUpperCase() : '';
  return first.length === 1 && LETTERS.includes(first) ? first : OTHER_TITLE;
}

/** Rows in lettered sections, "#" first then "A" to "Z"; empty sections are dropped, rows keep their order. */
export function groupByLetter<T extends Titled>(rows: T[]): SectionDataSection<T>[] {
  const byLetter = new Map<string, T[]>([OTHER_TITLE, ...LETTERS].map((letter) => [letter, []]));
  for (const row of rows) byLetter.get(letterOf(row.title))!.push(row);
  return [...byLetter]
    .filter(([, data]) => data.length > 0)
    .map(([title, data]) => ({ key: title, title, data }));
}

/**
 * Groups rows by the letter of a title taken from each. The titled copy of a row is kept while the
 * row lives, so regrouping after a new page hands unchanged rows to the list as the same objects
 * and their memoized rows are not drawn again.
 */
function letterGrouping<R extends object>(titleOf: (row: R) => string | null | undefined) {
  const titled = new WeakMap<R, R & { title: string }>();
  const titledCopy = (row: R) => {
    let copy = titled.get(row);
    if (!copy) {
      copy = { ...row, title: titleOf(row) ?? '' };
      titled.set(row, copy);
    }
    return copy;
  };
  return <T extends R>(rows: T[] | null | undefined) =>
    rows && rows.length > 0 ? groupByLetter(rows.map(titledCopy) as (T & { title: string })[]) : [];
}

/** Companies lettered by their name. */
export const groupCompanies = letterGrouping((company: { name?: string | null }) => company.name);

/** Contacts lettered by their first name. */
export const groupContacts = letterGrouping((contact: { forename?: string | null }) => contact.forename);

/** Quotes in one untitled section, in their order. */
export function groupOrders<T>(orders: T[] | null | undefined): SectionDataSection<T>[] {
  if (!orders || orders.length === 0) return [];
  return [{ title: '', data: orders }];
}
