/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Santiago"}
 */
import { TimeFrameKey } from './dateRanges';
import { testWholeDayFrames } from './wholeDays.testHelper';

// In Santiago the clocks go forward at midnight: 8 September 2024 has no 00:00 and begins at
// 01:00, while every other day begins at midnight. They go back at the end of 6 April 2024, a
// 25-hour day.

test('runs in Santiago time, where 8 September 2024 begins at one o\'clock', () => {
  expect(new Date(2024, 8, 8).getHours()).toBe(1);
  expect(new Date(2024, 8, 9).getHours()).toBe(0);
});

testWholeDayFrames(1, [
  ['today, the day that begins at one', new Date(2024, 8, 8, 12), TimeFrameKey.TODAY, [2024, 9, 8], [2024, 9, 8], 23],
  ['yesterday, the day after', new Date(2024, 8, 9, 9), TimeFrameKey.YESTERDAY, [2024, 9, 8], [2024, 9, 8], 23],
  ['tomorrow, the day before', new Date(2024, 8, 7, 20), TimeFrameKey.TOMORROW, [2024, 9, 8], [2024, 9, 8], 23],
  ['the last 7 days, ending on it', new Date(2024, 8, 8, 12), TimeFrameKey.LAST_7_DAYS, [2024, 9, 2], [2024, 9, 8], 7 * 24 - 1],
  ['the last 30 days, a week after it', new Date(2024, 8, 15, 12), TimeFrameKey.LAST_30_DAYS, [2024, 8, 17], [2024, 9, 15], 30 * 24 - 1],
  ['the next 7 days, from it', new Date(2024, 8, 8, 12), TimeFrameKey.NEXT_7_DAYS, [2024, 9, 8], [2024, 9, 14], 7 * 24 - 1],
  ['this week, which ends with it', new Date(2024, 8, 8, 12), TimeFrameKey.THIS_WEEK, [2024, 9, 2], [2024, 9, 8], 7 * 24 - 1],
  ['next week, after it', new Date(2024, 8, 8, 12), TimeFrameKey.NEXT_WEEK, [2024, 9, 9], [2024, 9, 15], 7 * 24],
  ['this month, September', new Date(2024, 8, 8, 12), TimeFrameKey.THIS_MONTH, [2024, 9, 1], [2024, 9, 30], 30 * 24 - 1],
  ['today, the day the clocks go back', new Date(2024, 3, 6, 12), TimeFrameKey.TODAY, [2024, 4, 6], [2024, 4, 6], 25],
]);
