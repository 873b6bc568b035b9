/*
 * Shows the task fields of the activity held in the store and writes each edit straight back to
 * it. The values are read from the store and paired with the field definitions, and a change
 * dispatches the whole activity with one property replaced. The form keeps no copy of its own, so
 * other edits of that activity survive.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList } from 'react-native';
import { useDispatch } from 'react-redux';
import { EntityType } from '../core/enums/entityTypes';
import type { AppNavigation } from '../core/navigation/navigationOps';
import { FieldForm } from '../fields/form/FieldForm';
import { FieldRow } from '../fields/form/FieldRow';
import type { FieldEditValue } from '../fields/form/fieldRowTypes';
import { getFieldsWithValues } from '../fields/items/valueMapping';
import { useAppState } from '../fields/scenes/useAppState';
import { updateActivityValues } from './activityActions';
import { getActivityTaskFieldDefinition } from './activityDefinitions';
import { getActivityData } from './activitySelectors';

interface ActivityTaskFormProps {
  navigation?: AppNavigation | null;
}

/**
 * Kept outside the component so that the list gets the same array on each render.
 */
const ONE_ITEM = [{ key: 'taskForm' }];

/** The task update of the Task tab: its text and time spent go with the next update of the activity. */
export function ActivityTaskForm({ navigation }: ActivityTaskFormProps) {
  const dispatch = useDispatch();
  const state = useAppState();
  const { activity } = getActivityData(state);
  const fields = useMemo(
    () => getFieldsWithValues(state, EntityType.ACTIVITY, activity, getActivityTaskFieldDefinition(), false),
    [state, activity],
  );

  // Depends on activity because the edit is spread over it; an outdated copy would undo changes
  // made since.
  const onValueChange = useCallback(
    (property: string, value: FieldEditValue) => dispatch(updateActivityValues({ ...activity, [property]: value })),
    [dispatch, activity],
  );

  // The single-item list makes the form scrollable, and "handled" lets controls receive a tap
  // while the keyboard is open.
  return (
    <FlatList
      data={ONE_ITEM}
      keyboardShouldPersistTaps="handled"
      renderItem={() => (
        <FieldForm
          fields={fields}
          Entity={FieldRow}
          entityType={EntityType.ACTIVITY}
          navigation={navigation}
          onValueChange={onValueChange}
        />
      )}
    />
  );
}
