import React from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import type { AppState } from '../../../app/rootReducer';
import type { DataFields } from '../../../core/fieldDefinitions/dataFields';
import type { FieldDefinition } from '../../../core/fieldDefinitions/fieldDefinitionTypes';
import { HeaderTextButton } from '../../../fields/scenes/HeaderTextButton';
import type { EntityRecord } from '../../../fields/items/fieldItemTypes';
import { isMandatoryFieldsValid, onShowMandatoryFieldAlert, validateState } from '../../../fields/validation';
import type { ValidateStateName } from '../../../fields/validation';

/** What a form's save button checks, read from the store at the moment of the press. */
export interface SaveCheck {
  entityType: string;
  record: EntityRecord | null | undefined;
  fields: readonly FieldDefinition[];
  dataFields: DataFields;
  // A save of this form is running: a press does nothing.
  isSaving?: boolean;
}

export interface SaveButtonProps {
  title: string;
  validateStateName: ValidateStateName;
  readCheck: (state: AppState) => SaveCheck;
  // Runs after a passed check, with the record as it was checked.
  onSave: (dispatch: Dispatch, record: EntityRecord | null | undefined) => void;
}

// The header does not redraw with the store: the button reads the form as it is when pressed.
export function SaveButton({ title, validateStateName, readCheck, onSave }: SaveButtonProps) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const onPress = () => {
    const { entityType, record, fields, dataFields, isSaving = false } = readCheck(store.getState());
    if (isSaving) return;
    if (isMandatoryFieldsValid(entityType, record, fields, dataFields)) {
      dispatch(validateState(validateStateName, false));
      onSave(dispatch, record);
    } else {
      dispatch(validateState(validateStateName, true));
      onShowMandatoryFieldAlert();
    }
  };
  return <HeaderTextButton title={title} onPress={onPress} />;
}
