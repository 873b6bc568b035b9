import { isDeepEqual } from './records';

describe('isDeepEqual', () => {
  const fn = () => undefined;
  test.each<[string, unknown, unknown, boolean]>([
    ['equal primitives', 3, 3, true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['a number and its text', 3, '3', false],
    ['null and undefined', null, undefined, false],
    ['nested records and lists alike', { a: [1, { b: 'x' }], c: null }, { c: null, a: [1, { b: 'x' }] }, true],
    ['a member that differs deep down', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['an absent member and one set to undefined', { a: 1 }, { a: 1, b: undefined }, false],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['a list and a record with its indexes', [1], { 0: 1 }, false],
    ['equal dates', new Date(5), new Date(5), true],
    ['other dates', new Date(5), new Date(6), false],
    ['one function', fn, fn, true],
    ['two functions', fn, () => undefined, false],
  ])('%s', (_case, a, b, alike) => {
    expect(isDeepEqual(a, b)).toBe(alike);
    expect(isDeepEqual(b, a)).toBe(alike);
  });
});
