import React from 'react';
import { View } from 'react-native';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { MenuItem } from '../../../core/ui/MenuItem';
import { navigateTo } from '../../../core/navigation/navigationOps';
import type { ContextMenuEntry } from './detailTypes';

/** The detail scene's way into its related lists; it lies inside the scene's own scrolling view. */
export function ContextMenu({ navigation, data }: { navigation: AppNavigation; data: readonly ContextMenuEntry[] }) {
  return (
    <View>
      {data.map((entry) => (
        <MenuItem
          key={entry.id}
          scene={{ title: entry.scene.title }}
          iconName={entry.iconName}
          navigation={navigation}
          callback={() => navigateTo(navigation, entry.scene.page, { ...entry.options })}
        />
      ))}
    </View>
  );
}
