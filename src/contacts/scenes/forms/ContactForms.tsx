/*
 * Provides the add and edit scenes for contacts and the header options that check and save them.
 * Scene and header meet in the store: the scene dispatches a new record for each changed value,
 * and the header reads that record back at the press. Adding passes the navigation on to the
 * action, whereas updating navigates here without waiting for the result. The action creators
 * given to the change hook decide whether the add form or the edited contact is written.
 */
import React, { useCallback } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import type { AppState } from '../../../app/rootReducer';
import { FieldType } from '../../../core/enums/dataTypes';
import { EntityType } from '../../../core/enums/entityTypes';
import { getContactDataFields } from '../../../core/fieldDefinitions/dataFields';
import { navigateTo } from '../../../core/navigation/navigationOps';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { getRouteParam } from '../../../core/navigation/sceneParams';
import { Scenes } from '../../../core/navigation/scenes';
import type { OnValueChange } from '../../../fields/form/fieldRowTypes';
import type { SceneProps, SceneRoute } from '../../../fields/scenes/sceneProps';
import { addContact, discardContactEdits, updateAddContactValues, updateContact, updateContactValues } from '../../contactActions';
import { getAddContactFields, getEditContactFields } from '../../contactFields';
import { selectAddContactItems, selectEditContactItems } from '../formItems';
import { updateContact as withContactValue } from '../../contactRequests';
import { getAddContactData, getContactData, getEditedContact } from '../../contactsSelectors';
import type { ContactRecord } from '../../records';
import { getAddFormHeaderOptions, getEditFormHeaderOptions } from './formHeaders';
import { RecordForm } from './RecordForm';
import { useDiscardOnLeave } from './useDiscardOnLeave';

/**
 * Takes the update action as a parameter so both scenes can share it. The action creators are
 * module-level functions and stay the same between renders, so in practice a new contact is what
 * renews the callback and lets the next change build on the last.
 */
function useContactChange(contact: ContactRecord | null, update: (data: ContactRecord) => { type: string }): OnValueChange {
  const dispatch = useDispatch();
  return useCallback(
    (field, value, _nothing, item) => {
      // A change that comes while there is no contact is ignored rather than starting a record
      // from nothing.
      if (contact) dispatch(update(withContactValue(contact, item, field, value)));
    },
    [dispatch, contact, update],
  );
}

/**
 * Record, loading flag and validation mark come from one slice of the add form, while the items
 * come from their own selector over the same contact.
 */
export function AddContactScene({ navigation }: SceneProps) {
  const { isLoading, contact, validateState } = useSelector(getAddContactData);
  const items = useSelector(selectAddContactItems);
  const onValueChange = useContactChange(contact, updateAddContactValues);
  return (
    <RecordForm
      navigation={navigation}
      entityType={EntityType.CONTACT}
      items={items}
      validateState={validateState}
      onValueChange={onValueChange}
      isLoading={isLoading}
    />
  );
}

export function EditContactScene({ navigation }: SceneProps) {
  const { validateState } = useSelector(getContactData);
  const items = useSelector(selectEditContactItems);
  // Must match the record used by the items selector and by the header's check, including the
  // flag, or the form would draw one contact and save another.
  const contact = useSelector((whole: AppState) => getEditedContact(whole, true));
  const onValueChange = useContactChange(contact, updateContactValues);
  useDiscardOnLeave(discardContactEdits);
  return (
    <RecordForm
      navigation={navigation}
      entityType={EntityType.CONTACT}
      items={items}
      validateState={validateState}
      onValueChange={onValueChange}
    />
  );
}

export function getAddContactHeaderOptions(navigation: AppNavigation, route: SceneRoute): StackNavigationOptions {
  // May be absent; the value goes to the add action unchanged.
  const goToPage = getRouteParam(route, 'goToPage');
  return getAddFormHeaderOptions(Scenes.AddContact, navigation, route, FieldType.CONTACTS, {
    title: 'Add',
    validateStateName: 'addContact',
    // Everything is taken from the one state passed in, so the record, its fields and the saving
    // flag belong to the same moment.
    readCheck: (state: AppState) => ({
      entityType: EntityType.CONTACT,
      record: getAddContactData(state).contact,
      fields: getAddContactFields(state),
      dataFields: getContactDataFields(state),
      isSaving: getAddContactData(state).isLoading,
    }),
    onSave: (dispatch) => dispatch(addContact(navigation, goToPage)),
  });
}

export function getEditContactHeaderOptions(navigation: AppNavigation): StackNavigationOptions {
  return getEditFormHeaderOptions(navigation, FieldType.CONTACTS, {
    title: 'Update',
    validateStateName: 'editContact',
    // The check covers the contact with its edits applied. An emptied surname therefore fails here
    // even though the stored contact still has one.
    readCheck: (state: AppState) => ({
      entityType: EntityType.CONTACT,
      record: getEditedContact(state, true),
      fields: getEditContactFields(state),
      dataFields: getContactDataFields(state),
      isSaving: getContactData(state).heldDuringUpdate !== null,
    }),
    // Dispatch comes first so the update starts while the edits are still in the store; the
    // navigation that follows leaves the form and its discard hook.
    onSave: (dispatch) => {
      dispatch(updateContact());
      navigateTo(navigation, Scenes.Contact.page);
    },
  });
}
