/*
 * Builds the header of the opportunity scene and holds the checks that stand between its save
 * button and the save itself. The title and the button are components that subscribe to the
 * opportunity data, so they follow the record without the options being rebuilt. A press takes the
 * current state and runs the checks in order: loading, mandatory fields, then the rule for a won
 * status. What passes is handed to the shared save prompt with both the add and the update action.
 * Cancel and the prompt are given the same destination.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { getUserSettings } from '../../core/auth/authSelectors';
import { EntityType } from '../../core/enums/entityTypes';
import { getOpportunityDataFields } from '../../core/fieldDefinitions/dataFields';
import { navigationOptions } from '../../core/navigation/headerOptions';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { getRouteParam } from '../../core/navigation/sceneParams';
import { Scenes } from '../../core/navigation/scenes';
import { theme } from '../../core/navigation/theme';
import type { AppState } from '../../app/rootReducer';
import { getOpportunitySaveAction } from '../../activities/saving/savePrompt';
import { opportunityNavigate } from '../../activities/saving/leaveScene';
import { HeaderTextButton } from '../../fields/scenes/HeaderTextButton';
import type { SceneRoute } from '../../fields/scenes/sceneProps';
import { isMandatoryFieldsValid, onShowMandatoryFieldAlert, validateState } from '../../fields/validation';
import { getOpportunityFieldDefinition } from '../opportunityFields';
import { isWonStatusAllowed, opportunityIsWon, withLinksAsSent } from '../opportunityRules';
import { addOpportunity, updateOpportunity } from '../salesActions';
import { getOpportunityData } from '../salesReducer';
import { useOpportunityRights } from './useOpportunityRights';
import { displayText } from '../../core/ui/textHelpers';

interface HeaderProps {
  navigation: AppNavigation;
  goToPage: string;
}

/** Checks the record, refuses a WON without a quoted quote, then asks whether to stay or close. */
export function saveOpportunity(state: AppState, dispatch: Dispatch, navigation: AppNavigation, goToPage: string) {
  const { isEditing, isLoading, opportunity } = getOpportunityData(state);
  // A save (or the load) under way: a second press sends nothing.
  if (isLoading) return;
  const dataFields = getOpportunityDataFields(state);
  // The user settings are passed because the job type and the order reason can be mandatory
  // through them; a definition built without them would let a record lacking those through.
  const fields = getOpportunityFieldDefinition(dataFields.homeCurrency, opportunity, getUserSettings(state));
  // Links are judged by their ids: a company shown as "Acme" with a null companyId counts as
  // missing here, since the request would carry no company.
  if (!isMandatoryFieldsValid(EntityType.OPPORTUNITY, withLinksAsSent(opportunity), fields, dataFields)) {
    dispatch(validateState('opportunity', true));
    onShowMandatoryFieldAlert();
    return;
  }
  // Clears the flag an earlier failed attempt set. This happens before the won check, so a refusal
  // there leaves the mandatory-field flag off.
  dispatch(validateState('opportunity', false));
  // The form's error row already tells the user why.
  if (opportunityIsWon(opportunity) && !isWonStatusAllowed(opportunity)) return;
  getOpportunitySaveAction(goToPage, isEditing, navigation, dispatch, addOpportunity, updateOpportunity);
}

function OpportunityTitle() {
  const { isEditing, opportunity } = useSelector(getOpportunityData);
  return (
    <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
      {isEditing ? displayText(opportunity.ref) : 'Add Opportunity'}
    </Text>
  );
}

function SaveButton({ navigation, goToPage }: HeaderProps) {
  const dispatch = useDispatch();
  // The store is read at the moment of the press, so the save sees the latest edits without this
  // button redrawing on every state change.
  const store = useStore<AppState>();
  const { isEditing } = useSelector(getOpportunityData);
  const { canEdit } = useOpportunityRights();
  // Rights matter for an existing record only; a new one keeps its Add button. This return has to
  // stay below the hooks, which must run in the same order on each render.
  if (isEditing && !canEdit) return <HeaderTextButton title="" onPress={() => undefined} />;
  return (
    <HeaderTextButton
      title={isEditing ? 'Update' : 'Add'}
      accessibilityLabel={isEditing ? 'save-opportunity' : 'add-opportunity'}
      onPress={() => saveOpportunity(store.getState(), dispatch, navigation, goToPage)}
    />
  );
}

/** Title, Cancel and Add or Update, each drawn from the store as it changes. */
export function getOpportunityHeaderOptions(navigation: AppNavigation, route: SceneRoute): StackNavigationOptions {
  // A route without the parameter falls back to the opportunities list.
  const goToPage = getRouteParam(route, 'goToPage') ?? Scenes.Opportunities.page;
  return {
    ...navigationOptions,
    // The drawn title follows the record; the back control of the next scene and the page title
    // name the scene.
    title: Scenes.Opportunity.title,
    headerTitleAlign: 'center',
    // Returned as an element because the title needs hooks, which this plain function cannot call.
    headerTitle: () => <OpportunityTitle />,
    headerLeft: () => (
      <HeaderTextButton title="Cancel" accessibilityLabel="cancel" onPress={() => opportunityNavigate(goToPage, navigation)} />
    ),
    headerRight: () => <SaveButton navigation={navigation} goToPage={goToPage} />,
  };
}

const styles = StyleSheet.create({
  title: { color: theme.whiteColor, fontSize: 17, fontWeight: '600' },
});
