/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { getAgendaRange } from './agendaWeek';

// A western zone, where a week computed in UTC would start on Saturday evening.

test('runs in New York time', () => {
  // getTimezoneOffset counts the minutes from local time to UTC, so New York in winter, five hours
  // behind, gives 5 * 60 = 300. If the zone option did not take effect, this test would show it,
  // rather than leave the weeks below to be checked in some other zone.
  expect(new Date(2024, 0, 10).getTimezoneOffset()).toBe(300);
});

test.each([
  ['Wednesday 10 January 2024', new Date(2024, 0, 10, 15), new Date(2024, 0, 7), new Date(2024, 0, 14, 12, 0, 59, 999)],
  ['a Sunday, the first day of its week', new Date(2024, 0, 7, 0, 0), new Date(2024, 0, 7), new Date(2024, 0, 14, 12, 0, 59, 999)],
  ['a Saturday night, the last of its week', new Date(2024, 0, 13, 23, 59), new Date(2024, 0, 7), new Date(2024, 0, 14, 12, 0, 59, 999)],
  ['the week the clocks go forward', new Date(2024, 2, 12), new Date(2024, 2, 10), new Date(2024, 2, 17, 12, 0, 59, 999)],
  ['the week the clocks go back', new Date(2024, 10, 5), new Date(2024, 10, 3), new Date(2024, 10, 10, 12, 0, 59, 999)],
])('%s', (_case, selected, start, end) => {
  expect(getAgendaRange(selected)).toEqual({ rangeStart: start.getTime(), rangeEnd: end.getTime() });
});

test('the week of a change of the clocks is an hour short, from local midnight', () => {
  const { rangeStart } = getAgendaRange(new Date(2024, 2, 12));
  expect(new Date(rangeStart).getHours()).toBe(0);
  // Sunday 10 March 00:00 to Sunday 17 March 12:00:59.999 is 7 * 24 + 12 = 180 hours on the clock.
  // One hour is skipped that first night, which leaves 179 hours of 3,600,000 ms plus the 59,999
  // ms.
  expect(getAgendaRange(new Date(2024, 2, 12)).rangeEnd - rangeStart).toBe((7 * 24 + 12 - 1) * 3_600_000 + 59_999);
});
