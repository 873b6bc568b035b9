/*
 * Checks how stored opportunity filters turn into request parameters. Each case spreads a few
 * changes over the cleared filters and passes a fixed moment and an April financial year, so the
 * expected object shows just what those changes add.
 */
import { getTimeFrameKeys, getTimeFrameRange } from './dateRanges';
import { getOpportunityRequestParams } from './opportunityRequestParams';
import { clearedOpportunityFilters } from '../../../jest/factories';

const now = new Date(2026, 2, 10, 12, 0);
const cleared = clearedOpportunityFilters();

describe('the opportunity list request', () => {
  test('cleared filters ask for the sort and the summary only; before the first load, the summary alone', () => {
    expect(getOpportunityRequestParams(cleared, 4, now)).toEqual({ sortColumn: ['nextActivity'], sortDirection: ['asc'], summmary: true });
    expect(getOpportunityRequestParams({ ...cleared, sortColumn: null, sortDirection: null }, 4, now)).toEqual({ summmary: true });
  });

  test.each([
    ['12 and Unallocated', '12;-1', { ownerId: ['12'], showUnallocated: true }],
    ['Unallocated alone', '-1', { ownerId: [], showUnallocated: true }],
    ['two users', '12;13', { ownerId: ['12', '13'] }],
  ])('salespeople: %s', (_case, ownerId, expected) => {
    // Sort and summary are present in these cases too; taking them out lets toEqual compare the
    // rest exactly, so an unexpected extra key fails the test.
    const { sortColumn: _column, sortDirection: _direction, summmary: _summary, ...rest } = getOpportunityRequestParams(
      { ...cleared, ownerId },
      4,
      now,
    );
    expect(rest).toEqual(expected);
  });

  test('the picked companies are sent by id, the other lists split', () => {
    const params = getOpportunityRequestParams(
      { ...cleared, companyId: [{ id: 4, name: 'Acme' }], stageId: '1;2', status: 'WON', orderReasonId: '3', orderTypeId: '5' },
      4,
      now,
    );
    // The single status still arrives as a list, and the company ids stay numbers while the split
    // choices are texts.
    expect(params).toMatchObject({ companyId: [4], stageId: ['1', '2'], status: ['WON'], orderReasonId: ['3'], orderTypeId: ['5'] });
  });

  test('each chosen date type takes both bounds of the one range; no range, no bounds', () => {
    // The first offered key is "today", so the range is the whole of 10 March 2026, not the noon
    // moment itself.
    const timeKey = getTimeFrameKeys()[0];
    const range = getTimeFrameRange(timeKey, 4, now);
    const params = getOpportunityRequestParams({ ...cleared, dateTypes: 'expected;won', timeKey }, 4, now);
    expect(params).toMatchObject({
      expectedStart: range?.targetStart,
      expectedEnd: range?.targetEnd,
      wonStart: range?.targetStart,
      wonEnd: range?.targetEnd,
    });
    // Looks at the key names because toEqual would treat a key holding undefined like a missing
    // one.
    expect(Object.keys(getOpportunityRequestParams({ ...cleared, dateTypes: 'expected' }, 4, now))).not.toContain('expectedStart');
  });
});
