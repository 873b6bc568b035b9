/*
 * Checks the time-frame calculator and its labels against ranges written as a first and a last
 * day. Those days count months from 1, while the Date constructor counts them from 0, so August is
 * 8 in an expected range and 7 in a `now`. Each range case passes its own moment, so the results
 * don't depend on the day the tests run. The last block ties the list of offered keys to the
 * ranges and labels behind them.
 */
import { getTimeFrameKeys, getTimeFrameLabel, getTimeFrameRange, TimeFrameKey } from './dateRanges';
import { wholeDays as days } from './wholeDays.testHelper';

// Expected ranges are built from local dates, so these cases hold in any time zone; the
// daylight-saving days have their own file, run in London time.

// A Thursday afternoon in August.
const thursday = new Date(2025, 7, 14, 15, 45);

describe('getTimeFrameRange', () => {
  // Rolling frames count today as one of their days: the last 7 days start six days back, on 8
  // August, and the last 30 start 29 days back, on 16 July. The next 30 end one millisecond before
  // 13 September begins, so their last day is the 12th.
  test.each([
    [TimeFrameKey.TODAY, days([2025, 8, 14], [2025, 8, 14])],
    [TimeFrameKey.YESTERDAY, days([2025, 8, 13], [2025, 8, 13])],
    [TimeFrameKey.TOMORROW, days([2025, 8, 15], [2025, 8, 15])],
    [TimeFrameKey.THIS_WEEK, days([2025, 8, 11], [2025, 8, 17])],
    [TimeFrameKey.LAST_WEEK, days([2025, 8, 4], [2025, 8, 10])],
    [TimeFrameKey.NEXT_WEEK, days([2025, 8, 18], [2025, 8, 24])],
    [TimeFrameKey.THIS_MONTH, days([2025, 8, 1], [2025, 8, 31])],
    [TimeFrameKey.LAST_MONTH, days([2025, 7, 1], [2025, 7, 31])],
    [TimeFrameKey.NEXT_MONTH, days([2025, 9, 1], [2025, 9, 30])],
    [TimeFrameKey.LAST_7_DAYS, days([2025, 8, 8], [2025, 8, 14])],
    [TimeFrameKey.LAST_30_DAYS, days([2025, 7, 16], [2025, 8, 14])],
    [TimeFrameKey.NEXT_7_DAYS, days([2025, 8, 14], [2025, 8, 20])],
    [TimeFrameKey.NEXT_30_DAYS, days([2025, 8, 14], [2025, 9, 12])],
  ])('%s on a Thursday in August', (key, expected) => {
    expect(getTimeFrameRange(key, 1, thursday)).toEqual(expected);
  });

  // Quarters and years follow the financial year: in January they are the calendar's, from April
  // the years run April to March, from November even the quarters are shifted.
  test.each([
    [1, TimeFrameKey.THIS_QUARTER, days([2025, 7, 1], [2025, 9, 30])],
    [1, TimeFrameKey.LAST_QUARTER, days([2025, 4, 1], [2025, 6, 30])],
    [1, TimeFrameKey.NEXT_QUARTER, days([2025, 10, 1], [2025, 12, 31])],
    [1, TimeFrameKey.THIS_YEAR, days([2025, 1, 1], [2025, 12, 31])],
    [1, TimeFrameKey.LAST_YEAR, days([2024, 1, 1], [2024, 12, 31])],
    [1, TimeFrameKey.NEXT_YEAR, days([2026, 1, 1], [2026, 12, 31])],
    [4, TimeFrameKey.THIS_QUARTER, days([2025, 7, 1], [2025, 9, 30])],
    [4, TimeFrameKey.THIS_YEAR, days([2025, 4, 1], [2026, 3, 31])],
    [4, TimeFrameKey.LAST_YEAR, days([2024, 4, 1], [2025, 3, 31])],
    [4, TimeFrameKey.NEXT_YEAR, days([2026, 4, 1], [2027, 3, 31])],
    [11, TimeFrameKey.THIS_QUARTER, days([2025, 8, 1], [2025, 10, 31])],
    [11, TimeFrameKey.LAST_QUARTER, days([2025, 5, 1], [2025, 7, 31])],
    [11, TimeFrameKey.NEXT_QUARTER, days([2025, 11, 1], [2026, 1, 31])],
    [11, TimeFrameKey.THIS_YEAR, days([2024, 11, 1], [2025, 10, 31])],
  ])('financial year from month %i: %s in August', (financialYearStart, key, expected) => {
    // With a year from November, August comes before the start month, so the year began in
    // November 2024. August is then (7 - 10 + 12) % 12 = 9 months in, a multiple of three, and so
    // opens a quarter itself.
    expect(getTimeFrameRange(key, financialYearStart, thursday)).toEqual(expected);
  });

  // Before the start month the financial year is the one that began the calendar year before.
  test.each([
    ['February, year from April', new Date(2025, 1, 10), 4, TimeFrameKey.THIS_YEAR, days([2024, 4, 1], [2025, 3, 31])],
    ['February, year from April', new Date(2025, 1, 10), 4, TimeFrameKey.THIS_QUARTER, days([2025, 1, 1], [2025, 3, 31])],
    ['February, year from April', new Date(2025, 1, 10), 4, TimeFrameKey.NEXT_QUARTER, days([2025, 4, 1], [2025, 6, 30])],
    ['February, year from April', new Date(2025, 1, 10), 4, TimeFrameKey.LAST_QUARTER, days([2024, 10, 1], [2024, 12, 31])],
    ['the last moment of March, year from April', new Date(2025, 2, 31, 23, 59, 59, 999), 4, TimeFrameKey.THIS_YEAR, days([2024, 4, 1], [2025, 3, 31])],
    ['the first moment of April, year from April', new Date(2025, 3, 1), 4, TimeFrameKey.THIS_YEAR, days([2025, 4, 1], [2026, 3, 31])],
    ['New Year, year from January', new Date(2025, 0, 1), 1, TimeFrameKey.LAST_MONTH, days([2024, 12, 1], [2024, 12, 31])],
    ['New Year, year from January', new Date(2025, 0, 1), 1, TimeFrameKey.LAST_QUARTER, days([2024, 10, 1], [2024, 12, 31])],
    ['a Wednesday New Year', new Date(2025, 0, 1), 1, TimeFrameKey.THIS_WEEK, days([2024, 12, 30], [2025, 1, 5])],
    ['a Sunday, weeks from Monday', new Date(2025, 7, 17, 22), 1, TimeFrameKey.THIS_WEEK, days([2025, 8, 11], [2025, 8, 17])],
    ['the last day of January', new Date(2025, 0, 31), 1, TimeFrameKey.NEXT_MONTH, days([2025, 2, 1], [2025, 2, 28])],
    ['a leap-year February', new Date(2024, 1, 10), 1, TimeFrameKey.THIS_MONTH, days([2024, 2, 1], [2024, 2, 29])],
  ])('%s: %s', (_case, now, financialYearStart, key, expected) => {
    // For February 2025 and a year from April, the year starts in 2024 and February is (1 - 3 +
    // 12) % 12 = 10 months in. Rounded down to 9, that puts the quarter's start nine months after
    // April 2024, in January 2025. The 31 January case holds because the shift starts from the
    // first of the month, not from the 31st.
    expect(getTimeFrameRange(key, financialYearStart, now)).toEqual(expected);
  });

  // 0 and 13 lie just outside the allowed months, 4.5 and NaN are not whole numbers, and null and
  // undefined are not numbers at all. A bad setting still gives a usable range instead of none.
  test.each([0, 13, 4.5, Number.NaN, null, undefined])('a financial-year start of %p counts as January', (month) => {
    expect(getTimeFrameRange(TimeFrameKey.THIS_YEAR, month, thursday)).toEqual(days([2025, 1, 1], [2025, 12, 31]));
  });

  test('takes "now" as epoch milliseconds too', () => {
    // The calculator wraps `now` in a new Date, which takes a Date or a number alike, so both
    // forms must give the same day.
    expect(getTimeFrameRange(TimeFrameKey.TODAY, 1, thursday.getTime())).toEqual(days([2025, 8, 14], [2025, 8, 14]));
  });

  // An empty text and an unknown one both miss in the preset lookup, and null and undefined skip
  // it. Callers must therefore expect null for a key as well as for a bad moment.
  test.each([null, undefined, '', 'fortnight'])('no range for the value %p', (key) => {
    expect(getTimeFrameRange(key, 1, thursday)).toBeNull();
  });

  test('no range for a moment that is no date', () => {
    // The key is a real preset here, so the null can come only from the check on the moment;
    // without that check both bounds would be NaN.
    expect(getTimeFrameRange(TimeFrameKey.TODAY, 1, Number.NaN)).toBeNull();
  });
});

describe('presets and labels', () => {
  test('every offered preset has a range and a label of its own', () => {
    // The keys come from the TimeFrameKey object, but ranges and labels come from a separate map
    // that the compiler doesn't force to be complete. A key added without its map entry would give
    // a null range and its own text as label, and the loop catches both.
    const keys = getTimeFrameKeys();
    expect(keys).toHaveLength(Object.keys(TimeFrameKey).length);
    for (const key of keys) {
      expect(getTimeFrameRange(key, 1, thursday)).not.toBeNull();
      expect(getTimeFrameLabel(key)).not.toBe(key);
    }
    // A Set drops duplicates, so a smaller size means two presets share a label and would look the
    // same in the filter.
    expect(new Set(keys.map(getTimeFrameLabel)).size).toBe(keys.length);
  });

  test.each([
    [TimeFrameKey.THIS_MONTH, 'This Month'],
    [TimeFrameKey.LAST_YEAR, 'Last Financial Year'],
    [TimeFrameKey.NEXT_30_DAYS, 'Next 30 Days'],
    // A stored value that is no preset any more shows as it is.
    ['fortnight', 'fortnight'],
    ['', null],
    [null, null],
  ])('the label of %p is %p', (key, label) => {
    expect(getTimeFrameLabel(key)).toBe(label);
  });
});
