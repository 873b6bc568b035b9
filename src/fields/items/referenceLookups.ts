import { htmlEntities } from '../../core/platform/htmlEntities';
import { getPercentage } from '../../core/ui/textHelpers';
import type {
  BusinessType,
  Currency,
  FieldOptionList,
  PricingGroup,
  TaxCode,
  ValueLabel,
} from '../../core/referenceData/referenceDataTypes';
import type { FieldOption, OptionId } from './fieldItemTypes';
import { isRecord, listOf, ownValue } from '../../core/records';

// A malformed pair from the service is left out rather than shown as a blank option.
function isValueLabel(value: unknown): value is ValueLabel {
  if (!isRecord(value) || typeof value.label !== 'string') return false;
  return typeof value.value === 'string' || typeof value.value === 'number';
}

function findById<T extends { id: unknown }>(id: unknown, records: readonly T[] | null | undefined): T | null {
  return records?.find((record) => record.id === id) ?? null;
}

export const getBusinessType = (id: unknown, businessTypes: readonly BusinessType[] | null | undefined) =>
  findById(id, businessTypes);

export const getCurrency = (id: unknown, currencies: readonly Currency[] | null | undefined) =>
  findById(id, currencies);

export const getPricingGroup = (id: unknown, pricingGroups: readonly PricingGroup[] | null | undefined) =>
  findById(id, pricingGroups);

export const getTaxCode = (id: unknown, taxCodes: readonly TaxCode[] | null | undefined) => findById(id, taxCodes);

export function getDefaultCurrency(currencies: readonly Currency[] | null | undefined): Currency | null {
  return currencies?.find((currency) => currency.default === true) ?? null;
}

/** The currency's symbol, decoded from its HTML entity; an empty text when it has none. */
export function getCurrencySymbol(currency: Pick<Currency, 'htmlCode'> | null | undefined): string {
  return currency?.htmlCode ? htmlEntities.decode(currency.htmlCode) : '';
}

/** A tax code with its rate in percent to two decimals: "S (20.00%)". */
export function getTaxCodeValue(taxCode: TaxCode | null | undefined): string | null {
  if (!taxCode) return null;
  const percentage = getPercentage(taxCode.rate, 2);
  return percentage === null ? taxCode.code : `${taxCode.code} (${percentage}%)`;
}

// Enough decimals that any rate comes back whole; the number then prints in its shortest form.
const ALL_DECIMALS = 15;

/**
 * A tax code with its rate in percent, no more decimals than it needs: "S (20%)", "R (17.5%)". The
 * percentage is worked out on the decimal text, so 0.07 gives 7, not 7.000000000000001.
 */
export function getTaxCodeName(taxCode: TaxCode | null | undefined): string | null {
  if (!taxCode) return null;
  const percentage = getPercentage(taxCode.rate, ALL_DECIMALS);
  return percentage === null ? taxCode.code : `${taxCode.code} (${Number(percentage)}%)`;
}

/** The options of the service list field with that key, one per value pair; empty when there is no such list. */
export function getFieldOptionValues(
  key: string,
  fieldOptions: readonly FieldOptionList[] | null | undefined,
): FieldOption[] {
  const list = fieldOptions?.find((candidate) => candidate.key === key);
  return listOf(list?.values)
    .filter(isValueLabel)
    .map((pair) => ({
      id: pair.value,
      key: pair.value,
      value: pair.value,
      label: pair.label,
      name: pair.label,
      fieldOption: pair,
    }));
}

/**
 * The values of the record with that key in the dataFields list named by path, as options, those
 * among `selected` active.
 */
export function getFieldValues(
  path: string,
  key: string,
  dataFields: object | null | undefined,
  selected: readonly OptionId[] | null | undefined,
): FieldOption[] {
  const list = listOf(ownValue(dataFields, path))
    .filter(isRecord)
    .find((record) => record.key === key);
  const chosen = new Set((selected ?? []).map(String));
  return listOf(ownValue(list, 'values'))
    .filter(isValueLabel)
    .map((element) => ({
      ...element,
      id: element.value,
      key: element.value,
      active: chosen.has(String(element.value)),
    }));
}
