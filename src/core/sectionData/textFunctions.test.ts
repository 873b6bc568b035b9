/*
 * Pins the edges of both text helpers: four characters left after trimming make a search and three
 * do not, and trim hands null and undefined back as they came.
 */
import { isSearch, trim } from './textFunctions';

describe('isSearch', () => {
  test.each([
    ['abcd', true],
    ['  abcd  ', true],
    ['ab cd', true],
    ['abc', false],
    ['   abc   ', false],
    ['    ', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (text, expected) => {
    expect(isSearch(text)).toBe(expected);
  });
});

describe('trim', () => {
  test.each([
    ['+44 20 7946 0000', '+442079460000'],
    [' a b\tc ', 'abc'],
    [null, null],
    [undefined, undefined],
  ])('%p → %p', (text, expected) => {
    expect(trim(text)).toBe(expected);
  });
});
