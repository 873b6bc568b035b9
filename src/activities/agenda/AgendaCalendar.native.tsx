import React from 'react';
import { ExpandableCalendar } from 'react-native-calendars';
import type { AgendaCalendarLayer, AgendaCalendarProps } from './agendaCalendarTypes';
import { calendarTheme } from './agendaCalendarTypes';
import { CalendarDay } from './CalendarDay';

// The week strip that opens to a month; no handle, so it stays as laid out.
function NativeAgendaCalendar({ markedDates, onDayPress }: AgendaCalendarProps) {
  return (
    <ExpandableCalendar
      pastScrollRange={50}
      futureScrollRange={50}
      hideKnob
      disablePan
      markedDates={markedDates}
      onDayPress={onDayPress}
      theme={calendarTheme}
      dayComponent={CalendarDay}
      testID="agenda-calendar"
    />
  );
}

export const { AgendaCalendar } = { AgendaCalendar: NativeAgendaCalendar } satisfies AgendaCalendarLayer;
