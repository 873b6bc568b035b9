/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Asuncion"}
 */
import { TimeFrameKey } from './dateRanges';
import { testWholeDayFrames } from './wholeDays.testHelper';

// In Asuncion the clocks went forward at midnight on 1 October 2023, which began at 01:00; they
// went back at the end of 24 March 2024. With a financial year starting in October, months,
// quarters and years all begin on that short day.

test('runs in Asuncion time, where 1 October 2023 begins at one o\'clock', () => {
  expect(new Date(2023, 9, 1).getHours()).toBe(1);
  expect(new Date(2023, 10, 1).getHours()).toBe(0);
});

testWholeDayFrames(10, [
  ['today, the day that begins at one', new Date(2023, 9, 1, 12), TimeFrameKey.TODAY, [2023, 10, 1], [2023, 10, 1], 23],
  ['this month, October', new Date(2023, 9, 15), TimeFrameKey.THIS_MONTH, [2023, 10, 1], [2023, 10, 31], 31 * 24 - 1],
  ['last month, October', new Date(2023, 10, 15), TimeFrameKey.LAST_MONTH, [2023, 10, 1], [2023, 10, 31], 31 * 24 - 1],
  ['this quarter, the first of the year', new Date(2023, 9, 15), TimeFrameKey.THIS_QUARTER, [2023, 10, 1], [2023, 12, 31], 92 * 24 - 1],
  ['last quarter, before it', new Date(2023, 9, 15), TimeFrameKey.LAST_QUARTER, [2023, 7, 1], [2023, 9, 30], 92 * 24],
  ['this financial year, both changes within', new Date(2023, 9, 15), TimeFrameKey.THIS_YEAR, [2023, 10, 1], [2024, 9, 30], 366 * 24],
  ['next financial year, asked the year before', new Date(2022, 9, 15), TimeFrameKey.NEXT_YEAR, [2023, 10, 1], [2024, 9, 30], 366 * 24],
  ['last financial year, asked the year after', new Date(2024, 9, 15), TimeFrameKey.LAST_YEAR, [2023, 10, 1], [2024, 9, 30], 366 * 24],
]);
