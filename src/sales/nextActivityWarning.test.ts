/*
 * Pins the next-activity warning helpers to a fixed clock, then checks quote status, status colour
 * and reason options. Each row of the first table sends one start date through the warning, the
 * rotting check and the three colour functions, so their thresholds are compared on the same
 * input. `now` is passed in explicitly, which keeps the results independent of when the tests run.
 * The later tables stand alone and share no state with the first.
 */
import { theme } from '../core/navigation/theme';
import {
  getDaysDueLabel,
  getNextActivityCardStyle,
  getNextActivityContainerStyle,
  getNextActivityIconColour,
  getOpportunityNextActivityWarning,
  opportunityIsNextActivityRotting,
} from './nextActivityWarning';
import { getColorForOpportunityStatus, getOpportunityReasonOptions } from './opportunityVocabulary';
import { orderHasBeenQuoted } from './quoteStatus';

// 23:50 local time on a fixed day.
const now = new Date(2026, 2, 10, 23, 50).getTime();
const minutes = 60_000;
/**
 * A null start builds an opportunity with no next activity at all, not an activity that lacks a
 * date.
 */
const withStart = (startDate: number | null) => ({ nextActivity: startDate === null ? null : { id: 1, startDate } });

const overdue = 'Next activity is overdue';
const none = 'There is no activity scheduled';
const today = 'Next activity is due today';
const { errorColor, warningColor, errorBackgroundColor, warningBackgroundColor, errorContainerColor } = theme.palette;

// The clock stands ten minutes before midnight to separate calendar days from elapsed hours: five
// minutes later is 23:55 and still due today, while forty minutes later is 00:30 tomorrow and
// gives no warning.
describe('next-activity warning on a fixed clock', () => {
  test.each([
    ['nothing scheduled', null, none, true, errorColor, errorBackgroundColor, errorContainerColor],
    ['25 hours overdue', now - 25 * 60 * minutes, overdue, true, errorColor, errorBackgroundColor, errorContainerColor],
    ['ten minutes overdue', now - 10 * minutes, overdue, false, errorColor, errorBackgroundColor, theme.lightGrey],
    ['starting exactly now', now, today, false, warningColor, warningBackgroundColor, theme.lightGrey],
    ['later today', now + 5 * minutes, today, false, warningColor, warningBackgroundColor, theme.lightGrey],
    ['00:30 tomorrow', now + 40 * minutes, null, false, theme.primaryFontColor, theme.grey, theme.lightGrey],
  ])('%s', (_case, start, label, rotting, icon, card, row) => {
    const opportunity = withStart(start);
    const warning = getOpportunityNextActivityWarning(opportunity, true, now);
    expect(warning?.label ?? null).toBe(label);
    expect(opportunityIsNextActivityRotting(opportunity, now)).toBe(rotting);
    expect(getNextActivityIconColour(warning)).toBe(icon);
    expect(getNextActivityCardStyle(warning).backgroundColor).toBe(card);
    // The row colour needs both an error and rotting. Ten minutes overdue therefore has an
    // error-coloured card on a light grey row, and only beyond a full day does the row change too.
    expect(getNextActivityContainerStyle(warning, opportunity, now).backgroundColor).toBe(row);
  });

  // The rotting check has no `warnWhenNone` option, so the two functions may disagree about an
  // empty schedule.
  test('without warnWhenNone, nothing scheduled gives no warning yet counts as rotting', () => {
    expect(getOpportunityNextActivityWarning(withStart(null), false, now)).toBeNull();
    expect(opportunityIsNextActivityRotting(withStart(null), now)).toBe(true);
  });
});

test.each([
  [0, 'Next activity is due today'],
  [1, 'Next activity is due tomorrow'],
  [2, 'Next activity is due in 2 days'],
])('getDaysDueLabel of %p days', (days, label) => {
  expect(getDaysDueLabel(days, 'due', 'Next activity')).toBe(label);
});

// The quoted statuses are no single range: 7 is left out between 6 and 8, and the unlisted 42
// counts as not quoted.
test.each([
  [0, false],
  [1, true],
  [2, true],
  [3, true],
  [4, true],
  [5, true],
  [6, true],
  [7, false],
  [8, true],
  [9, true],
  [42, false],
])('a quote of status %p has been quoted: %p', (value, quoted) => {
  expect(orderHasBeenQuoted({ status: { value } })).toBe(quoted);
});

test('no order, or an order without a status, has not been quoted', () => {
  expect(orderHasBeenQuoted(null)).toBe(false);
  expect(orderHasBeenQuoted({})).toBe(false);
});

test('an unknown status takes the colour of OPEN', () => {
  expect(getColorForOpportunityStatus('LOST')).toBe(getColorForOpportunityStatus('OPEN'));
});

describe('reason options fit the status', () => {
  const orderReasons = [
    { id: 1, name: 'Price', type: { id: 0 } },
    { id: 2, name: 'Too dear', type: { id: 1 } },
    { id: 3, name: 'Service', type: { id: 0 } },
  ];
  // Reasons of type 0 fit WON and OPEN, those of type 1 fit REJECTED, and a status outside these
  // three gets an empty list.
  test.each([
    ['WON', [1, 3]],
    ['OPEN', [1, 3]],
    ['REJECTED', [2]],
    ['LOST', []],
  ])('%s', (status, ids) => {
    const options = getOpportunityReasonOptions(3, { orderReasons }, { status });
    expect(options.map((option) => option.id)).toEqual(ids);
    // The first argument, 3, is the chosen reason. It is marked active only where the status
    // offers it, so REJECTED, which offers only 2, has no active option.
    expect(options.filter((option) => option.active).map((option) => option.id)).toEqual(ids.includes(3) ? [3] : []);
  });
});
