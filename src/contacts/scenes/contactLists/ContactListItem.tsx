import React from 'react';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { MenuItem } from '../../../core/ui/MenuItem';
import { getListIcon } from './contactListItems';
import type { ContactListTreeItem } from './contactListItems';

export interface ContactListItemProps {
  item: ContactListTreeItem;
  navigation: AppNavigation;
  onPress: (item: ContactListTreeItem) => void;
}

// A category or a list: its icon and name; the scene decides where a tap leads.
export function ContactListItem({ item, navigation, onPress }: ContactListItemProps) {
  return (
    <MenuItem
      scene={{ title: item.name ?? '' }}
      iconName={getListIcon(item.contactListType)}
      navigation={navigation}
      callback={() => onPress(item)}
    />
  );
}
