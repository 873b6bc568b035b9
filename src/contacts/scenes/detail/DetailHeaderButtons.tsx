import React from 'react';
import type { FieldType } from '../../../core/enums/dataTypes';
import { iconNames } from '../../../core/navigation/iconNames';
import { navigateTo } from '../../../core/navigation/navigationOps';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { Scenes } from '../../../core/navigation/scenes';
import { HeaderTextButton } from '../../../fields/scenes/HeaderTextButton';
import { HeaderButtons, HeaderIconButton } from '../header/HeaderIconButton';
import { headerButtonLabels } from '../../../core/ui/headerButtonLabels';

/** The fields choice and "Edit" of a detail scene. */
export function DetailHeaderButtons({ navigation, fieldType, editPage }: { navigation: AppNavigation; fieldType: FieldType; editPage: string }) {
  return (
    <HeaderButtons>
      <HeaderIconButton iconName={iconNames.fields} label={headerButtonLabels.fields} onPress={() => navigateTo(navigation, Scenes.Fields.page, { fieldType })} />
      <HeaderTextButton title="Edit" onPress={() => navigateTo(navigation, editPage)} />
    </HeaderButtons>
  );
}

