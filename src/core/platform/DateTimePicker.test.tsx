/*
 * Checks the web and native pickers against one fixed local instant. The web tests type text into
 * the rendered input and compare the epoch milliseconds that reach `onChange`, or call the parser
 * directly for text it must refuse. The native tests drive the modal by its test ID and button
 * texts, and also watch when it closes.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DateTimePicker as NativeDateTimePicker } from './DateTimePicker.native';
import { DateTimePicker as WebDateTimePicker, parseInputValue } from './DateTimePicker.web';
import type { DateTimePickerMode } from './dateTimePickerTypes';

// Local time, as the browser inputs read and write it.
const at = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes).getTime();

/**
 * The time is not midnight, so a date pick that lost the time of day would show up.
 */
const start = at(2024, 3, 5, 14, 30);

describe('web date and time input', () => {
  const renderInput = (mode: DateTimePickerMode, visible = true) => {
    const onChange = jest.fn();
    render(<WebDateTimePicker visible={visible} mode={mode} value={start} onChange={onChange} onClose={jest.fn()} />);
    return onChange;
  };
  // The web picker renders a plain DOM element, so it is looked up by its tag name; the cast only
  // satisfies the type checker.
  const input = (): ReactTestInstance => screen.UNSAFE_getByType('input' as never);

  // Each mode changes just its own part of `start`: the date pick keeps 14:30, the time pick keeps
  // 5 March, and the combined pick replaces both.
  test.each([
    ['date', 'date', '2024-03-05', '2024-12-24', at(2024, 12, 24, 14, 30)],
    ['time', 'time', '14:30', '09:05', at(2024, 3, 5, 9, 5)],
    ['datetime', 'datetime-local', '2024-03-05T14:30', '2025-01-31T23:59', at(2025, 1, 31, 23, 59)],
  ] as const)('%s mode shows a %s input and reports the picked instant', (mode, type, shown, typed, picked) => {
    const onChange = renderInput(mode);
    expect(input().props).toMatchObject({ type, value: shown });
    fireEvent(input(), 'change', { target: { value: typed } });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(picked);
  });

  test('a cleared input reports nothing', () => {
    const onChange = renderInput('date');
    fireEvent(input(), 'change', { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
  });

  // A `Date` reaches 8.64e15 milliseconds either side of the epoch, so one more makes it invalid,
  // just as `NaN` does.
  test.each([
    ['past the last day a date can hold', 8.64e15 + 1],
    ['before the first', -8.64e15 - 1],
    ['not a number', Number.NaN],
  ])('a value %s shows an empty input that can still be picked in', (_name, value) => {
    const onChange = jest.fn();
    render(<WebDateTimePicker visible mode="date" value={value} onChange={onChange} onClose={jest.fn()} />);
    expect(input().props.value).toBe('');
    fireEvent(input(), 'change', { target: { value: '2024-12-24' } });
    expect(onChange).toHaveBeenCalledWith(expect.any(Number));
    // `expect.any(Number)` would also accept `NaN`; the year check rules that out.
    expect(new Date(onChange.mock.calls[0][0]).getFullYear()).toBe(2024);
  });

  test('a closed picker draws nothing', () => {
    renderInput('date', false);
    expect(screen.UNSAFE_queryByType('input' as never)).toBeNull();
  });

  // Some texts fail the pattern, others only the range checks: 2023-02-29 has the right form but
  // rolls over to 1 March, and 24:00 exceeds hour 23.
  test.each([
    ['date', '2024-13-40x'],
    ['date', '2023-02-29'],
    ['time', '24:00'],
    ['time', '25'],
    ['datetime', '2024-03-05'],
  ] as const)('%s mode ignores the unreadable text %j', (mode, text) => {
    expect(parseInputValue(mode, text, start)).toBeNull();
  });
});

describe('native picker', () => {
  // The modal animates itself in; fake timers keep its frames inside the test's updates.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderPicker = () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    render(
      <NativeDateTimePicker visible mode="date" value={start} onChange={onChange} onClose={onClose} testID="picker" />,
    );
    return { onChange, onClose };
  };

  test('reports each turn of the wheel and the confirmed pick, then closes', () => {
    const { onChange, onClose } = renderPicker();
    const turned = at(2024, 3, 9, 14, 30);
    fireEvent(screen.getByTestId('picker'), 'change', { nativeEvent: { timestamp: turned } });
    expect(onChange).toHaveBeenLastCalledWith(turned);
    fireEvent.press(screen.getByText('Confirm'));
    // Confirming without another turn has to report the turned date, not the initial `value`.
    expect(onChange).toHaveBeenLastCalledWith(turned);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('cancel closes without a pick', () => {
    const { onChange, onClose } = renderPicker();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
