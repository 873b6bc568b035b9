/*
 * Shows a calendar with the activities of the selected day below it. The store holds the selected
 * date and the loaded activities; a day press or a refresh only dispatches, and the new state then
 * flows back through the memoised steps into marks and list sections. Marks cover all loaded
 * activities, while the list holds the selected day alone. The loading indicator replaces the list
 * only when there are no rows, so a reload leaves visible rows in place.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { AgendaList, CalendarProvider } from 'react-native-calendars';
import type { DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { iconNames } from '../../core/navigation/iconNames';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { Scenes } from '../../core/navigation/scenes';
import { Placeholder } from '../../core/ui/Placeholder';
import { getDateString } from '../../core/ui/textHelpers';
import { loadAgendaActivities, selectedActivityDate } from '../activityActions';
import { getActivityAgenda } from '../activitySelectors';
import { useActivityRowUpdate } from '../list/useActivityRowUpdate';
import { ActivityItem } from '../row/ActivityItem';
import type { ActivityItemProps } from '../row/ActivityItem';
import { AgendaCalendar } from './AgendaCalendar';
import { DAY_KEY_PATTERN, getAgendaItems, localDayOf, withMarkedDates } from './agendaItems';
import type { MarkedActivity } from './agendaItems';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator';
import { isDeepEqual } from '../../core/records';

// A row is drawn again only when its activity changed, not whenever the week is read again.
const AgendaRow = memo(
  ActivityItem,
  (before: ActivityItemProps, after: ActivityItemProps) =>
    isDeepEqual(before.item, after.item) &&
    before.navigation === after.navigation &&
    before.dispatch === after.dispatch &&
    before.onRefresh === after.onRefresh &&
    before.onUpdateStatus === after.onUpdateStatus,
);

/**
 * Activities on the same day share one entry, so a day gets a single mark however many it has.
 */
function markedDatesOf(activities: readonly MarkedActivity[], selectedDay: string): MarkedDates {
  const marked: MarkedDates = {};
  for (const { markedDate } of activities) {
    if (markedDate) marked[markedDate] = { marked: true };
  }
  // Comes after the loop, which writes whole entries and would otherwise drop the selection. The
  // spread keeps the mark of a busy day, and a day without activities is still shown as selected.
  marked[selectedDay] = { ...marked[selectedDay], selected: true };
  return marked;
}

const EmptyDay = () => (
  <Placeholder iconName={iconNames.activities} title="Activities" message="Looks like there's no activities" />
);

export function ActivityAgenda({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useDispatch();
  const { selectedDate, isLoading, activities } = useSelector(getActivityAgenda);
  // Must use the same pattern as markedDate, since the two are compared as text, for example
  // "2024-01-10".
  const selectedDay = getDateString(selectedDate, DAY_KEY_PATTERN) ?? '';

  // Kept stable because useFocusEffect runs again whenever its callback changes; a new function on
  // each render would load again after every state change. The rows compare it as well.
  const onRefresh = useCallback(() => {
    dispatch(loadAgendaActivities());
  }, [dispatch]);
  // The first focus comes with the mount; every return to the scene reloads the week.
  useFocusEffect(onRefresh);

  const marked = useMemo(() => withMarkedDates(activities), [activities]);
  const markedDates = useMemo(() => markedDatesOf(marked, selectedDay), [marked, selectedDay]);
  // Yields one section at most, titled with the day, and none for a day without activities, which
  // brings up the placeholder.
  const sections = useMemo(
    () => Object.entries(getAgendaItems(marked, selectedDay)).map(([title, data]) => ({ title, data })),
    [marked, selectedDay],
  );

  const onDayPress = useCallback(
    // The flow loads the week of a day outside the loaded one.
    (day: DateData) => dispatch(selectedActivityDate(localDayOf(day))),
    [dispatch],
  );

  const onUpdateStatus = useActivityRowUpdate();

  // AgendaRow compares these handlers by identity, so they must keep their references for its
  // check to spare any row.
  const renderItem = useCallback(
    ({ item }: { item: MarkedActivity }) => (
      <AgendaRow
        item={item}
        goToPage={Scenes.Activities.page}
        navigation={navigation}
        dispatch={dispatch}
        onRefresh={onRefresh}
        onUpdateStatus={onUpdateStatus}
      />
    ),
    [navigation, dispatch, onRefresh, onUpdateStatus],
  );

  // The calendar stays while a week loads, so it keeps the month the user went to.
  return (
    <CalendarProvider date={selectedDay} style={styles.container}>
      <AgendaCalendar markedDates={markedDates} onDayPress={onDayPress} />
      {isLoading && sections.length === 0 ? (
        <LoadingIndicator />
      ) : (
        <AgendaList
          sections={sections}
          renderItem={renderItem}
          keyExtractor={(item: MarkedActivity) => String(item.id)}
          refreshing={isLoading}
          onRefresh={onRefresh}
          avoidDateUpdates
          ListEmptyComponent={EmptyDay}
          contentContainerStyle={sections.length === 0 ? styles.emptyContent : undefined}
        />
      )}
    </CalendarProvider>
  );
}

/**
 * Growing the content lets the placeholder use the full height of an empty list.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  emptyContent: { flexGrow: 1 },
});
