/*
 * Renders one notification as a pressable row with an icon, an optional title and at most two
 * lines of message. A press is sorted by the type code: the activity kinds load their activity
 * first and navigate from a callback, the contact list kind navigates straight away, and any other
 * code does nothing. Both acting paths also dispatch a dismissal, which takes the entry out of the
 * store's list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigateTo } from '../../core/navigation/navigationOps';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { Scenes } from '../../core/navigation/scenes';
import { theme } from '../../core/navigation/theme';
import { Icon } from '../../core/ui/Icon';
import { loadActivity } from '../../activities/activityActions';
import { dismissNotification } from './notificationActions';
import { getNotificationIconName, isActivityTypeNotification, isContactListTypeNotification } from './notificationTypes';
import type { NotificationRecord } from './notificationTypes';
import { rowStyles } from '../rowStyles';
import { displayText } from '../../core/ui/textHelpers';

export function NotificationItem({ notification, navigation }: { notification: NotificationRecord; navigation: AppNavigation }) {
  const dispatch = useDispatch();
  // A record without a type gives undefined here, which matches neither kind, so the row shows the
  // default icon and ignores presses.
  const code = notification.type?.id;
  const { parentId } = notification;

  const onPress = () => {
    if (isActivityTypeNotification(code)) {
      // Dismissed only once its activity has loaded and opened; one that cannot be read stays.
      const callback = () => {
        navigateTo(navigation, Scenes.Activity.page, { id: parentId, goToPage: Scenes.Dashboard.page });
        dispatch(dismissNotification(notification.id));
      };
      // The callback travels with the action, so opening and dismissing both wait for the load; an
      // undefined parentId is passed as null.
      dispatch(loadActivity(parentId ?? null, callback));
    } else if (isContactListTypeNotification(code)) {
      // No load stands in between here, so this dismissal does not depend on the contact list
      // being readable.
      dispatch(dismissNotification(notification.id));
      navigateTo(navigation, Scenes.ContactList.page, { contactListId: parentId });
    }
  };

  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={rowStyles.row}>
      <Icon name={getNotificationIconName(code)} size={18} color={theme.header} />
      <View style={styles.texts}>
        {displayText(notification.title) ? <Text style={styles.title}>{displayText(notification.title)}</Text> : null}
        <Text numberOfLines={2} style={styles.message}>
          {displayText(notification.message)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, marginLeft: 16 },
  title: { fontWeight: 'bold', color: theme.primaryFontColor },
  message: { color: theme.primaryFontColor },
});
