/*
 * Shows the contacts as a sectioned list and builds the header for it. The selected company and
 * the dormant filter come from the store and together decide the request; SectionDataList does the
 * rest.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { EntityType } from '../../../core/enums/entityTypes';
import { getDefaultNavigationOptions } from '../../../core/navigation/headerOptions';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { Scenes } from '../../../core/navigation/scenes';
import { groupContacts, SectionDataList } from '../../../core/sectionData';
import { getSelectedCompany } from '../../../core/selection/selectionSelectors';
import { ownValue } from '../../../core/records';
import { getContactsFilters } from '../../contactsSelectors';
import { contactEntitiesStateKey, contactsContextContactsSceneStateKey } from '../../stateKeys';
import { ContactItem } from '../rows/ContactItem';
import { ListHeaderButtons } from './CompaniesScene';
import { noContacts } from './listPlaceholders';
import { contactListFields, getContactListParams } from './listRequests';

// A company left selected by an earlier scene narrows the list to its contacts.
export function ContactsScene({ navigation }: { navigation: AppNavigation }) {
  const { isDormantsDisplayed } = useSelector(getContactsFilters);
  // With company 5 selected the params are just `companyId` 5 and the dormant flag; with none,
  // they ask for every contact sorted by forename. The test there is for null or undefined, so an
  // id of 0 would still count as a company.
  const companyId = ownValue(useSelector(getSelectedCompany), 'id');
  return (
    <SectionDataList
      stateKey={contactEntitiesStateKey}
      params={getContactListParams(companyId, isDormantsDisplayed)}
      fields={contactListFields}
      Entity={ContactItem}
      Placeholder={noContacts}
      groupByFunction={groupContacts}
      navigation={navigation}
    />
  );
}

/** The contacts list's header, also that of a company's contacts. */
export function contactsHeaderOptions({ navigation }: { navigation: AppNavigation }): StackNavigationOptions {
  return {
    ...getDefaultNavigationOptions(Scenes.Contacts),
    // The filters open under the scene's own key, not the `contactEntitiesStateKey` of the list,
    // and the add menu is told to return to the Contacts page.
    headerRight: () => (
      <ListHeaderButtons
        navigation={navigation}
        stateKey={contactsContextContactsSceneStateKey}
        type={EntityType.CONTACT}
        goToPage={Scenes.Contacts.page}
      />
    ),
  };
}
