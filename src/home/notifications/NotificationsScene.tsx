/*
 * Shows the notification list and supplies its header. The scene dispatches a load when it mounts
 * and again on pull to refresh, then reads the loading flag and the rows from the store, keeping
 * no state of its own. The header carries a button that dismisses everything and goes to the
 * dashboard.
 */
import React, { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { getDefaultNavigationOptions } from '../../core/navigation/headerOptions';
import { iconNames } from '../../core/navigation/iconNames';
import { navigateTo } from '../../core/navigation/navigationOps';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { Scenes } from '../../core/navigation/scenes';
import { theme } from '../../core/navigation/theme';
import { Placeholder } from '../../core/ui/Placeholder';
import { HeaderTextButton } from '../../fields/scenes/HeaderTextButton';
import { dismissAllNotifications, loadNotifications } from './notificationActions';
import { getNotificationData } from './notificationReducer';
import { NotificationItem } from './NotificationItem';

export function NotificationsScene({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useDispatch();
  // The reducer keeps the earlier rows while a reload runs, so the spinner appears along with
  // them, not in their place.
  const { isLoading, notifications } = useSelector(getNotificationData);
  const load = () => dispatch(loadNotifications());

  // Runs once per mount, as dispatch keeps its identity for a given store; returning to a scene
  // that stayed mounted does not load again.
  useEffect(() => {
    dispatch(loadNotifications());
  }, [dispatch]);

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={notifications.length === 0 ? styles.empty : undefined}
      data={notifications}
      keyExtractor={(notification) => String(notification.id)}
      renderItem={({ item }) => <NotificationItem notification={item} navigation={navigation} />}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={load} />}
      ListEmptyComponent={
        <Placeholder
          iconName={iconNames.notification}
          title="Nothing to see right now"
          message={'You will get updates for your activities \nand contact lists here.'}
        />
      }
    />
  );
}

/**
 * This is a component of its own because useDispatch may only be called while a component renders,
 * and the header options function is not one.
 */
function DismissAllButton({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useDispatch();
  return (
    <HeaderTextButton
      title="Dismiss all"
      onPress={() => {
        // Dispatched without looking at the list, so the service is told even when no row is
        // shown.
        dispatch(dismissAllNotifications());
        navigateTo(navigation, Scenes.Dashboard.page);
      }}
    />
  );
}

/**
 * The defaults are spread first so that the headerRight given here wins over one of theirs.
 */
export function getNotificationsHeaderOptions(navigation: AppNavigation): StackNavigationOptions {
  return {
    ...getDefaultNavigationOptions(Scenes.Notifications),
    headerRight: () => <DismissAllButton navigation={navigation} />,
  };
}

/**
 * flexGrow lets the content of an empty list fill the height, which gives the placeholder the
 * whole area.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.whiteColor },
  empty: { flexGrow: 1 },
});
