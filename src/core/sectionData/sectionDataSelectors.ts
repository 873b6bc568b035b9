import { valueAtPath } from '../records';
import { initialSectionData } from './sectionDataTypes';
import type { SectionData } from './sectionDataTypes';

/** The list's state at the store path its key names; an empty list when nothing is mounted there. */
export function getSectionData<T = unknown>(state: unknown, stateKey: string): SectionData<T> {
  const sectionData = valueAtPath(state, stateKey) as SectionData<T> | undefined;
  return sectionData ?? initialSectionData;
}
