/*
 * Shows the activity on screen as a scrolling form and writes every edit straight back to the
 * store. The field definitions are chosen from the activity and the user, then joined with the
 * activity's values for the form. A changed field passes through changeActivityField, the
 * resulting activity is dispatched whole, and the new state redraws the form. The Delete and
 * Complete buttons appear only while isEditing is true.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { getUser } from '../../core/auth/authSelectors';
import { EntityType } from '../../core/enums/entityTypes';
import { getActivityDataFields } from '../../core/fieldDefinitions/dataFields';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { getRouteParam } from '../../core/navigation/sceneParams';
import { theme } from '../../core/navigation/theme';
import { FullWidthButton } from '../../core/ui/FullWidthButton';
import { ScrollingFieldForm } from '../../fields/form/ScrollingFieldForm';
import type { FieldEditValue } from '../../fields/form/fieldRowTypes';
import { mapFieldsWithValue } from '../../fields/items/valueMapping';
import type { SceneRoute } from '../../fields/scenes/sceneProps';
import { updateActivityValues } from '../activityActions';
import { getActivityFieldDefinition } from '../activityDefinitions';
import { isActivityCompleted } from '../activityEnums';
import { updateEndDate, updateStartDate } from '../activityHelpers';
import type { ActivityRecord } from '../activityRecord';
import { getActivityData } from '../activitySelectors';
import { activityAction } from './activityPrompts';
import { ActivityActionType, updateReminderSet, updateRepeat } from './activityScreenRules';

/** The edited activity after a change of one field, with the couplings of dates, reminder and repeat. */
export function changeActivityField(activity: ActivityRecord, key: string, value: FieldEditValue): ActivityRecord {
  switch (key) {
    case 'startDate':
      return updateStartDate(activity, Number(value));
    case 'endDate':
      return updateEndDate(activity, Number(value));
    // Boolean() turns any non-empty string into true, even 'false', so a switch has to send a real
    // boolean.
    case 'reminderSet':
      return updateReminderSet(activity, Boolean(value));
    case 'repeat':
      return updateRepeat(activity, Boolean(value));
    // A field without couplings is simply overwritten in a copy: 'desc' with 'Call' changes desc
    // and nothing else. The key is not checked, so a wrong one would add a new property.
    default:
      return { ...activity, [key]: value };
  }
}

export function ActivityDetailsTab({ navigation, route }: { navigation: AppNavigation; route: SceneRoute }) {
  const dispatch = useDispatch();
  const { isEditing, activity, validateState } = useSelector(getActivityData);
  // shallowEqual keeps the previous object while its entries are the same, which spares a redraw
  // and a rebuild of the fields below.
  const dataFields = useSelector(getActivityDataFields, shallowEqual);
  const user = useSelector(getUser);
  const onRefresh = getRouteParam(route, 'onRefresh');

  // The activity is a dependency because it supplies the values and also shapes the definitions,
  // so the fields are rebuilt after each edit.
  const fields = useMemo(
    () =>
      mapFieldsWithValue(EntityType.ACTIVITY, { ...activity }, getActivityFieldDefinition(activity, isEditing, dataFields, user), dataFields),
    [activity, isEditing, dataFields, user],
  );
  // The callback must be renewed with the activity. It sends the whole record, so one holding an
  // older activity would undo the edits made since.
  const onValueChange = useCallback(
    (key: string, value: FieldEditValue) => dispatch(updateActivityValues({ ...changeActivityField(activity, key, value) })),
    [dispatch, activity],
  );

  // Complete is left out for an activity that is already completed, while Delete stays. Both hand
  // onRefresh from the route on to activityAction.
  return (
    <ScrollingFieldForm
      fields={fields}
      entityType={EntityType.ACTIVITY}
      navigation={navigation}
      validateState={validateState}
      onValueChange={onValueChange}
      footer={
        isEditing ? (
          <View style={styles.buttons}>
            <FullWidthButton
              title="Delete"
              accessibilityLabel="delete-activity"
              buttonStyles={[styles.button, styles.delete]}
              onPress={() => activityAction(ActivityActionType.DELETE, activity, navigation, dispatch, onRefresh)}
            />
            {isActivityCompleted(activity.status) ? null : (
              <FullWidthButton
                title="Complete"
                accessibilityLabel="complete-activity"
                buttonStyles={[styles.button, styles.complete]}
                onPress={() => activityAction(ActivityActionType.COMPLETE, activity, navigation, dispatch, onRefresh)}
              />
            )}
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  buttons: { padding: 16 },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, borderRadius: 4, marginBottom: 12 },
  delete: { backgroundColor: theme.red },
  complete: { backgroundColor: theme.green },
});
