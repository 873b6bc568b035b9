/*
 * Shows one company with its banner, quick actions, menus, fields and footer, and builds the
 * header of that page. The selection in the store supplies the id, the scene dispatches the load
 * for it, and the record comes back through `getCompanyData`, which the header buttons read too.
 * The footer reports finished actions to `updateEntity`, which reloads the company or leaves the
 * scene.
 */
import React, { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { FieldType } from '../../../core/enums/dataTypes';
import { EntityActionType, EntityType } from '../../../core/enums/entityTypes';
import { getDefaultNavigationOptions } from '../../../core/navigation/headerOptions';
import { iconNames } from '../../../core/navigation/iconNames';
import { navigateTo } from '../../../core/navigation/navigationOps';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { Scenes } from '../../../core/navigation/scenes';
import { Placeholder } from '../../../core/ui/Placeholder';
import { showDeleteFailedAlert } from '../../../core/ui/saveFailedAlert';
import { ownValue } from '../../../core/records';
import { loadFieldOptions } from '../../../core/referenceData/referenceDataActions';
import { getSelectedCompany } from '../../../core/selection/selectionSelectors';
import { loadCompany } from '../../companyActions';
import { getCompanyData } from '../../contactsSelectors';
import { selectShownCompanyItems } from '../formItems';
import { getEntityTitle } from '../../entityActions';
import type { EntityActionCallback } from '../../entityActions';
import { DetailBanner, DetailLayout } from '../detail/DetailLayout';
import { DetailHeaderButtons } from '../detail/DetailHeaderButtons';
import { EntityFooterActions } from '../detail/EntityFooterActions';
import { CompanyImage } from './CompanyImage';
import { companyMenus, companyQuickActions } from './companyDetail';
import type { CompanyRecord } from '../../records';

/**
 * The dormant mark needs exactly `true`; a missing or null flag leaves the company unmarked.
 */
export function CompanyBanner({ company }: { company: CompanyRecord }) {
  return (
    <DetailBanner
      image={<CompanyImage company={company} />}
      title={getEntityTitle(EntityType.COMPANY, company)}
      isDormant={company.dormant === true}
    />
  );
}

// Shows the selected company, loaded afresh whenever another one becomes the selected one.
export function CompanyScene({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useDispatch();
  // Just the id is taken from the selection, so a new record object with the same id does not
  // start another load.
  const selectedId = ownValue(useSelector(getSelectedCompany), 'id');
  const { isLoading, company } = useSelector(getCompanyData);

  // Runs on mount and again when the selected id changes, for example from 4 to 9. The field
  // options are requested along with the company.
  useEffect(() => {
    dispatch(loadCompany(selectedId));
    dispatch(loadFieldOptions());
  }, [dispatch, selectedId]);

  const fields = useSelector(selectShownCompanyItems);

  // The action type decides first, so a result is looked at for a delete alone. There a non-empty
  // array leads to the list, while an empty array or anything else raises the alert and keeps the
  // scene open.
  const updateEntity: EntityActionCallback = useCallback(
    (result, actionType) => {
      // A delete leaves for the list only once the service answers with the deleted company.
      if (actionType !== EntityActionType.DELETE) dispatch(loadCompany(selectedId));
      else if (Array.isArray(result) && result.length > 0) navigateTo(navigation, Scenes.Companies.page);
      else showDeleteFailedAlert('company');
    },
    [dispatch, navigation, selectedId],
  );

  // The placeholder needs both conditions: loading has ended and no company came. While the first
  // load runs, the company is absent too, and without the `isLoading` check the failure message
  // would show then. Banner, quick actions and menus need a record, so they fall back to null or
  // empty lists; the footer receives the company even when it is absent.
  return (
    <DetailLayout
      isLoading={isLoading}
      emptyView={
        !isLoading && !company ? (
          <Placeholder iconName={iconNames.company} title={Scenes.Company.title} message="This company could not be loaded." />
        ) : null
      }
      navigation={navigation}
      banner={company ? <CompanyBanner company={company} /> : null}
      quickActions={company ? companyQuickActions(company, navigation, dispatch) : []}
      menus={company ? companyMenus(company) : []}
      entityType={EntityType.COMPANY}
      fields={fields}
      footer={<EntityFooterActions entity={company} entityType={EntityType.COMPANY} updateEntity={updateEntity} />}
    />
  );
}

/**
 * This runs outside the scene component and has no company at hand, so it hands the buttons a
 * selector in place of a record.
 */
export function getCompanyHeaderOptions(navigation: AppNavigation): StackNavigationOptions {
  return {
    ...getDefaultNavigationOptions(Scenes.Company),
    // The selector is applied to the store's state, so the buttons work on the company the scene
    // shows.
    headerRight: () => (
      <DetailHeaderButtons
        navigation={navigation}
        fieldType={FieldType.COMPANIES}
        editPage={Scenes.EditCompany.page}
        selectShown={(state) => getCompanyData(state).company}
      />
    ),
  };
}
