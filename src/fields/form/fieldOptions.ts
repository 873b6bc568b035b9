/*
 * Turns definition settings into what the inputs take: a usable length limit, and the affixes and
 * accuracy of percentage and currency fields.
 */
import type { FieldDefinitionOptions } from '../../core/fieldDefinitions/fieldDefinitionTypes';
import type { Currency } from '../../core/referenceData/referenceDataTypes';
import { getCurrencySymbol } from '../items/referenceLookups';

/** The maximum number of characters: nothing for nothing, a text such as "200" read as a number. */
export function getMaxLength(length: number | string | null | undefined): number | undefined {
  // The empty text needs its own check because Number('') is 0, which would allow no characters at
  // all.
  if (length === null || length === undefined || length === '') return undefined;
  const maximum = Number(length);
  // Unreadable text such as "abc" becomes NaN and so sets no limit.
  return Number.isFinite(maximum) ? maximum : undefined;
}

export function getPercentageFieldOptions(
  min: number | null = null,
  max: number | null = null,
  accuracy = 2,
): FieldDefinitionOptions {
  return { append: '%', accuracy, max, min };
}

export function getCurrencyFieldOptions(currency: Currency | null | undefined, accuracy = 2): FieldDefinitionOptions {
  return { prepend: getCurrencySymbol(currency), accuracy };
}
