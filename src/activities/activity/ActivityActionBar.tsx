/*
 * Draws a row of four icon buttons for the activity on screen: previous, next, follow-up and call.
 * The activity and its thread come from the store, and the neighbours and the phone number are
 * worked out again on each render. Previous, next and call are disabled when they have no target.
 * Moving to a neighbour selects it in the store and then pushes a page for it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { iconNames } from '../../core/navigation/iconNames';
import type { IconName } from '../../core/navigation/iconNames';
import { pushPage } from '../../core/navigation/navigationOps';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { Scenes } from '../../core/navigation/scenes';
import { theme } from '../../core/navigation/theme';
import { selectActivity } from '../../core/selection/selectionActions';
import { Icon } from '../../core/ui/Icon';
import { callNumber } from '../../contacts/communicationLinks';
import { getPhoneNumber } from '../../contacts/contactHelpers';
import type { SceneRoute } from '../../fields/scenes/sceneProps';
import type { ActivityRecord } from '../activityRecord';
import { getActivityData } from '../activitySelectors';
import { getActivityFollowUpAction } from './activityPrompts';
import { ActivityUpdateType, getActivityUpdate } from './activityScreenRules';

interface BarButtonProps {
  iconName: IconName;
  accessibilityLabel: string;
  disabled?: boolean;
  onPress: () => void;
}

/**
 * The disabled flag is used three times: it blocks the press, tells screen readers, and greys the
 * icon.
 */
function BarButton({ iconName, accessibilityLabel, disabled = false, onPress }: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name={iconName} size={24} color={disabled ? theme.lightGrey : theme.header} />
    </Pressable>
  );
}

export function ActivityActionBar({ navigation, route }: { navigation: AppNavigation; route: SceneRoute }) {
  const dispatch = useDispatch();
  const { activity, activityThreads } = useSelector(getActivityData);
  // Neighbours are looked up by id in the thread list, which the reducer empties for an activity
  // loaded from outside a thread.
  const previous = getActivityUpdate(ActivityUpdateType.PREVIOUS, activity.id, activityThreads);
  const next = getActivityUpdate(ActivityUpdateType.NEXT, activity.id, activityThreads);
  const number = getPhoneNumber(activity.contact);

  // The check satisfies the type, as the button of a missing neighbour is already disabled.
  const open = (neighbour: ActivityRecord | null) => {
    if (!neighbour) return;
    // Selecting comes before the push because this bar and the details tab read the activity from
    // the store, not from the route; the other way round, the new page could first draw the old
    // activity.
    dispatch(selectActivity({ ...neighbour }));
    pushPage(navigation, Scenes.Activity.page, { id: neighbour.id, activity: neighbour });
  };

  return (
    <View style={styles.bar}>
      <BarButton iconName={iconNames.previous} accessibilityLabel="previous-activity" disabled={!previous} onPress={() => open(previous)} />
      <BarButton iconName={iconNames.next} accessibilityLabel="next-activity" disabled={!next} onPress={() => open(next)} />
      <BarButton
        iconName={iconNames.link}
        accessibilityLabel="follow-up"
        onPress={() => getActivityFollowUpAction(activity, navigation, route, dispatch)}
      />
      <BarButton iconName={iconNames.phone} accessibilityLabel="call" disabled={!number} onPress={() => void callNumber(number)} />
    </View>
  );
}

/**
 * Used only at render time, so it may stand below the components. flex: 1 gives the four buttons
 * equal widths.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lightGrey,
    backgroundColor: theme.whiteColor,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
});
