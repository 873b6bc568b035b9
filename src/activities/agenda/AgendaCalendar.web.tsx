import React from 'react';
import { Calendar } from 'react-native-calendars';
import type { AgendaCalendarLayer, AgendaCalendarProps } from './agendaCalendarTypes';
import { calendarTheme } from './agendaCalendarTypes';

// A plain month calendar: the expandable one leans on native gestures the browser does not give it.
function WebAgendaCalendar({ markedDates, onDayPress }: AgendaCalendarProps) {
  return <Calendar markedDates={markedDates} onDayPress={onDayPress} theme={calendarTheme} enableSwipeMonths testID="agenda-calendar" />;
}

export const { AgendaCalendar } = { AgendaCalendar: WebAgendaCalendar } satisfies AgendaCalendarLayer;
