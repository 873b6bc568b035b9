/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/London"}
 */
import { TimeFrameKey } from './dateRanges';
import { testWholeDayFrames } from './wholeDays.testHelper';

// In London the clocks go forward on the last Sunday of March (a 23-hour day) and back on the
// last Sunday of October (a 25-hour day). Frames must still run from local midnight to the last
// millisecond before local midnight, not a multiple of 24 hours.

test('runs in London time', () => {
  expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(0);
  expect(new Date(2025, 6, 15).getTimezoneOffset()).toBe(-60);
});

testWholeDayFrames(4, [
  ['today, the day the clocks go forward', new Date(2025, 2, 30, 12), TimeFrameKey.TODAY, [2025, 3, 30], [2025, 3, 30], 23],
  ['yesterday, the day after', new Date(2025, 2, 31, 9), TimeFrameKey.YESTERDAY, [2025, 3, 30], [2025, 3, 30], 23],
  ['tomorrow, the day before', new Date(2025, 2, 29, 20), TimeFrameKey.TOMORROW, [2025, 3, 30], [2025, 3, 30], 23],
  ['today, the day the clocks go back', new Date(2025, 9, 26, 0, 30), TimeFrameKey.TODAY, [2025, 10, 26], [2025, 10, 26], 25],
  ['tomorrow, the day before', new Date(2025, 9, 25, 23, 30), TimeFrameKey.TOMORROW, [2025, 10, 26], [2025, 10, 26], 25],
  ['this week, which holds the change', new Date(2025, 2, 26, 8), TimeFrameKey.THIS_WEEK, [2025, 3, 24], [2025, 3, 30], 7 * 24 - 1],
  ['next week, after the change', new Date(2025, 2, 26, 8), TimeFrameKey.NEXT_WEEK, [2025, 3, 31], [2025, 4, 6], 7 * 24],
  ['last week, which held the change back', new Date(2025, 10, 1, 8), TimeFrameKey.LAST_WEEK, [2025, 10, 20], [2025, 10, 26], 7 * 24 + 1],
  ['the last 7 days, across the change', new Date(2025, 3, 1, 8), TimeFrameKey.LAST_7_DAYS, [2025, 3, 26], [2025, 4, 1], 7 * 24 - 1],
  ['the next 7 days, across the change', new Date(2025, 9, 23, 8), TimeFrameKey.NEXT_7_DAYS, [2025, 10, 23], [2025, 10, 29], 7 * 24 + 1],
  ['this month, March', new Date(2025, 2, 30, 3), TimeFrameKey.THIS_MONTH, [2025, 3, 1], [2025, 3, 31], 31 * 24 - 1],
  ['this financial year from April, summer time within', new Date(2025, 6, 1), TimeFrameKey.THIS_YEAR, [2025, 4, 1], [2026, 3, 31], 365 * 24],
]);
