import React, { useContext } from 'react';
import { Calendar, CalendarContext } from 'react-native-calendars';
import type { AgendaCalendarLayer, AgendaCalendarProps } from './agendaCalendarTypes';
import { calendarTheme } from './agendaCalendarTypes';
import { CalendarDay } from './CalendarDay';

// A plain month calendar: the expandable one leans on native gestures the browser does not give it.
// It opens on the provider's day and turns to that day's month whenever the day changes.
function WebAgendaCalendar({ markedDates, onDayPress }: AgendaCalendarProps) {
  const { date } = useContext(CalendarContext);
  return (
    <Calendar
      initialDate={date}
      markedDates={markedDates}
      onDayPress={onDayPress}
      theme={calendarTheme}
      dayComponent={CalendarDay}
      enableSwipeMonths
      testID="agenda-calendar"
    />
  );
}

export const { AgendaCalendar } = { AgendaCalendar: WebAgendaCalendar } satisfies AgendaCalendarLayer;
