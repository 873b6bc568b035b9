import React from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { MenuItem } from '../core/ui/MenuItem';
import type { MenuScene } from '../core/ui/MenuItem';
import type { IconName } from '../core/navigation/iconNames';
import { iconNames } from '../core/navigation/iconNames';
import type { AppNavigation } from '../core/navigation/navigationOps';
import { Scenes } from '../core/navigation/scenes';
import { initializeAddOpportunityFromState } from '../sales/newOpportunity';
import type { AppState } from './rootReducer';

// A plain way in to the built scenes until the dashboard and its menus exist; they replace this file.

interface WayInEntry {
  scene: MenuScene;
  iconName: IconName;
  goToPage?: string;
  callback?: (dispatch: Dispatch, state: AppState) => void;
}

/** Rows of the dashboard stand-in. */
const dashboardEntries: WayInEntry[] = [
  { scene: Scenes.AddEntity, iconName: iconNames.add },
  { scene: Scenes.Activities, iconName: iconNames.activities },
  { scene: Scenes.Opportunities, iconName: iconNames.opportunity },
];

/** Rows of the add-menu stand-in. */
const addMenuEntries: WayInEntry[] = [
  {
    scene: { title: 'Add Activity', page: Scenes.ActivityTypeSelect.page },
    iconName: iconNames.activities,
    goToPage: Scenes.Dashboard.page,
  },
  {
    scene: { title: 'Add Opportunity', page: Scenes.Opportunity.page },
    iconName: iconNames.opportunity,
    goToPage: Scenes.Dashboard.page,
    callback: (dispatch, state) => dispatch(initializeAddOpportunityFromState(state)),
  },
];

function WayInList({ entries, navigation }: { entries: WayInEntry[]; navigation: AppNavigation }) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  return (
    <ScrollView>
      {entries.map(({ scene, iconName, goToPage, callback }) => (
        <MenuItem
          key={scene.title}
          scene={scene}
          iconName={iconName}
          navigation={navigation}
          goToPage={goToPage}
          callback={callback ? () => callback(dispatch, store.getState()) : undefined}
        />
      ))}
    </ScrollView>
  );
}

export function TemporaryDashboard({ navigation }: { navigation: AppNavigation }) {
  return <WayInList entries={dashboardEntries} navigation={navigation} />;
}

export function TemporaryAddMenu({ navigation }: { navigation: AppNavigation }) {
  return <WayInList entries={addMenuEntries} navigation={navigation} />;
}
