/*
 * Provides the add and edit scenes for companies together with the header options that save them.
 * A typed value goes through the change hook into the store as a whole new record, and the items
 * selector then feeds it back to the form. The header shares no props with the scene: its check
 * reads the same record from the store when the button is pressed. Saving therefore depends on
 * each change having been dispatched first.
 */
import React, { useCallback } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import type { AppState } from '../../../app/rootReducer';
import { FieldType } from '../../../core/enums/dataTypes';
import { EntityType } from '../../../core/enums/entityTypes';
import { getCompanyDataFields } from '../../../core/fieldDefinitions/dataFields';
import { navigateTo } from '../../../core/navigation/navigationOps';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { getRouteParam } from '../../../core/navigation/sceneParams';
import { Scenes } from '../../../core/navigation/scenes';
import type { OnValueChange } from '../../../fields/form/fieldRowTypes';
import type { SceneProps, SceneRoute } from '../../../fields/scenes/sceneProps';
import { addCompany, discardCompanyEdits, updateAddCompanyValues, updateCompany, updateCompanyValues } from '../../companyActions';
import { getAddCompanyFields, getEditCompanyFields } from '../../companyFields';
import { updateCompany as withCompanyValue } from '../../companyRequests';
import { getAddCompanyData, getCompanyData, getEditedCompany } from '../../contactsSelectors';
import type { CompanyRecord } from '../../records';
import { getAddFormHeaderOptions, getEditFormHeaderOptions } from './formHeaders';
import { selectAddCompanyItems, selectEditCompanyItems } from '../formItems';
import { RecordForm } from './RecordForm';
import { useDiscardOnLeave } from './useDiscardOnLeave';

/**
 * Builds a full copy of the record with one value changed and hands it to the given action
 * creator. The callback depends on the company, so it is renewed after each change; with a stale
 * one, typing a website after a name would send a record that still has the old name.
 */
function useCompanyChange(company: CompanyRecord | null, update: (data: CompanyRecord) => { type: string }): OnValueChange {
  const dispatch = useDispatch();
  return useCallback(
    (field, value, _nothing, item) => {
      // Without a record there is nothing to apply the value to, so the change is dropped.
      if (company) dispatch(update(withCompanyValue(company, item, field, value)));
    },
    [dispatch, company, update],
  );
}

/**
 * Passes its loading flag to the form, which the edit scene does not do.
 */
export function AddCompanyScene({ navigation }: SceneProps) {
  const { isLoading, company, validateState } = useSelector(getAddCompanyData);
  const onValueChange = useCompanyChange(company, updateAddCompanyValues);
  const items = useSelector(selectAddCompanyItems);
  return (
    <RecordForm
      navigation={navigation}
      entityType={EntityType.COMPANY}
      items={items}
      validateState={validateState}
      onValueChange={onValueChange}
      isLoading={isLoading}
    />
  );
}

export function EditCompanyScene({ navigation }: SceneProps) {
  const { validateState } = useSelector(getCompanyData);
  // The same selector call feeds the items and the header's check, so the record typed into is the
  // one drawn and validated.
  const company = useSelector((whole: AppState) => getEditedCompany(whole, true));
  const onValueChange = useCompanyChange(company, updateCompanyValues);
  useDiscardOnLeave(discardCompanyEdits);
  const items = useSelector(selectEditCompanyItems);
  return (
    <RecordForm
      navigation={navigation}
      entityType={EntityType.COMPANY}
      items={items}
      validateState={validateState}
      onValueChange={onValueChange}
    />
  );
}

export function getAddCompanyHeaderOptions(navigation: AppNavigation, route: SceneRoute): StackNavigationOptions {
  // Read here for the add action, which takes it along with the navigation; the shared header
  // reads the parameter again for "Cancel".
  const goToPage = getRouteParam(route, 'goToPage');
  return getAddFormHeaderOptions(Scenes.AddCompany, navigation, route, FieldType.COMPANIES, {
    title: 'Add',
    validateStateName: 'addCompany',
    // A function rather than a value, because the options are built before the user has typed. The
    // fields are worked out from the same company that is checked.
    readCheck: (state: AppState) => {
      const { company, isLoading } = getAddCompanyData(state);
      return {
        entityType: EntityType.COMPANY,
        record: company,
        fields: getAddCompanyFields(state, company),
        dataFields: getCompanyDataFields(state),
        isSaving: isLoading,
      };
    },
    onSave: (dispatch) => dispatch(addCompany(navigation, goToPage)),
  });
}

// "Update" returns to the company at once; the flow sends the record the form edited.
export function getEditCompanyHeaderOptions(navigation: AppNavigation): StackNavigationOptions {
  return getEditFormHeaderOptions(navigation, FieldType.COMPANIES, {
    title: 'Update',
    validateStateName: 'editCompany',
    // A non-null held record counts as a save in progress, so a second press of "Update" is
    // ignored until it is null again.
    readCheck: (state: AppState) => {
      const company = getEditedCompany(state, true);
      return {
        entityType: EntityType.COMPANY,
        record: company,
        fields: getEditCompanyFields(state, company, true),
        dataFields: getCompanyDataFields(state),
        isSaving: getCompanyData(state).heldDuringUpdate !== null,
      };
    },
    // The update is dispatched before the navigation because leaving this scene is tied to
    // discarding the edits.
    onSave: (dispatch) => {
      dispatch(updateCompany());
      navigateTo(navigation, Scenes.Company.page);
    },
  });
}
