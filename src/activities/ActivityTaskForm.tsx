/*
 * Draws the task fields of the activity being edited and writes each change straight back to the
 * store. The selector turns the activity and the data fields into form rows; the form reports a
 * property with its new value, which is merged into a copy of the whole activity and dispatched.
 * The changed activity then yields new rows, so the component holds no draft of its own.
 */
import React, { useCallback } from 'react';
import type { AppState } from '../app/rootReducer';
import { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EntityType } from '../core/enums/entityTypes';
import { getActivityDataFields } from '../core/fieldDefinitions/dataFields';
import { selectorFrom } from '../core/store/selectorFrom';
import type { AppNavigation } from '../core/navigation/navigationOps';
import { FieldForm } from '../fields/form/FieldForm';
import { FieldRow } from '../fields/form/FieldRow';
import type { FieldEditValue } from '../fields/form/fieldRowTypes';
import { getFieldsWithValues } from '../fields/items/valueMapping';
import { updateActivityValues } from './activityActions';
import { getActivityTaskFieldDefinition } from './activityDefinitions';
import { getActivityData } from './activitySelectors';

interface ActivityTaskFormProps {
  navigation?: AppNavigation | null;
}

/**
 * The whole form is the list's single row. The array stands outside the component so that `data`
 * keeps its identity between renders.
 */
const ONE_ITEM = [{ key: 'taskForm' }];

const selectActivity = (state: AppState) => getActivityData(state).activity;

const selectTaskItems = selectorFrom([selectActivity, getActivityDataFields], (activity, dataFields) =>
  getFieldsWithValues(dataFields, EntityType.ACTIVITY, activity, getActivityTaskFieldDefinition(), false),
);

/** The task update of the Task tab: its text and time spent go with the next update of the activity. */
export function ActivityTaskForm({ navigation }: ActivityTaskFormProps) {
  const dispatch = useDispatch();
  const activity = useSelector(selectActivity);
  const fields = useSelector(selectTaskItems);

  // The new value is spread over the activity of this render, so the callback has to change with
  // the activity. A stale one would undo the edit before it: after changing the text, a change of
  // the time spent would send the old text back.
  const onValueChange = useCallback(
    (property: string, value: FieldEditValue) => dispatch(updateActivityValues({ ...activity, [property]: value })),
    [dispatch, activity],
  );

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
