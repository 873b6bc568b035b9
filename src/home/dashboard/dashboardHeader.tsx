import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { getDefaultNavigationOptions } from '../../core/navigation/headerOptions';
import { iconNames } from '../../core/navigation/iconNames';
import { navigateTo } from '../../core/navigation/navigationOps';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { Scenes } from '../../core/navigation/scenes';
import { theme } from '../../core/navigation/theme';
import { clearSelectedState } from '../../core/selection/selectionActions';
import { HeaderIconButton } from '../../core/ui/HeaderIconButton';
import { headerButtonLabels } from '../../core/ui/headerButtonLabels';
import { getNotificationData } from '../notifications/notificationReducer';

/** The badge text: the count, or "99+" above 99. */
export function getNotificationCount(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** The bell's name says what its badge shows. */
export function getNotificationsButtonName(count: number): string {
  return count > 0 ? `${headerButtonLabels.notifications}, ${getNotificationCount(count)} new` : headerButtonLabels.notifications;
}

// Reads the list itself, so the badge follows every load, dismissal and push.
function DashboardHeaderRight({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useDispatch();
  const { notifications } = useSelector(getNotificationData);
  return (
    <View style={styles.row}>
      <HeaderIconButton
        iconName={iconNames.notification}
        accessibilityLabel={getNotificationsButtonName(notifications.length)}
        onPress={() => navigateTo(navigation, Scenes.Notifications.page)}
      >
        {notifications.length > 0 ? (
          <View style={styles.badge} accessibilityLabel="notification-count">
            <Text style={styles.badgeText}>{getNotificationCount(notifications.length)}</Text>
          </View>
        ) : null}
      </HeaderIconButton>
      <HeaderIconButton
        iconName={iconNames.add}
        accessibilityLabel={headerButtonLabels.add}
        onPress={() => {
          // An add from the dashboard starts without a company or contact.
          dispatch(clearSelectedState());
          navigateTo(navigation, Scenes.AddEntity.page, { goToPage: Scenes.Dashboard.page });
        }}
      />
    </View>
  );
}

/**
 * The dashboard is the bottom of the signed-in stack: the menu takes the place of the back
 * control, and there is no gesture back to the sign-in scene below it.
 */
export function getDashboardHeaderOptions(navigation: AppNavigation): StackNavigationOptions {
  return {
    ...getDefaultNavigationOptions(Scenes.Dashboard),
    gestureEnabled: false,
    headerLeft: () => (
      <HeaderIconButton iconName={iconNames.menu} accessibilityLabel={headerButtonLabels.menu} onPress={() => navigateTo(navigation, Scenes.Menu.page)} />
    ),
    headerRight: () => <DashboardHeaderRight navigation={navigation} />,
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 2,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: theme.palette.errorColor,
    alignItems: 'center',
  },
  badgeText: { color: theme.whiteColor, fontSize: 10, fontWeight: 'bold' },
});
