/*
 * Draws one calendar day as a pressable area around the library's circle, number and dot. The
 * day's flags come from marking and state together, choose the styles here and are passed on to
 * Marking so the dot agrees with them. A press hands the whole date object back to the calendar.
 */
import React, { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { BasicDayProps } from 'react-native-calendars/src/calendar/day/basic';
import styleConstructor from 'react-native-calendars/src/calendar/day/basic/style';
import Marking from 'react-native-calendars/src/calendar/day/marking';
import { hitAreaAround } from '../../core/ui/touchTarget';

// The calendar's own day is a 32-point circle that is also its button; this one draws the same
// circle with the calendar's styles inside a button a thumb can hit, without moving the grid.
const DAY_SIZE = 32;
/**
 * The area is wider than the circle, so the circle has to be centred in it.
 */
const hitArea = { ...hitAreaAround(DAY_SIZE, DAY_SIZE), alignItems: 'center' } as const;

type CalendarDayProps = Omit<BasicDayProps, 'date'> & { date?: DateData };

export function CalendarDay({ theme, date, onPress, marking, state, accessibilityLabel, testID, children }: CalendarDayProps) {
  const style = useMemo(() => styleConstructor(theme), [theme]);
  // With || a false in marking still yields to a selected state; the flags below use ??, so there
  // an explicit false wins.
  const isSelected = marking?.selected || state === 'selected';
  const isDisabled = marking?.disabled ?? state === 'disabled';
  const isInactive = marking?.inactive ?? state === 'inactive';
  const isToday = marking?.today ?? state === 'today';
  // The first match wins: today's date, once selected, takes the selected colour.
  const textState = isSelected ? style.selectedText : isDisabled ? style.disabledText : isToday ? style.todayText : isInactive ? style.inactiveText : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={isDisabled ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      disabled={marking?.disableTouchEvent === true}
      onPress={() => onPress?.(date)}
      style={hitArea}
    >
      <View style={[style.base, isSelected ? style.selected : isToday ? style.today : null]}>
        <Text allowFontScaling={false} style={[style.text, textState]} testID={`${testID}.text`}>
          {String(children)}
        </Text>
        <Marking
          theme={theme}
          marked={marking?.marked}
          selected={isSelected}
          disabled={isDisabled}
          inactive={isInactive}
          today={isToday}
          dotColor={marking?.dotColor}
        />
      </View>
    </Pressable>
  );
}
