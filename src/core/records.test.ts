/*
 * Pins down the deep comparison and the two path helpers with tables of cases, each row a title,
 * the inputs and the expected outcome. The comparison is tried in both directions, the reader
 * against one shared state, and the writer on a record of each row's own, since it changes that
 * record in place. Both path helpers are also given prototype keys and values that are not
 * records.
 */
import { isDeepEqual, setAtPath, valueAtPath } from './records';

describe('isDeepEqual', () => {
  // One shared reference: functions are alike by identity, so a second arrow with the same body
  // must differ from it.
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
    // Swapped as well, because the members are walked by the first argument's keys; an absent
    // member against one set to undefined must fail from either side.
    expect(isDeepEqual(b, a)).toBe(alike);
  });
});

describe('valueAtPath', () => {
  // The stored null and zero show that only undefined gives way to the fallback.
  const state = { a: { b: { c: 3, none: null, zero: 0 }, list: ['x', { y: 'z' }] } };
  test.each<[string, string | string[], unknown]>([
    ['a dotted path', 'a.b.c', 3],
    ['its keys in a list', ['a', 'b', 'c'], 3],
    ['one key', 'a', state.a],
    ['an index into a list', 'a.list.1.y', 'z'],
    ['a stored null, kept', 'a.b.none', null],
    ['a stored zero, kept', 'a.b.zero', 0],
    ['a missing end', 'a.b.d', 'fallback'],
    ['a missing middle', 'a.x.c', 'fallback'],
    ['a path on through a null', 'a.b.none.c', 'fallback'],
    ['an empty list of keys', [], 'fallback'],
    ['a key into the prototype', 'a.__proto__', 'fallback'],
    ['the constructor', 'a.b.constructor', 'fallback'],
    ['a prototype on the way', 'a.constructor.prototype', 'fallback'],
  ])('%s', (_case, path, expected) => {
    // Compared by identity, so the path 'a' has to yield the very object held in the state, not a
    // copy.
    expect(valueAtPath(state, path, 'fallback')).toBe(expected);
  });

  test.each([null, undefined, 'text', 4])('finds nothing below %p', (record) => {
    // With no third argument the fallback is undefined. On 'text' the key a already reads
    // undefined, and the step to b stops there instead of throwing.
    expect(valueAtPath(record, 'a.b')).toBeUndefined();
  });
});

describe('setAtPath', () => {
  test.each<[string, Record<string, unknown>, string | string[], Record<string, unknown>]>([
    ['a new dotted path', {}, 'a.b.c', { a: { b: { c: 1 } } }],
    ['its keys in a list', {}, ['a', 'b'], { a: { b: 1 } }],
    ['beside the members already there', { a: { keep: true } }, 'a.b', { a: { keep: true, b: 1 } }],
    ['over a value', { a: { b: 2 } }, 'a.b', { a: { b: 1 } }],
    ['a missing middle, made', { a: {} }, 'a.m.b', { a: { m: { b: 1 } } }],
    ['a middle that is not a record, replaced', { a: 'text' }, 'a.b', { a: { b: 1 } }],
    ['a list made where the next key is an index', {}, 'a.0', { a: [1] }],
    ['into a list already there', { a: [0, 0] }, 'a.1', { a: [0, 1] }],
    ['an inherited member on the way, not followed', {}, 'toString.b', { toString: { b: 1 } }],
  ])('%s', (_case, record, path, expected) => {
    // The same object must come back, changed in place; the next line then looks at its contents.
    expect(setAtPath(record, path, 1)).toBe(record);
    expect(record).toEqual(expected);
  });

  test.each<[string, string, Record<string, unknown>]>([
    ['__proto__', '__proto__.polluted', {}],
    ['constructor', 'constructor.prototype.polluted', {}],
    ['prototype', 'a.prototype.polluted', { a: {} }],
  ])('a path through %s stops there and reaches no prototype', (_key, path, expected) => {
    const record: Record<string, unknown> = {};
    // For 'a.prototype.polluted' the first key makes { a: {} } and the second ends the walk, so
    // the member made on the way stays.
    setAtPath(record, path, 'yes');
    expect(record).toEqual(expected);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    // A brand-new object would show the member if the write had reached Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test.each([null, undefined, 'text'])('leaves %p as it is', (record) => {
    expect(setAtPath(record, 'a.b', 1)).toBe(record);
  });
});
