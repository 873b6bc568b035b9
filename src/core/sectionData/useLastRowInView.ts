import { useCallback, useRef } from 'react';
import type { ViewToken } from 'react-native';

/**
 * A list that is given its heights knows its whole length from the start: when its last rows are
 * drawn it reports no new length, so a user who got to its end before they were drawn would not
 * get the next page until they scrolled again. This answers the list's changes of rows in view
 * and asks for the next page when the list's last row comes into view, once for each last row: at
 * the end of the records an empty page leaves the same row last, and the list reports it again.
 */
export function useLastRowInView<T>(lastRow: T | undefined, loadNextPage: () => void) {
  // Read when the list reports, which may come in the same commit that drew a new page: the values
  // of the latest drawing, so that the former last row, still in view, asks for nothing more.
  const latest = useRef({ lastRow, loadNextPage });
  latest.current = { lastRow, loadNextPage };
  const askedFor = useRef<T | undefined>(undefined);
  return useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const { lastRow: last, loadNextPage: load } = latest.current;
    if (last === undefined || last === askedFor.current || !viewableItems.some((token) => token.item === last)) return;
    askedFor.current = last;
    load();
  }, []);
}
