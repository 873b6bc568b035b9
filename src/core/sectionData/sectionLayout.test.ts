/*
 * Checks the layout against hand-added positions, with rows 61 high and headers 24. It walks every
 * entry of two small sections, then grows the last section, then passes no sections at all.
 */
import { fixedSectionLayout } from './sectionLayout';

// Two sections as the list numbers them: a header, the rows, an empty footer, each in turn.
const sections = [
  { title: 'A', data: [{ id: 1 }, { id: 2 }] },
  { title: 'B', data: [{ id: 3 }] },
];
const layoutOf = fixedSectionLayout<{ id: number }>({ row: 61, header: 24 });

describe('fixedSectionLayout', () => {
  test.each([
    ['the first header', 0, 0, 24],
    ['the first row', 1, 24, 61],
    ['the second row', 2, 85, 61],
    ['the first footer', 3, 146, 0],
    ['the second header', 4, 146, 24],
    ['the second section\'s row', 5, 170, 61],
    ['the last footer', 6, 231, 0],
  ])('places %s', (_entry, index, offset, length) => {
    expect(layoutOf(sections, index)).toEqual({ index, offset, length });
  });

  test('a page more moves nothing above it', () => {
    const longer = [sections[0], { title: 'B', data: [{ id: 3 }, { id: 4 }] }];
    // Entry 5 is the second section's first row, at 146 + 24 = 170 in both lists.
    expect(layoutOf(longer, 5)).toEqual(layoutOf(sections, 5));
    // Entry 6 was the empty footer at 231; the added row takes that place at the same offset, now
    // 61 high.
    expect(layoutOf(longer, 6)).toEqual({ index: 6, offset: 231, length: 61 });
  });

  test.each([[[]], [null], [undefined]])('a list without sections (%p) places everything at its top', (none) => {
    expect(layoutOf(none, 0)).toEqual({ index: 0, offset: 0, length: 0 });
  });
});
