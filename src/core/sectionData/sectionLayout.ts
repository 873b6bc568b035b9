import type { SectionDataSection } from './sectionDataTypes';

/** The heights of a sectioned list whose rows and section headers all have one height each. */
export interface FixedSectionHeights {
  row: number;
  header: number;
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The position of every entry of a sectioned list from its fixed heights, so that the list needs
 * to measure nothing. The list numbers its entries per section as a header, the rows, then a
 * footer (drawn empty here).
 */
export function fixedSectionLayout<T>({ row, header }: FixedSectionHeights) {
  // Per sections array: where each section starts, in entries and in pixels.
  const startsBySections = new WeakMap<readonly SectionDataSection<T>[], { entry: number; offset: number }[]>();
  const startsOf = (sections: readonly SectionDataSection<T>[]) => {
    let starts = startsBySections.get(sections);
    if (!starts) {
      starts = [];
      let entry = 0;
      let offset = 0;
      for (const section of sections) {
        starts.push({ entry, offset });
        entry += section.data.length + 2;
        offset += header + section.data.length * row;
      }
      startsBySections.set(sections, starts);
    }
    return starts;
  };
  return (sections: readonly SectionDataSection<T>[] | null | undefined, index: number): ItemLayout => {
    const starts = sections ? startsOf(sections) : [];
    // The last section that starts at or before the entry.
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (starts[middle].entry <= index) low = middle;
      else high = middle - 1;
    }
    const start = starts[low];
    if (!sections || !start) return { length: 0, offset: 0, index };
    const within = index - start.entry;
    const rows = sections[low].data.length;
    if (within === 0) return { length: header, offset: start.offset, index };
    if (within <= rows) return { length: row, offset: start.offset + header + (within - 1) * row, index };
    return { length: 0, offset: start.offset + header + rows * row, index };
  };
}
