import React from 'react';
import type { ChangeEvent, CSSProperties } from 'react';
import { format } from 'date-fns/format';
import { theme } from '../navigation/theme';
import type { DateTimePickerComponent, DateTimePickerMode, DateTimePickerProps } from './dateTimePickerTypes';

// The native picker packages draw nothing in a browser; the browser's own date and time inputs do
// the picking instead. Their values are local-time texts.
const inputs: Record<DateTimePickerMode, { type: string; pattern: string }> = {
  date: { type: 'date', pattern: 'yyyy-MM-dd' },
  time: { type: 'time', pattern: 'HH:mm' },
  datetime: { type: 'datetime-local', pattern: "yyyy-MM-dd'T'HH:mm" },
};

const DATE = '(?<year>\\d{4})-(?<month>\\d{2})-(?<day>\\d{2})';
const TIME = '(?<hours>\\d{2}):(?<minutes>\\d{2})(?::(?<seconds>\\d{2}))?';
const inputTexts: Record<DateTimePickerMode, RegExp> = {
  date: new RegExp(`^${DATE}$`),
  time: new RegExp(`^${TIME}$`),
  datetime: new RegExp(`^${DATE}T${TIME}$`),
};

/**
 * The instant an input's text stands for, in epoch milliseconds: a date keeps the time of day of
 * `current`, a time keeps its day. Nothing for an empty or unreadable text.
 */
export function parseInputValue(mode: DateTimePickerMode, text: string, current: number): number | null {
  const groups = inputTexts[mode].exec(text)?.groups;
  if (!groups) return null;
  const part = (name: string) => (groups[name] === undefined ? null : Number(groups[name]));
  const [year, month, day, hours, minutes, seconds] = ['year', 'month', 'day', 'hours', 'minutes', 'seconds'].map(part);
  const date = new Date(current);
  if (year !== null && month !== null && day !== null) {
    date.setFullYear(year, month - 1, day);
    // A day the month does not have rolls over into the next one.
    if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  }
  if (hours !== null && minutes !== null) {
    if (hours > 23 || minutes > 59 || (seconds ?? 0) > 59) return null;
    date.setHours(hours, minutes, seconds ?? 0, 0);
  }
  const picked = date.getTime();
  return Number.isNaN(picked) ? null : picked;
}

// A timestamp no date can hold (past the range of dates, or not a number) is no value.
const isDateValue = (value: number) => !Number.isNaN(new Date(value).getTime());

function WebDateTimePicker({ visible, mode, value, onChange, testID }: DateTimePickerProps) {
  if (!visible) return null;
  const input = inputs[mode];
  const hasValue = isDateValue(value);
  const onInputChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Without a value, a picked date starts from midnight and a picked time from today.
    const picked = parseInputValue(mode, event.target.value, hasValue ? value : new Date().setHours(0, 0, 0, 0));
    if (picked !== null) onChange(picked);
  };
  return (
    <input
      type={input.type}
      value={hasValue ? format(value, input.pattern) : ''}
      onChange={onInputChange}
      data-testid={testID}
      style={inputStyle}
    />
  );
}

export const DateTimePicker = WebDateTimePicker satisfies DateTimePickerComponent;

const inputStyle: CSSProperties = {
  marginTop: 8,
  padding: 6,
  fontSize: 15,
  color: theme.primaryFontColor,
  border: `1px solid ${theme.lightGrey}`,
  borderRadius: 4,
  alignSelf: 'flex-start',
};
