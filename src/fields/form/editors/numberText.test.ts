/*
 * Pins down how number fields turn text into numbers and back, above all where the reader must
 * refuse instead of guessing.
 */
import { numberToText, readNumberText, toNumber } from './numberText';

// Two results must stay apart: `{ value: null }` clears the stored number, while a bare null
// leaves it alone.
describe('readNumberText', () => {
  test.each([
    ['1,234.50', null, 1234.5],
    ['1234.5', null, 1234.5],
    ['12,345,678', null, 12345678],
    [' 42 ', null, 42],
    ['-3.25', null, -3.25],
    ['12.', null, 12],
    ['.5', null, 0.5],
    ['0', null, 0],
    ['£7.25', { prepend: '£' }, 7.25],
    ['£ 1,000', { prepend: '£' }, 1000],
    ['15%', { append: '%' }, 15],
    ['9,007,199,254,740,991', null, Number.MAX_SAFE_INTEGER],
    ['-9007199254740991', null, -Number.MAX_SAFE_INTEGER],
  ])('%j reads as %p', (text, options, expected) => {
    expect(readNumberText(text, options)).toEqual({ value: expected });
  });

  test.each(['', '   '])('the empty text %j clears the number', (text) => {
    expect(readNumberText(text)).toEqual({ value: null });
  });

  // 9007199254740992 is one above the largest safe integer, and "$5" fails because the field's own
  // symbol is "£".
  test.each(['abc', '12abc', '1,2', '1,23,456', '1.2.3', '-', '.', '$5', '5 5', '1e5', 'Infinity', '9007199254740992', '1000000000000000000000', '-1000000000000000000000'])(
    '%j is no number',
    (text) => {
      expect(readNumberText(text, { prepend: '£' })).toBeNull();
    },
  );
});

// String(1e21) would give "1e+21", a form the reader refuses, so the digits must be written out.
test.each([
  [1e21, '1000000000000000000000'],
  [-2.5e22, '-25000000000000000000000'],
  [1234.5, '1234.5'],
  [null, ''],
])('the editor starts from %p as the plain text %j', (value, text) => {
  expect(numberToText(value)).toBe(text);
});

describe('toNumber', () => {
  test.each([
    [12.5, 12.5],
    ['1,234.50', 1234.5],
    [null, null],
    [undefined, null],
    ['', null],
    ['abc', null],
    [Number.NaN, null],
    [true, null],
  ])('%p gives %p', (raw, expected) => {
    expect(toNumber(raw)).toBe(expected);
  });
});
