import type { ComponentType } from 'react';
import type { DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { theme } from '../../core/navigation/theme';

export interface AgendaCalendarProps {
  markedDates: MarkedDates;
  onDayPress: (day: DateData) => void;
}

/** The month calendar above the agenda; its selected day comes from the surrounding provider. */
export interface AgendaCalendarLayer {
  AgendaCalendar: ComponentType<AgendaCalendarProps>;
}

export const calendarTheme = {
  selectedDayBackgroundColor: theme.primaryColor,
  todayTextColor: theme.primaryColor,
  dotColor: theme.primaryColor,
  selectedDotColor: theme.whiteColor,
  arrowColor: theme.primaryColor,
};
