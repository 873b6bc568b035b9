/*
 * Draws two plain menus, one for the dashboard and one for adding records, from constant tables of
 * rows. A single list component turns either table into menu items and supplies the dispatch that
 * a row's callback needs. The add menu hands on the return page found in its route, while the
 * dashboard hands on none.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { initializeAddCompany } from '../contacts/companyActions';
import { initializeAddContact } from '../contacts/contactActions';
import { selectParentContactList } from '../contacts/contactListActions';
import { MenuItem } from '../core/ui/MenuItem';
import type { MenuScene } from '../core/ui/MenuItem';
import type { IconName } from '../core/navigation/iconNames';
import { iconNames } from '../core/navigation/iconNames';
import type { AppNavigation } from '../core/navigation/navigationOps';
import { getRouteParam } from '../core/navigation/sceneParams';
import type { SceneRoute } from '../fields/scenes/sceneProps';
import { Scenes } from '../core/navigation/scenes';

// A plain way in to the built scenes until the dashboard and its menus exist; they replace this file.

interface WayInEntry {
  /**
   * The title also serves as the React key of the row, so two rows of one table must not share a
   * title.
   */
  scene: MenuScene;
  iconName: IconName;
  goToPage?: string;
  /**
   * Dispatch comes in as an argument because the tables are built at module load, where no hook
   * can be called.
   */
  callback?: (dispatch: Dispatch) => void;
}

/** Rows of the dashboard stand-in. */
const dashboardEntries: WayInEntry[] = [
  { scene: Scenes.AddEntity, iconName: iconNames.add, goToPage: Scenes.Dashboard.page },
  { scene: Scenes.Companies, iconName: iconNames.company },
  { scene: Scenes.Contacts, iconName: iconNames.contact },
  {
    scene: Scenes.ContactLists,
    iconName: iconNames.contactLists,
    callback: (dispatch) => dispatch(selectParentContactList(null)),
  },
  { scene: Scenes.RecentlyOpened, iconName: iconNames.company },
];

/** Rows of the add-menu stand-in. */
const addMenuEntries: WayInEntry[] = [
  { scene: Scenes.AddCompany, iconName: iconNames.company, callback: (dispatch) => dispatch(initializeAddCompany()) },
  { scene: Scenes.AddContact, iconName: iconNames.contact, callback: (dispatch) => dispatch(initializeAddContact()) },
];

// An entry without a page to return to of its own passes on the one the list was opened with.
function WayInList({ entries, navigation, goToPage: given }: { entries: WayInEntry[]; navigation: AppNavigation; goToPage?: string | null }) {
  // The row's own return page wins, then the list's, and a null from the route ends up as
  // undefined, which is what the optional property takes. On the dashboard the AddEntity row keeps
  // the Dashboard page, while the Companies row gets undefined.
  const dispatch = useDispatch();
  return (
    <ScrollView>
      {entries.map(({ scene, iconName, goToPage, callback }) => (
        <MenuItem
          key={scene.title}
          scene={scene}
          iconName={iconName}
          navigation={navigation}
          goToPage={goToPage ?? given ?? undefined}
          callback={callback ? () => callback(dispatch) : undefined}
        />
      ))}
    </ScrollView>
  );
}

export function TemporaryDashboard({ navigation }: { navigation: AppNavigation }) {
  return <WayInList entries={dashboardEntries} navigation={navigation} />;
}

/**
 * Neither row of the add table names a return page, so both take the one from the route.
 */
export function TemporaryAddMenu({ navigation, route }: { navigation: AppNavigation; route: SceneRoute }) {
  return <WayInList entries={addMenuEntries} navigation={navigation} goToPage={getRouteParam(route, 'goToPage')} />;
}
