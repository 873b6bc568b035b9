/*
 * Shows the main menu, with rows for the lists, the settings and signing out. Most rows simply
 * open their scene; the contact lists row also resets the parent category, and the logout row
 * works through its callback alone. No return page, company or contact is handed to the list, so
 * the opened scenes get none from here.
 */
import React from 'react';
import { useDispatch } from 'react-redux';
import { logout } from '../../core/auth/authActions';
import { iconNames } from '../../core/navigation/iconNames';
import { popToFirst } from '../../core/navigation/navigationOps';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { Scenes } from '../../core/navigation/scenes';
import { selectParentContactList } from '../../contacts/contactListActions';
import { MenuEntryList } from './MenuEntryList';
import type { MenuEntry } from './MenuEntryList';

export function MenuScene({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useDispatch();
  const entries: MenuEntry[] = [
    { id: 1, scene: Scenes.Companies, iconName: iconNames.company },
    { id: 2, scene: Scenes.Contacts, iconName: iconNames.contact },
    {
      id: 3,
      scene: Scenes.ContactLists,
      iconName: iconNames.contactListCategories,
      // The lists always open at the top category level.
      callback: () => dispatch(selectParentContactList(null)),
    },
    { id: 4, scene: Scenes.Activities, iconName: iconNames.activities },
    { id: 5, scene: Scenes.Opportunities, iconName: iconNames.opportunity },
    { id: 6, scene: Scenes.Settings, iconName: iconNames.settings },
    {
      id: 7,
      scene: { title: 'Logout' },
      iconName: iconNames.logout,
      // This row's scene has no page, so the callback has to do the moving: it dispatches the
      // sign-out and then pops the stack to its first scene.
      callback: () => {
        dispatch(logout());
        popToFirst(navigation);
      },
    },
  ];
  return <MenuEntryList entries={entries} navigation={navigation} />;
}
