/*
 * Turns a contact record into a row whose tap stores the contact as the selection and then opens
 * its scene by id; the same record is the person behind the phone and e-mail buttons.
 */
import React, { memo } from 'react';
import { iconNames } from '../../../core/navigation/iconNames';
import { navigateTo } from '../../../core/navigation/navigationOps';
import { Scenes } from '../../../core/navigation/scenes';
import type { SectionDataRowProps } from '../../../core/sectionData';
import { selectContact } from '../../../core/selection/selectionActions';
import { getCompanyName, getContactName } from '../../contactHelpers';
import type { ContactRecord } from '../../records';
import { EntityRow } from './EntityRow';

function ContactItemRow({ item, navigation, dispatch }: SectionDataRowProps<ContactRecord>) {
  const onPress = () => {
    dispatch(selectContact(item));
    navigateTo(navigation, Scenes.Contact.page, { id: item.id });
  };
  // A missing company name becomes '' and not undefined, because RowLayout drops the second line
  // only for undefined.
  return (
    <EntityRow
      iconName={iconNames.contact}
      title={getContactName(item)}
      titleLines={1}
      subtitle={getCompanyName(item.company) ?? ''}
      person={item}
      onPress={onPress}
    />
  );
}

export const ContactItem = memo(ContactItemRow);
