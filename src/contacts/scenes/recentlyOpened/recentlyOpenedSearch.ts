import type { RecentlyOpenedEntity } from '../../recentlyOpened';

/** The entries whose name holds the search text, ignoring case; every entry without a search. */
export function filterRecentlyOpened(entries: readonly RecentlyOpenedEntity[], search: string | null | undefined): RecentlyOpenedEntity[] {
  if (!search) return [...entries];
  const wanted = search.toLowerCase();
  return entries.filter((entry) => (typeof entry.name === 'string' ? entry.name : '').toLowerCase().includes(wanted));
}
