/*
 * Draws the repeat and the reminder editor of an activity with one shared form, which is given its
 * behaviour as an object of four members. The activity is read from the store and mapped to rows;
 * a typed number or a tapped row yields a new activity, which is dispatched and comes back through
 * the selector as new rows. The form holds no state of its own, so the store is the one place
 * where the edited values live.
 */
import React, { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { EntityType } from '../../core/enums/entityTypes';
import type { FieldDefinition } from '../../core/fieldDefinitions/fieldDefinitionTypes';
import { ScrollingFieldForm } from '../../fields/form/ScrollingFieldForm';
import type { FieldItem } from '../../fields/items/fieldItemTypes';
import type { SceneProps } from '../../fields/scenes/sceneProps';
import { updateActivityValues } from '../activityActions';
import type { ActivityRecord } from '../activityRecord';
import { getActivityData } from '../activitySelectors';
import { changeNotifyBefore, getNotifyBeforeFieldDefinition, mapNotifyBeforeFieldsWithValue, pickReminderPeriod } from './notifyBefore';
import { changeRepeatEvery, getRepeatEveryFieldDefinition, mapRepeatEveryFieldsWithValue, pickRepeatPeriod } from './repeatEvery';

interface CompoundEditor {
  fields: FieldDefinition[];
  mapValues: (activity: ActivityRecord, fields: readonly FieldDefinition[]) => FieldItem[];
  /**
   * Null means that the typed value was refused. pick has no such result: a tapped row gives an
   * activity to store in either editor.
   */
  change: (activity: ActivityRecord, field: string, value: unknown) => ActivityRecord | null;
  pick: (activity: ActivityRecord, key: string) => ActivityRecord;
}

// Every change goes into the activity on the form at once: there is nothing to save here.
function CompoundEditorForm({ editor, navigation }: SceneProps & { editor: CompoundEditor }) {
  const dispatch = useDispatch();
  const { activity } = useSelector(getActivityData);
  // The editor is a module constant, so the rows are rebuilt when the activity in the store
  // changes, not on other renders.
  const items = useMemo(() => editor.mapValues(activity, editor.fields), [editor, activity]);

  const onValueChange = useCallback(
    (field: string, value: unknown) => {
      const changed = editor.change(activity, field, value);
      // A refused value dispatches nothing, so the store keeps the last accepted number.
      if (changed) dispatch(updateActivityValues({ ...changed }));
    },
    [dispatch, editor, activity],
  );
  const onToggleField = useCallback(
    (key: string) => dispatch(updateActivityValues({ ...editor.pick(activity, key) })),
    [dispatch, editor, activity],
  );

  return (
    <ScrollingFieldForm
      fields={items}
      entityType={EntityType.ACTIVITY}
      navigation={navigation}
      onValueChange={onValueChange}
      onToggleField={onToggleField}
    />
  );
}

/**
 * Made once, when the module loads: a new object on each render would defeat the useMemo and
 * useCallback above, which depend on the editor's identity.
 */
const repeatEvery: CompoundEditor = {
  fields: getRepeatEveryFieldDefinition(),
  mapValues: mapRepeatEveryFieldsWithValue,
  change: changeRepeatEvery,
  pick: pickRepeatPeriod,
};

const notifyBefore: CompoundEditor = {
  fields: getNotifyBeforeFieldDefinition(),
  mapValues: mapNotifyBeforeFieldsWithValue,
  change: changeNotifyBefore,
  pick: pickReminderPeriod,
};

export const RepeatEveryScene = (props: SceneProps) => <CompoundEditorForm {...props} editor={repeatEvery} />;

export const NotifyBeforeScene = (props: SceneProps) => <CompoundEditorForm {...props} editor={notifyBefore} />;
