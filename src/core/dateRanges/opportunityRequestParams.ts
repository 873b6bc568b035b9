/*
 * Turns stored filters into the parameters of a list request. Each filter is read by name and
 * split into its choices, and one with nothing chosen adds no key. A time frame becomes a start
 * and an end for each chosen date type; without a valid frame, chosen date types have no effect.
 */
import { getSortDirectionValue } from '../enums/entityTypes';
import { idOf, listOf, ownValue } from '../records';
import { getTimeFrameRange } from './dateRanges';

// The opportunity list's request, built from its stored filters and the date-range calculator.

// The salesperson filter's stand-in for "no salesperson".
const UNALLOCATED_OWNER = '-1';

export interface OpportunityRequestParams {
  stageId?: string[];
  status?: string[];
  orderReasonId?: string[];
  rejectReasonId?: string[];
  showUnallocated?: boolean;
  ownerId?: string[];
  companyId?: unknown[];
  orderTypeId?: string[];
  sortColumn?: unknown[];
  sortDirection?: string[];
  // The service's own spelling.
  summmary: true;
  // `expectedStart`, `expectedEnd` and so on, per chosen date type.
  [dateBound: string]: unknown;
}

// A filter holds its choices joined by ";"; an untouched one holds an empty list.
function choices(value: unknown): string[] {
  // Items become texts and empty ones are dropped, so [4, ''] gives ['4'].
  if (Array.isArray(value)) return value.map(String).filter((piece) => piece !== '');
  if (value === undefined || value === null || value === '') return [];
  return String(value).split(';');
}

/**
 * Zero and false count as set, which a plain truthiness test would lose.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export function getOpportunityRequestParams(
  filters: object | null | undefined,
  financialYearStart: number | null | undefined,
  now: Date | number = new Date(),
): OpportunityRequestParams {
  const params: Record<string, unknown> = {};
  const addChoices = (key: string) => {
    const chosen = choices(ownValue(filters, key));
    if (chosen.length > 0) params[key] = chosen;
  };
  addChoices('stageId');
  addChoices('status');
  addChoices('orderReasonId');
  addChoices('rejectReasonId');
  const owners = choices(ownValue(filters, 'ownerId'));
  if (owners.includes(UNALLOCATED_OWNER)) params.showUnallocated = true;
  if (owners.length > 0) params.ownerId = owners.filter((owner) => owner !== UNALLOCATED_OWNER);
  const companies = listOf(ownValue(filters, 'companyId')).map(idOf);
  if (companies.length > 0) params.companyId = companies;
  addChoices('orderTypeId');
  const range = getTimeFrameRange(ownValue(filters, 'timeKey') as string | null, financialYearStart, now);
  if (range) {
    // "expected;won" writes expectedStart, expectedEnd, wonStart and wonEnd, all from the same
    // range in epoch milliseconds.
    for (const dateType of choices(ownValue(filters, 'dateTypes'))) {
      params[`${dateType}Start`] = range.targetStart;
      params[`${dateType}End`] = range.targetEnd;
    }
  }
  const sortColumn = ownValue(filters, 'sortColumn');
  if (isSet(sortColumn)) params.sortColumn = [sortColumn];
  const sortDirection = ownValue(filters, 'sortDirection');
  if (isSet(sortDirection)) params.sortDirection = [getSortDirectionValue(sortDirection)];
  // `summmary` comes after the spread, so it is true whatever the filters put into `params`.
  return { ...params, summmary: true };
}
