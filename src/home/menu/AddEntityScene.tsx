/*
 * Shows the menu of records that can be added: company, contact, activity and opportunity.
 * Pressing a row runs the entry's callback, if it has one, to initialise the add, and opens the
 * entry's scene. The return page and the selected company and contact are read here once and given
 * to the list as a whole, so the rows all pass on the same values.
 */
import React from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppState } from '../../app/rootReducer';
import { iconNames } from '../../core/navigation/iconNames';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { getRouteParam } from '../../core/navigation/sceneParams';
import type { SceneOptionsProps } from '../../core/navigation/sceneRegistration';
import { Scenes } from '../../core/navigation/scenes';
import { getSelectedCompany, getSelectedContact } from '../../core/selection/selectionSelectors';
import { initializeAddCompany } from '../../contacts/companyActions';
import { initializeAddContact } from '../../contacts/contactActions';
import { initializeAddOpportunityFromState } from '../../sales/newOpportunity';
import { MenuEntryList } from './MenuEntryList';
import type { MenuEntry } from './MenuEntryList';

export interface AddEntitySceneProps {
  navigation: AppNavigation;
  route: SceneOptionsProps['route'];
}

/** Starts an add with the selection as it stands: the dashboard clears it first, the lists keep theirs. */
export function AddEntityScene({ navigation, route }: AddEntitySceneProps) {
  const dispatch = useDispatch();
  // Not used by this scene itself, just handed on to whichever scene is opened.
  const goToPage = getRouteParam(route, 'goToPage');
  const company = useSelector(getSelectedCompany);
  const contact = useSelector(getSelectedContact);
  // The opportunity needs the whole state, but not before the press. Reading it from the store at
  // that moment avoids a subscription that would render the menu again on each state change.
  const store = useStore<AppState>();

  // The activity entry has no callback, so pressing it navigates without dispatching anything to
  // the store. Entries written as `{ page, title }` keep the target page but give the row its own
  // label.
  const entries: MenuEntry[] = [
    {
      id: 1,
      scene: Scenes.AddCompany,
      iconName: iconNames.company,
      callback: () => dispatch(initializeAddCompany()),
    },
    {
      id: 2,
      scene: Scenes.AddContact,
      iconName: iconNames.contact,
      callback: () => dispatch(initializeAddContact()),
    },
    { id: 3, scene: { page: Scenes.ActivityTypeSelect.page, title: 'Add Activity' }, iconName: iconNames.activities },
    {
      id: 4,
      scene: { page: Scenes.Opportunity.page, title: 'Add Opportunity' },
      iconName: iconNames.opportunity,
      // The selected company and contact, the user as owner, the first initial stage.
      callback: () => dispatch(initializeAddOpportunityFromState(store.getState())),
    },
  ];
  return <MenuEntryList entries={entries} navigation={navigation} goToPage={goToPage} company={company} contact={contact} />;
}
