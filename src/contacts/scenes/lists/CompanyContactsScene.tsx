/*
 * Lists the contacts of the company selected in the store, using the same rows, fields, grouping
 * and state key as the full contacts list.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { groupContacts, SectionDataList } from '../../../core/sectionData';
import { getSelectedCompany } from '../../../core/selection/selectionSelectors';
import { ownValue } from '../../../core/records';
import { getContactsFilters } from '../../contactsSelectors';
import { contactEntitiesStateKey } from '../../stateKeys';
import { ContactItem } from '../rows/ContactItem';
import { noContacts } from './listPlaceholders';
import { contactListFields } from './listRequests';

// The selected company's contacts, not those of the route's company.
export function CompanyContacts({ navigation }: { navigation: AppNavigation }) {
  const { isDormantsDisplayed } = useSelector(getContactsFilters);
  // With no company selected the id becomes null and still goes into the params. Unlike
  // ContactsScene, this list has no fallback to the request for every contact, so a company should
  // be selected before it opens.
  const companyId = ownValue(useSelector(getSelectedCompany), 'id') ?? null;
  return (
    <SectionDataList
      stateKey={contactEntitiesStateKey}
      params={{ companyId, dormants: isDormantsDisplayed }}
      fields={contactListFields}
      Entity={ContactItem}
      Placeholder={noContacts}
      groupByFunction={groupContacts}
      navigation={navigation}
    />
  );
}
