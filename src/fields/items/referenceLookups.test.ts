/*
 * Checks the id lookups, the currency symbol, the tax code texts and the two option builders
 * against small literal inputs. Both builders read the same `fieldOptions` fixture, one directly
 * as a list and the other through a property of a dataFields object. The shared lists are frozen,
 * so no test can change what a later one reads.
 */
import type { Currency, TaxCode } from '../../core/referenceData/referenceDataTypes';
import {
  getCurrency,
  getCurrencySymbol,
  getDefaultCurrency,
  getFieldOptionValues,
  getFieldValues,
  getTaxCodeName,
  getTaxCodeValue,
} from './referenceLookups';
import { deepFreeze } from './testing/deepFreeze';

/**
 * Only the second entry carries the default mark, so the default lookup has to pass over the
 * first, and slicing down to the first leaves a list without a default.
 */
const currencies: Currency[] = deepFreeze([
  { id: 1, shortDesc: 'EUR', longDesc: 'Euro', htmlCode: '&euro;' },
  { id: 2, shortDesc: 'GBP', longDesc: 'Pound', htmlCode: '&#163;', default: true },
]);

// The lookup uses strict equality, so a caller holding an id as text must convert it first. An
// undefined list gives null instead of throwing.
test('lookups by id compare exactly: a text id finds no numbered record', () => {
  expect(getCurrency(2, currencies)?.shortDesc).toBe('GBP');
  expect(getCurrency('2', currencies)).toBeNull();
  expect(getCurrency(2, undefined)).toBeNull();
});

test('getDefaultCurrency is the first marked default; nothing when none is', () => {
  expect(getDefaultCurrency(currencies)?.id).toBe(2);
  expect(getDefaultCurrency(currencies.slice(0, 1))).toBeNull();
});

test.each<[string, string | null | undefined, string]>([
  ['named entity', '&pound;', '£'],
  ['numeric entity', '&#163;', '£'],
  ['no code', null, ''],
])('getCurrencySymbol decodes a %s', (_case, htmlCode, symbol) => {
  expect(getCurrencySymbol({ htmlCode })).toBe(symbol);
});

const taxCode = (code: string, rate: number): TaxCode => ({ id: 1, code, rate });

// Rates are fractions. For 0.175 the value text keeps two decimals, 17.50, while the name passes
// the percentage through `Number`, which drops trailing zeros and leaves 17.5. A rate of 0 still
// prints, because only a null percentage drops the brackets.
test.each<[TaxCode | null, string | null, string | null]>([
  [taxCode('S', 0.2), 'S (20.00%)', 'S (20%)'],
  [taxCode('R', 0.175), 'R (17.50%)', 'R (17.5%)'],
  // Plain multiplication gives 7.000000000000001 and 14.499999999999998.
  [taxCode('L', 0.07), 'L (7.00%)', 'L (7%)'],
  [taxCode('M', 0.145), 'M (14.50%)', 'M (14.5%)'],
  [taxCode('Z', 0), 'Z (0.00%)', 'Z (0%)'],
  [null, null, null],
])('tax code %j reads "%s" as a value and "%s" as a name', (code, value, name) => {
  expect(getTaxCodeValue(code)).toBe(value);
  expect(getTaxCodeName(code)).toBe(name);
});

test('a tax code without a usable rate shows its code alone', () => {
  // The cast gets a null rate past the `TaxCode` type, to reach the branch where the percentage is
  // null.
  const broken = { id: 4, code: 'X', rate: null } as unknown as TaxCode;
  expect([getTaxCodeValue(broken), getTaxCodeName(broken)]).toEqual(['X', 'X']);
});

describe('service list options', () => {
  // The null pair in `f_source` is filtered out before mapping, so its three entries give two
  // options.
  const fieldOptions = deepFreeze([
    { key: 'f_title', values: [{ value: 'Mr', label: 'Mister' }] },
    { key: 'f_source', values: [{ value: 'web', label: 'Website' }, null, { value: 4, label: 'Show' }] },
  ]);

  test('getFieldOptionValues makes one option per pair of the list with that key', () => {
    expect(getFieldOptionValues('f_source', fieldOptions as never)).toEqual([
      { id: 'web', key: 'web', value: 'web', label: 'Website', name: 'Website', fieldOption: { value: 'web', label: 'Website' } },
      { id: 4, key: 4, value: 4, label: 'Show', name: 'Show', fieldOption: { value: 4, label: 'Show' } },
    ]);
    expect(getFieldOptionValues('f_other', fieldOptions as never)).toEqual([]);
    expect(getFieldOptionValues('f_title', [])).toEqual([]);
  });

  // Selected ids and option values are both turned into text before they are compared, so '4'
  // marks the option whose value is the number 4. The option's own key stays a number.
  test.each<[string, (string | number)[] | null, boolean[]]>([
    ['nothing selected', null, [false, false]],
    ['a text value', ['web'], [true, false]],
    ['a number, selected as text', ['4'], [false, true]],
  ])('getFieldValues marks the selected values: %s', (_case, selected, active) => {
    const options = getFieldValues('fieldOptions', 'f_source', { fieldOptions }, selected);
    expect(options.map((option) => [option.key, option.label, option.active])).toEqual([
      ['web', 'Website', active[0]],
      [4, 'Show', active[1]],
    ]);
  });

  test('getFieldValues of a key no list has is empty', () => {
    expect(getFieldValues('fieldOptions', 'f_none', { fieldOptions }, ['web'])).toEqual([]);
    // Here the list named by the path is absent too, and null for `selected` counts as an empty
    // selection.
    expect(getFieldValues('missing', 'f_source', {}, null)).toEqual([]);
  });
});
