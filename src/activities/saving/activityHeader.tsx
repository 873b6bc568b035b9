/*
 * Builds the header of the Activity scene: a title, a cancel button and a save button, each a
 * component with its own subscription to the store. The route's params decide where the two
 * buttons lead afterwards. Cancel leaves at once, while save first checks the mandatory fields and
 * goes on only when they are filled. A failed check marks the form, shows an alert and stays on
 * the scene.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { EntityType } from '../../core/enums/entityTypes';
import { getActivityDataFields } from '../../core/fieldDefinitions/dataFields';
import { navigationOptions } from '../../core/navigation/headerOptions';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { getRouteParam } from '../../core/navigation/sceneParams';
import { Scenes } from '../../core/navigation/scenes';
import { theme } from '../../core/navigation/theme';
import { HeaderTextButton } from '../../fields/scenes/HeaderTextButton';
import type { SceneRoute } from '../../fields/scenes/sceneProps';
import { isMandatoryFieldsValid, onShowMandatoryFieldAlert, validateState } from '../../fields/validation';
import { addActivity, updateActivity } from '../activityActions';
import { getActivityFieldDefinition } from '../activityDefinitions';
import { getActivityData } from '../activitySelectors';
import { activityNavigate } from './leaveScene';
import { getActivitySaveAction } from './savePrompt';
import { displayText } from '../../core/ui/textHelpers';

interface HeaderProps {
  navigation: AppNavigation;
  route: SceneRoute;
}

/**
 * Without a page to return to, the activities page is taken. The id has no fallback: its absence
 * is how activityNavigate recognises a new activity.
 */
function routeParams(route: SceneRoute) {
  return {
    goToPage: getRouteParam(route, 'goToPage', Scenes.Activities.page),
    onRefresh: getRouteParam(route, 'onRefresh'),
    id: getRouteParam(route, 'id'),
  };
}

// The header parts read the activity on screen, so they follow every load, edit and save.

function ActivityTitle() {
  const { activity } = useSelector(getActivityData);
  return (
    <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
      {displayText(activity.desc)}
    </Text>
  );
}

/**
 * Leaves without dispatching anything. With the default page, an activity opened for id 301 pops
 * one scene, while a new one without an id pops three: itself, the type selection and the add
 * menu.
 */
function CancelButton({ navigation, route }: HeaderProps) {
  const { isEditing } = useSelector(getActivityData);
  const { goToPage, id } = routeParams(route);
  return (
    <HeaderTextButton
      title="Cancel"
      accessibilityLabel="cancel"
      onPress={() => activityNavigate(goToPage, navigation, isEditing, id)}
    />
  );
}

function SaveButton({ navigation, route }: HeaderProps) {
  const dispatch = useDispatch();
  const { activity, isEditing } = useSelector(getActivityData);
  // Compared entry by entry, so a new object holding the same entries does not redraw the button.
  const dataFields = useSelector(getActivityDataFields, shallowEqual);
  const { goToPage, onRefresh, id } = routeParams(route);

  const onPress = () => {
    // Worked out at the press, from the activity as last drawn, so the check uses the fields that
    // belong to its present values.
    const definitions = getActivityFieldDefinition(activity, isEditing, dataFields);
    if (isMandatoryFieldsValid(EntityType.ACTIVITY, { ...activity }, definitions, dataFields)) {
      // Takes back the mark an earlier failed press may have left, before the save starts.
      dispatch(validateState('activity', false));
      // Both action creators are handed over together with isEditing, the id and the refresh
      // callback; the save is not dispatched here.
      getActivitySaveAction(goToPage, isEditing, navigation, dispatch, addActivity, updateActivity, id, onRefresh);
    } else {
      // Nothing is saved and no scene is left, so the input stays on the form to be completed.
      dispatch(validateState('activity', true));
      onShowMandatoryFieldAlert();
    }
  };
  return (
    <HeaderTextButton
      title={isEditing ? 'Update' : 'Add'}
      accessibilityLabel={isEditing ? 'save-activity' : 'add-activity'}
      onPress={onPress}
    />
  );
}

/**
 * The shared options are spread first, so the entries below override them for this scene.
 */
export function getActivityHeaderOptions(navigation: AppNavigation, route: SceneRoute): StackNavigationOptions {
  return {
    ...navigationOptions,
    // The drawn title follows the record; the back control of the next scene and the page title
    // name the scene.
    title: Scenes.Activity.title,
    headerTitleAlign: 'center',
    // These return elements instead of calling the components, so that each one's hooks run in a
    // component of its own.
    headerTitle: () => <ActivityTitle />,
    headerLeft: () => <CancelButton navigation={navigation} route={route} />,
    headerRight: () => <SaveButton navigation={navigation} route={route} />,
  };
}

const styles = StyleSheet.create({
  title: { color: theme.whiteColor, fontSize: 17, fontWeight: '600' },
});
