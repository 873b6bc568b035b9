/*
 * Draws the right-hand header of a detail scene from props alone, so company and contact scenes
 * can share it. The fields button opens the fields scene with the given field type as route
 * parameter, while "Edit" opens whichever page the caller names. The selector passed in decides
 * whether "Edit" appears, and the subscription to the store redraws the buttons when that answer
 * changes.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from '../../../app/rootReducer';
import type { FieldType } from '../../../core/enums/dataTypes';
import { iconNames } from '../../../core/navigation/iconNames';
import { navigateTo } from '../../../core/navigation/navigationOps';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { Scenes } from '../../../core/navigation/scenes';
import { HeaderTextButton } from '../../../fields/scenes/HeaderTextButton';
import { HeaderButtons } from '../header/HeaderButtons';
import { HeaderIconButton } from '../../../core/ui/HeaderIconButton';
import { headerButtonLabels } from '../../../core/ui/headerButtonLabels';

interface DetailHeaderButtonsProps {
  navigation: AppNavigation;
  fieldType: FieldType;
  editPage: string;
  // The record on show; "Edit" is offered only while there is one to edit.
  selectShown: (state: AppState) => unknown;
}

/** The fields choice and "Edit" of a detail scene. */
export function DetailHeaderButtons({ navigation, fieldType, editPage, selectShown }: DetailHeaderButtonsProps) {
  // The loose comparison treats null and undefined alike as nothing on show.
  const isShown = useSelector(selectShown) != null;
  return (
    <HeaderButtons>
      <HeaderIconButton iconName={iconNames.fields} iconSize={18} accessibilityLabel={headerButtonLabels.fields} onPress={() => navigateTo(navigation, Scenes.Fields.page, { fieldType })} />
      {isShown ? <HeaderTextButton title="Edit" onPress={() => navigateTo(navigation, editPage)} /> : null}
    </HeaderButtons>
  );
}

