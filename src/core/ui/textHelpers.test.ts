/*
 * Checks the text helpers as tables of input and expected text, covering money, percentages, dates
 * and values of unknown type. The helpers share one convention that the tables pin down: unusable
 * input gives null, or an empty text from displayText, and never an exception. The rounding rows
 * matter most, since they fail if the decimal shift through the number's text is replaced by plain
 * arithmetic.
 */
import { displayText, getCurrencyValueForHtmlCode, getDateString, getPercentage, getPercentageString } from './textHelpers';

describe('getCurrencyValueForHtmlCode', () => {
  // Rounding works on the absolute value and puts the sign back afterwards: -1.0005 becomes
  // 1000.5, then 1001, then -1.001, whereas Math.round(-1000.5) would give -1000. The limit is
  // max(decimals, 3), so asking for 0 still shows 1,234.5 while asking for 4 turns 1.23456789 into
  // 1.2346. From 10^21 up, the digits come from padding the mantissa: "2.5e+22" is 2, then 5
  // padded with zeros to 22 digits.
  test.each([
    ['grouping, two decimals by default', 1234.5, '&pound;', undefined, '£1,234.50'],
    ['up to three decimals kept', 1234.5678, '&pound;', undefined, '£1,234.568'],
    ['half away from zero at the third decimal', 1234.5675, '&pound;', undefined, '£1,234.568'],
    ['half away from zero below zero', -1.0005, '&pound;', undefined, '£-1.001'],
    ['a negative amount', -1234.5, '&pound;', undefined, '£-1,234.50'],
    ['a negative amount that rounds to zero has no sign', -0.0001, '&pound;', undefined, '£0.00'],
    ['zero', 0, '&pound;', undefined, '£0.00'],
    ['millions', 1234567.891, '&pound;', undefined, '£1,234,567.891'],
    ['named entity', 10, '&euro;', undefined, '€10.00'],
    ['decimal numeric entity', 10, '&#36;', undefined, '$10.00'],
    ['hexadecimal numeric entity', 10, '&#x20AC;', undefined, '€10.00'],
    ['an empty entity gives no symbol', 1234.5, '', undefined, '1,234.50'],
    ['no entity gives no symbol', 1234.5, null, undefined, '1,234.50'],
    ['no decimals asked: up to three shown', 1234.5, '&pound;', 0, '£1,234.5'],
    ['no decimals asked, a whole amount', 1234, '&pound;', 0, '£1,234'],
    ['more than three decimals asked: exactly that many', 1.23456789, '&pound;', 4, '£1.2346'],
    ['the largest exact whole amount', 9007199254740991, '&pound;', undefined, '£9,007,199,254,740,991.00'],
    ['10^21 without an exponent', 1e21, '&pound;', undefined, '£1,000,000,000,000,000,000,000.00'],
    ['a negative amount beyond 10^21', -2.5e22, '&pound;', 0, '£-25,000,000,000,000,000,000,000'],
  ])('%s', (_case, amount, code, decimals, expected) => {
    expect(getCurrencyValueForHtmlCode(amount, code, decimals)).toBe(expected);
  });

  test.each([
    ['numeric text', '12'],
    ['nothing', null],
    ['undefined', undefined],
    ['not a number', NaN],
    ['infinity', Infinity],
    ['a record', { amount: 12 }],
  ])('%s gives nothing', (_case, amount) => {
    // The type is tested without conversion, so even "12" is refused.
    expect(getCurrencyValueForHtmlCode(amount, '&pound;')).toBeNull();
  });
});

describe('percentages', () => {
  // The point moves two places before rounding: 0.285 becomes 28.5 and, with no decimals, 29.
  test.each([
    [0.125, undefined, '12.50'],
    [0.2, undefined, '20.00'],
    [0, undefined, '0.00'],
    [1, 0, '100'],
    [0.12345, 3, '12.345'],
    // 0.145 * 100 is 14.4999… in floating point; the text must still round the half up.
    [0.145, 1, '14.5'],
    [0.285, 0, '29'],
    [-0.125, undefined, '-12.50'],
  ])('getPercentage(%p, %p) is %p', (fraction, decimals, expected) => {
    expect(getPercentage(fraction, decimals)).toBe(expected);
    expect(getPercentageString(fraction, decimals)).toBe(`${expected}%`);
  });

  test.each([null, undefined, NaN])('%p gives nothing', (fraction) => {
    expect(getPercentage(fraction)).toBeNull();
    // The null must pass through before the sign is added, or the text would read "null%".
    expect(getPercentageString(fraction)).toBeNull();
  });
});

describe('getDateString', () => {
  // The dates are built and written in local time and the service text carries no offset, so the
  // results do not depend on the machine's time zone.
  test.each([
    ['a date', new Date(2024, 0, 5, 10, 30), 'EEEE dd MMM yyyy', 'Friday 05 Jan 2024'],
    ['a timestamp', new Date(2024, 0, 5, 10, 30).getTime(), 'yyyy-MM-dd', '2024-01-05'],
    ['a service date text', '2024-01-05T10:30:00', 'yyyy-MM-dd HH:mm', '2024-01-05 10:30'],
  ])('%s', (_case, date, pattern, expected) => {
    expect(getDateString(date, pattern)).toBe(expected);
  });

  test.each([
    ['nothing', null, 'yyyy-MM-dd'],
    ['undefined', undefined, 'yyyy-MM-dd'],
    ['empty text', '', 'yyyy-MM-dd'],
    ['an invalid date', new Date('not a date'), 'yyyy-MM-dd'],
    ['text that is no date', 'soon', 'yyyy-MM-dd'],
  ])('%s gives nothing', (_case, date, pattern) => {
    // The first three cases return before formatting; for the last two the date library throws,
    // and getDateString turns that into null.
    expect(getDateString(date, pattern)).toBeNull();
  });
});

describe('displayText', () => {
  // Strings and finite numbers alone get through. A list of texts gives nothing too, though React
  // could draw one.
  test.each<[string, unknown, string]>([
    ['a text', 'Acme Ltd', 'Acme Ltd'],
    ['an empty text', '', ''],
    ['a whole number', 42, '42'],
    ['a fraction', 2.5, '2.5'],
    ['zero', 0, '0'],
    ['not a number', NaN, ''],
    ['infinity', Infinity, ''],
    ['nothing', null, ''],
    ['undefined', undefined, ''],
    ['a flag', true, ''],
    ['a record', { id: 1, name: 'Acme' }, ''],
    ['a list of texts', ['Acme', 'Ltd'], ''],
    ['a list of records', [{ name: 'Acme' }], ''],
    ['a number-keyed object', { 0: 'A', 1: 'c' }, ''],
    ['an empty record', {}, ''],
  ])('%s', (_case, value, expected) => {
    expect(displayText(value)).toBe(expected);
  });
});
