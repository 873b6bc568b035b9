/*
 * Two scenes that pick a company or a contact for a field of the record being edited.
 * usePickTarget reads the entity type and the field from the route, gets the edited record and
 * marks the rows whose ids the field already holds. A tap passes the picked row with that target
 * to onUpdateEntity, except for a company picked for a contact, which goes into the add-contact
 * values. The selection lists use state keys of their own, apart from the company list's key.
 */
import React, { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { EntityType } from '../../../core/enums/entityTypes';
import { goBack } from '../../../core/navigation/navigationOps';
import { getRouteParam } from '../../../core/navigation/sceneParams';
import { idOf, ownValue } from '../../../core/records';
import { groupCompanies, groupContacts, SectionDataList } from '../../../core/sectionData';
import { onUpdateEntity } from '../../../fields/picking/onUpdateEntity';
import { getSelectedEntityIds, isEntityActive } from '../../../fields/picking/selectedEntities';
import type { FieldItem } from '../../../fields/items/fieldItemTypes';
import { useEditedRecord } from '../../../fields/scenes/editedRecord';
import { asTypeName } from '../../../fields/scenes/sceneProps';
import type { SceneProps } from '../../../fields/scenes/sceneProps';
import { updateAddContactValues } from '../../contactActions';
import { withPickedCompany } from '../../recordUpdates';
import { getCompaniesFilters, getContactsFilters } from '../../contactsSelectors';
import { companySelectionEntitiesStateKey, contactSelectionEntitiesStateKey } from '../../stateKeys';
import type { CompanyRecord, ContactRecord } from '../../records';
import { noCompanies, noContacts } from '../lists/listPlaceholders';
import { companySelectionFields, contactListFields, getCompanyListParams } from '../lists/listRequests';
import { CompanySelectionItem, ContactSelectionItem } from './SelectionItems';
import type { PickedCompany, PickedContact } from './SelectionItems';

/** The field being picked for, the record it belongs to and the ids it holds already. */
function usePickTarget({ route }: SceneProps) {
  const entityType = asTypeName(getRouteParam(route, 'entityType'));
  // The field can be null: then no row counts as selected, and a tap in either scene does nothing.
  const field = getRouteParam(route, 'field') as FieldItem | null;
  const entity = useEditedRecord(entityType, false, field);
  const selectedIds = useMemo(
    () => (field ? getSelectedEntityIds(entityType, entity, field.field) : []),
    [entityType, entity, field],
  );
  // The memoised ids keep this callback the same between renders. A fresh array each time would
  // renew it on every render.
  const isActive = useCallback((row: { id?: unknown }) => isEntityActive(row, selectedIds), [selectedIds]);
  return { entityType, field, entity, isActive };
}

// Links of activities, opportunities and filters; the add-contact form holds its company itself.
export function CompanySelectionScene(props: SceneProps) {
  const { navigation } = props;
  const dispatch = useDispatch();
  const { entityType, field, entity, isActive } = usePickTarget(props);
  const { isDormantsDisplayed } = useSelector(getCompaniesFilters);
  // The record is a dependency because a pick builds on its current values. Without it, a second
  // pick in a list that stays open would start from the record as it was before the first.
  const onPress = useCallback(
    (picked: PickedCompany) => {
      if (!field) return;
      // A contact's company never reaches onUpdateEntity: this branch stores it and returns.
      if (entityType === EntityType.CONTACT) {
        // The form keeps the picked copy as the new contact's company.
        dispatch(updateAddContactValues(withPickedCompany(entity as ContactRecord, picked as unknown as CompanyRecord)));
        // Only an exact true keeps the scene open for more picks; false or a missing flag goes
        // back after the first.
        if (field.isMultiList !== true) goBack(navigation);
        return;
      }
      // The scene does not go back by itself here; navigation is handed over with the pick.
      onUpdateEntity(navigation, dispatch, entityType, entity, field, picked);
    },
    [dispatch, navigation, entityType, entity, field],
  );
  return (
    <SectionDataList
      stateKey={companySelectionEntitiesStateKey}
      params={getCompanyListParams(isDormantsDisplayed)}
      fields={companySelectionFields}
      Entity={CompanySelectionItem}
      Placeholder={noCompanies}
      groupByFunction={groupCompanies}
      isActive={isActive}
      onPress={onPress}
      navigation={navigation}
    />
  );
}

// An activity or an opportunity with a company offers that company's contacts only.
export function getContactSelectionParams(entityType: string | null, entity: unknown, isDormantsDisplayed: boolean) {
  const companyId = idOf(ownValue(entity, 'company'));
  // An activity whose company has id 12 asks for { companyId: 12 }, with no sorting and no dormant
  // flag. Without a company, or for another entity type, the request falls through to the general
  // list by forename. An id of 0 still counts as a company, since only null and undefined fail the
  // test.
  if ((entityType === EntityType.ACTIVITY || entityType === EntityType.OPPORTUNITY) && companyId != null) {
    return { companyId };
  }
  // The flag goes out as incDormants here, while getContactListParams sends it as dormants, so the
  // two builders are not interchangeable.
  return { contactListId: 0, sortColumn: 'forename', sortDirection: 'ASC', incDormants: isDormantsDisplayed };
}

/**
 * Has no branch for contacts, unlike the company scene: a pick with a field goes straight to
 * onUpdateEntity.
 */
export function ContactSelectionScene(props: SceneProps) {
  const { navigation } = props;
  const dispatch = useDispatch();
  const { entityType, field, entity, isActive } = usePickTarget(props);
  const { isDormantsDisplayed } = useSelector(getContactsFilters);
  const onPress = useCallback(
    (picked: PickedContact) => {
      if (field) onUpdateEntity(navigation, dispatch, entityType, entity, field, picked);
    },
    [dispatch, navigation, entityType, entity, field],
  );
  // The params are worked out from the edited record on each render, so a change of its company
  // also changes which contacts are requested.
  return (
    <SectionDataList
      stateKey={contactSelectionEntitiesStateKey}
      params={getContactSelectionParams(entityType, entity, isDormantsDisplayed)}
      fields={contactListFields}
      Entity={ContactSelectionItem}
      Placeholder={noContacts}
      groupByFunction={groupContacts}
      isActive={isActive}
      onPress={onPress}
      navigation={navigation}
    />
  );
}
