import type { FieldDefinitionOptions } from '../../../core/fieldDefinitions/fieldDefinitionTypes';
import { plainNumberText } from '../../../core/ui/textHelpers';

// Plain digits, or digits grouped in threes by commas; an optional fraction after a point.
const NUMBER_TEXT = /^-?(?:\d+|\d{1,3}(?:,\d{3})+)?(?:\.\d*)?$/;

function withoutAffix(text: string, affix: string | null | undefined, atStart: boolean): string {
  if (!affix) return text;
  if (atStart) return text.startsWith(affix) ? text.slice(affix.length) : text;
  return text.endsWith(affix) ? text.slice(0, -affix.length) : text;
}

type NumberTextReading = { value: number | null } | { refused: string };

function readTyped(text: string, options?: FieldDefinitionOptions | null): NumberTextReading {
  const trimmed = text.trim();
  if (trimmed === '') return { value: null };
  const bare = withoutAffix(withoutAffix(trimmed, options?.prepend, true), options?.append, false).trim();
  if (!NUMBER_TEXT.test(bare) || !/\d/.test(bare)) return { refused: 'is not a number' };
  const value = Number(bare.replace(/,/g, ''));
  // Beyond the largest whole number held exactly, the amount saved would not be the one typed.
  return Math.abs(value) <= Number.MAX_SAFE_INTEGER ? { value } : { refused: 'is too large to be kept exactly' };
}

/**
 * Reads what the user typed into a number field: `{ value: null }` for an empty text, the number
 * for a readable one ("1,234.50" gives 1234.5; the field's own symbol, such as "£" or "%", may
 * stand around it), and null for a text that is no number or one too large to keep exactly, so the
 * stored number stays as it was.
 */
export function readNumberText(
  text: string,
  options?: FieldDefinitionOptions | null,
): { value: number | null } | null {
  const reading = readTyped(text, options);
  return 'value' in reading ? reading : null;
}

/** Why a typed text is not kept, and what is kept instead; null for a text that is kept. */
export function numberTextRefusal(text: string, kept: number | null, options?: FieldDefinitionOptions | null): string | null {
  const reading = readTyped(text, options);
  if ('value' in reading) return null;
  return `"${text.trim()}" ${reading.refused}; the value stays ${kept === null ? 'empty' : numberToText(kept)}`;
}

/** The raw value of a number field as a number; service records may hold its text. */
export function toNumber(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null;
  if (typeof raw === 'string') return readNumberText(raw)?.value ?? null;
  return null;
}

/** The text an editor starts from: the plain number, without symbol or grouping. */
export function numberToText(value: number | null): string {
  return value === null ? '' : plainNumberText(value);
}
