/*
 * Builds the stack header options that the company and contact forms have in common. Both kinds of
 * form get the same right side, a fields button and a save button, and differ on the left and in
 * the title. What is checked and what a save does arrive as one bundle of save button props, which
 * passes through here untouched.
 */
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { FieldType } from '../../../core/enums/dataTypes';
import { getDefaultNavigationOptions, navigationOptions } from '../../../core/navigation/headerOptions';
import { iconNames } from '../../../core/navigation/iconNames';
import { goBack, navigateTo, replacePage } from '../../../core/navigation/navigationOps';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { getRouteParam } from '../../../core/navigation/sceneParams';
import { Scenes } from '../../../core/navigation/scenes';
import type { Scene } from '../../../core/navigation/scenes';
import { HeaderTextButton } from '../../../fields/scenes/HeaderTextButton';
import type { SceneRoute } from '../../../fields/scenes/sceneProps';
import { HeaderButtons } from '../header/HeaderButtons';
import { HeaderIconButton } from '../../../core/ui/HeaderIconButton';
import { headerButtonLabels } from '../../../core/ui/headerButtonLabels';
import { SaveButton } from './SaveButton';
import type { SaveButtonProps } from './SaveButton';

/**
 * Spreads the bundle into the save button, so a new save option needs no change here.
 */
function FormHeaderRight({ navigation, fieldType, save }: { navigation: AppNavigation; fieldType: FieldType; save: SaveButtonProps }) {
  return (
    <HeaderButtons>
      <HeaderIconButton iconName={iconNames.fields} iconSize={18} accessibilityLabel={headerButtonLabels.fields} onPress={() => navigateTo(navigation, Scenes.Fields.page, { fieldType })} />
      <SaveButton {...save} />
    </HeaderButtons>
  );
}

/** An add form's header: "Cancel" puts a fresh scene of the page it came from in its place. */
export function getAddFormHeaderOptions(
  scene: Scene,
  navigation: AppNavigation,
  route: SceneRoute,
  fieldType: FieldType,
  save: SaveButtonProps,
): StackNavigationOptions {
  const goToPage = getRouteParam(route, 'goToPage');
  return {
    ...getDefaultNavigationOptions(scene),
    // Replacing keeps the depth of the stack: with Companies, AddEntity and AddCompany open and
    // Companies as the target, it ends as Companies, AddEntity, Companies. Without a target page
    // it simply goes back one scene.
    headerLeft: () => (
      <HeaderTextButton title="Cancel" onPress={() => (goToPage ? replacePage(navigation, goToPage) : goBack(navigation))} />
    ),
    headerRight: () => <FormHeaderRight navigation={navigation} fieldType={fieldType} save={save} />,
  };
}

/** An edit form's header, without a title; the back button is the stack's own. */
export function getEditFormHeaderOptions(navigation: AppNavigation, fieldType: FieldType, save: SaveButtonProps): StackNavigationOptions {
  // The spread must come first, so that the empty title wins over one from the shared options.
  return {
    ...navigationOptions,
    title: '',
    headerRight: () => <FormHeaderRight navigation={navigation} fieldType={fieldType} save={save} />,
  };
}
