/*
 * Draws a company row in which the main contact stands in for the company where it can: the phone
 * and e-mail buttons use that contact, and a tap selects it in the store and then opens its scene.
 */
import React, { memo } from 'react';
import { iconNames } from '../../../core/navigation/iconNames';
import { navigateTo } from '../../../core/navigation/navigationOps';
import { Scenes } from '../../../core/navigation/scenes';
import { listOf, ownValue } from '../../../core/records';
import type { SectionDataRowProps } from '../../../core/sectionData';
import { selectCompany, selectContact } from '../../../core/selection/selectionActions';
import type { CompanyRecord } from '../../records';
import { EntityRow } from './EntityRow';

/** A company of the list: it opens its main contact when it has one, else itself. */
function CompanyItemRow({ item, navigation, dispatch }: SectionDataRowProps<CompanyRecord>) {
  // Only the first main contact counts; an empty list, or a first element that isn't an object,
  // gives null.
  const first: unknown = listOf(item.maincontact)[0];
  const mainContact = first && typeof first === 'object' ? (first as Record<string, unknown>) : null;
  const onPress = () => {
    // Without an id there is no contact to open, so { forename: 'Nobody' } leads to the company,
    // though the buttons still use that contact.
    const contactId = ownValue(mainContact, 'id');
    if (contactId == null) {
      dispatch(selectCompany(item));
      navigateTo(navigation, Scenes.Company.page, { id: item.id });
    } else {
      dispatch(selectContact(mainContact));
      navigateTo(navigation, Scenes.Contact.page, { id: contactId });
    }
  };
  return (
    <EntityRow iconName={iconNames.company} title={item.name ?? null} titleLines={2} person={mainContact} onPress={onPress} />
  );
}

export const CompanyItem = memo(CompanyItemRow);
