import { format } from 'date-fns/format';
import { htmlEntities } from '../platform/htmlEntities';

// Moves the decimal point through the number's text, so that 1.005 stays 1.005 instead of
// becoming 1.00499… as a multiplication would make it.
export function shiftDecimalPoint(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

function roundHalfAwayFromZero(value: number, decimals: number): number {
  const rounded = shiftDecimalPoint(Math.round(shiftDecimalPoint(Math.abs(value), decimals)), -decimals);
  return value < 0 ? -rounded : rounded;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * What a `<Text>` may draw of a value from a service answer: its text, a number written out, or
 * nothing; a record, a list or anything else gives nothing rather than a failed drawing.
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  return isFiniteNumber(value) ? String(value) : '';
}

/** The fraction as a percentage with exactly `decimals` decimals: 0.2 gives "20.00". */
export function getPercentage(fraction: number | null | undefined, decimals = 2): string | null {
  if (!isFiniteNumber(fraction)) return null;
  return roundHalfAwayFromZero(shiftDecimalPoint(fraction, 2), decimals).toFixed(decimals);
}

export function getPercentageString(fraction: number | null | undefined, decimals = 2): string | null {
  const percentage = getPercentage(fraction, decimals);
  return percentage === null ? null : `${percentage}%`;
}

/**
 * The number as JavaScript writes it, but 10^21 and up (which it writes in exponent notation, as
 * "1e+21") as whole digits. Numbers that large hold no fraction.
 */
export function plainNumberText(value: number): string {
  const text = String(value);
  if (Math.abs(value) < 1e21) return text;
  const [mantissa, exponent] = text.split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  return whole + fraction.padEnd(Number(exponent), '0');
}

// toFixed writes 10^21 and up in exponent notation too.
function fixedDigits(value: number, decimals: number): string {
  if (value < 1e21) return value.toFixed(decimals);
  return `${plainNumberText(value)}.${'0'.repeat(decimals)}`;
}

// British number style: commas between thousands, at least `minDecimals` and at most `maxDecimals` decimals.
function formatBritishNumber(value: number, minDecimals: number, maxDecimals: number): string {
  const rounded = roundHalfAwayFromZero(value, maxDecimals);
  const [whole, fraction = ''] = fixedDigits(Math.abs(rounded), maxDecimals).split('.');
  const groupedWhole = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const shownFraction = fraction.replace(/0+$/, '').padEnd(minDecimals, '0');
  // A value that rounds to zero shows no minus sign.
  const sign = rounded < 0 ? '-' : '';
  return `${sign}${groupedWhole}${shownFraction ? `.${shownFraction}` : ''}`;
}

/**
 * An amount as money text: the currency symbol decoded from its HTML entity, then the amount with
 * at least `decimals` and at most max(`decimals`, 3) decimals. Nothing for anything that is not a
 * number, numeric text included.
 */
export function getCurrencyValueForHtmlCode(
  amount: unknown,
  currencyHtmlCode: string | null | undefined,
  decimals = 2,
): string | null {
  if (!isFiniteNumber(amount)) return null;
  const symbol = currencyHtmlCode ? htmlEntities.decode(currencyHtmlCode) : '';
  return `${symbol}${formatBritishNumber(amount, decimals, Math.max(decimals, 3))}`;
}

/** The date in the given pattern; nothing for no date, an invalid date or a pattern the date library refuses. */
export function getDateString(date: Date | number | string | null | undefined, pattern: string): string | null {
  if (date === null || date === undefined || date === '') return null;
  try {
    return format(date, pattern);
  } catch {
    return null;
  }
}
