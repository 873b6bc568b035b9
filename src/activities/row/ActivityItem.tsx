/*
 * Draws one activity as a row that can be tapped and swiped to both sides. A tap selects a copy of
 * the record and then pushes the Activity scene; the left swipe action opens a status dialog, and
 * the right ones lead to the company and contact. A picked status is dispatched as a write, after
 * which the dialog and the row close and the caller gets the changed copy. A ref tells a real tap
 * from the click that ends a drag. A read-only row is the same content with none of this around
 * it.
 */
import React, { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SwipeableRow } from '../../core/platform/SwipeableRow';
import type { SwipeableRowMethods } from '../../core/platform/types';
import type { Dispatch } from 'redux';
import { iconNames } from '../../core/navigation/iconNames';
import type { IconName } from '../../core/navigation/iconNames';
import { pushPage } from '../../core/navigation/navigationOps';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { Scenes } from '../../core/navigation/scenes';
import { theme } from '../../core/navigation/theme';
import { listRowStyle } from '../../core/ui/listRowStyle';
import { ownValue } from '../../core/records';
import { selectActivity } from '../../core/selection/selectionActions';
import { Icon } from '../../core/ui/Icon';
import { StatusIndicator } from '../../core/ui/StatusIndicator';
import { SwipeAction } from '../../core/ui/SwipeAction';
import { LinkedRecordActions } from '../../core/ui/LinkedRecordActions';
import { getContactName } from '../../contacts/contactHelpers';
import { completeActivity, updateActivity } from '../activityActions';
import type { Callback } from '../activityActions';
import {
  ActivitySeriesMode,
  Status,
  activityStatuses,
  getActivityIconName,
  getStatusColor,
  getStatusName,
  isHighPriority,
} from '../activityEnums';
import { getActivityContact, getActivityTimes } from '../activityHelpers';
import type { ActivityRecord } from '../activityRecord';
import { ActivityStatusDialog } from './ActivityStatusDialog';
import type { StatusOption } from './ActivityStatusDialog';
import { displayText } from '../../core/ui/textHelpers';

type Activity = ActivityRecord;

export interface ActivityItemProps {
  item: Activity;
  navigation?: AppNavigation;
  /**
   * The page the opened scene returns to. The default stands in for undefined only; a null is
   * passed on as null.
   */
  goToPage?: string | null;
  dispatch: Dispatch;
  /**
   * Called as soon as the write is dispatched, not when it has succeeded, with a copy of the item
   * holding the new status.
   */
  onUpdateStatus?: (activity: Activity) => void;
  isReadOnly?: boolean;
  /**
   * Goes along with the status write and also with the opened scene, as a route param.
   */
  onRefresh?: Callback;
}

const doNothing = () => undefined;

/** Puts the status change: a completion goes through the flow's own completion of one occurrence. */
function putStatus(dispatch: Dispatch, item: Activity, status: number, onRefresh?: Callback) {
  // The item is never changed in place. A completion sends this copy with the status it had
  // before; the other branch lays the new status over it.
  const copy = { ...item };
  if (status === Status.COMPLETED) {
    dispatch(completeActivity(item.id, ActivitySeriesMode.INSTANCE, null, copy, onRefresh));
  } else {
    // The undefined stands where a navigation callback could go: the row's scene stays open after
    // the write.
    dispatch(updateActivity({ ...copy, status, activitySeriesMode: ActivitySeriesMode.INSTANCE }, undefined, onRefresh));
  }
}

// Drawn again only when its own props change: a list redraws the rows whose records changed.
export const ActivityItem = memo(function ActivityItem({
  item,
  navigation,
  goToPage = Scenes.Activities.page,
  dispatch,
  onUpdateStatus = doNothing,
  isReadOnly = false,
  onRefresh,
}: ActivityItemProps) {
  // State, because showing the dialog needs a redraw; the swipe flag below is a ref, because
  // changing it must not cause one.
  const [isAlertVisible, setAlertVisible] = useState(false);
  const swipeable = useRef<SwipeableRowMethods>(null);
  // A mouse drag ends in a click on the row: while the row is swiped open, a tap only closes it.
  const isSwiped = useRef(false);

  const closeRow = () => {
    // Cleared here as well as in the close event, so a tap that comes before that event already
    // counts as a tap.
    isSwiped.current = false;
    swipeable.current?.close();
  };

  const onPress = () => {
    if (isSwiped.current) {
      // The flag is used up by this one tap, so the next tap opens the activity.
      isSwiped.current = false;
      return;
    }
    // Selected before the push, so the record is already in the store when the scene is asked for.
    dispatch(selectActivity({ ...item }));
    pushPage(navigation, Scenes.Activity.page, { id: item.id, goToPage, onRefresh });
  };

  // Built only while the dialog is open: a row on show costs none of them.
  const statusOptions = (): StatusOption[] => [
    ...activityStatuses.map((status) => ({
      text: getStatusName(status) ?? '',
      // The write goes first and the caller is told last, once the dialog and row have been asked
      // to close. The status the activity already has is not filtered out: picking it sends a
      // write too.
      action: () => {
        putStatus(dispatch, item, status, onRefresh);
        setAlertVisible(false);
        closeRow();
        onUpdateStatus({ ...item, status });
      },
    })),
    {
      text: 'Cancel',
      // Closes the row along with the dialog, while a press on the backdrop hides the dialog only
      // and leaves the row swiped open.
      action: () => {
        setAlertVisible(false);
        closeRow();
      },
    },
  ];

  // Times and contact may come back empty; their Text is then left out altogether, so no blank
  // line or lone dash takes up room.
  const times = getActivityTimes(item);
  const contact = getActivityContact(item);
  const content = (
    <View style={styles.row}>
      <StatusIndicator backgroundColor={getStatusColor(item.status) ?? theme.grey} statusName={getStatusName(item.status)} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Icon name={getActivityIconName(ownValue(item.activitytype, 'fixedType')) as IconName} size={16} color={theme.header} />
          <Text testID="activity-description" style={styles.desc}>{displayText(item.desc)}</Text>
        </View>
        <View style={styles.line}>
          {isHighPriority(item.priority) ? <Text style={styles.priority}>!</Text> : null}
          {times ? <Text style={styles.time}>{times}</Text> : null}
        </View>
        {contact ? <Text style={styles.contact}>{contact}</Text> : null}
      </View>
    </View>
  );

  // Must stay below the hooks: returning before them would change their number when isReadOnly
  // changes, which React does not allow.
  if (isReadOnly) return content;

  // Pressing it only opens the dialog; nothing is written until a status is picked there.
  const statusAction = (
    <SwipeAction label="Update" iconName={iconNames.circle} backgroundColor={theme.blue} onPress={() => setAlertVisible(true)} />
  );

  return (
    <>
      <SwipeableRow
        ref={swipeable}
        onSwipeableOpenStartDrag={() => {
          // Set when the drag starts rather than when the row is fully open, so the flag is up
          // before the click that ends the drag arrives.
          isSwiped.current = true;
        }}
        onSwipeableClose={() => {
          // Once the row reports itself closed, a tap opens the activity again.
          isSwiped.current = false;
        }}
        renderLeftActions={() => statusAction}
        renderRightActions={() => (
          <LinkedRecordActions
            company={item.company}
            contact={item.contact}
            companyName={item.company ? displayText(ownValue(item.company, 'name')) : null}
            contactName={getContactName(item.contact)}
            rowName="activity"
            dispatch={dispatch}
            navigation={navigation}
          />
        )}
      >
        {/* Named by what it shows, so a screen reader hears the times and the contact too. */}
        <Pressable accessibilityRole="button" onPress={onPress}>
          {content}
        </Pressable>
      </SwipeableRow>
      {/* Mounted only while open: a list of rows would otherwise keep one overlay each. */}
      {isAlertVisible ? (
        <ActivityStatusDialog isVisible backDropPress={() => setAlertVisible(false)} data={statusOptions()} />
      ) : null}
    </>
  );
});

/**
 * The texts column takes the width the status indicator leaves, and the description shrinks and
 * wraps within it.
 */
const styles = StyleSheet.create({
  row: { ...listRowStyle, alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  // A flex item shrinks below its longest word only with a zero minimum width; the word then wraps.
  desc: { fontWeight: 'bold', marginLeft: 8, color: theme.primaryFontColor, flexShrink: 1, minWidth: 0 },
  priority: { color: theme.red, fontWeight: 'bold', marginRight: 6 },
  time: { color: theme.darkGrey },
  contact: { color: theme.darkGrey },
});
