import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { iconNames } from '../navigation/iconNames';
import type { IconName } from '../navigation/iconNames';
import { navigateTo } from '../navigation/navigationOps';
import type { AppNavigation } from '../navigation/navigationOps';
import type { SceneParams } from '../navigation/sceneParams';
import type { Scene } from '../navigation/scenes';
import { theme } from '../navigation/theme';
import { Icon } from './Icon';
import { displayText } from './textHelpers';

/** A row's target: a scene of the table, or a bare title for an entry that only runs its callback. */
export type MenuScene = Pick<Scene, 'title'> & { page?: string | null };

export interface MenuItemProps {
  scene: MenuScene;
  iconName: IconName;
  navigation: AppNavigation;
  goToPage?: SceneParams['goToPage'];
  company?: SceneParams['company'];
  contact?: SceneParams['contact'];
  callback?: () => void;
}

export function MenuItem({ scene, iconName, navigation, goToPage, company, contact, callback }: MenuItemProps) {
  // Titles of contact lists and activity types come from the service.
  const title = displayText(scene.title);
  const onPress = () => {
    callback?.();
    if (!scene.page) return;
    // Only the parameters given: an absent one must not overwrite what an existing entry holds.
    const given = Object.entries({ goToPage, company, contact }).filter(([, value]) => value !== undefined);
    navigateTo(navigation, scene.page, Object.fromEntries(given));
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <Icon name={iconName} size={18} color={theme.header} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.chevron}>
        <Icon name={iconNames.chevron} size={14} color={theme.grey} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lightGrey,
    backgroundColor: theme.whiteColor,
  },
  // A zero minimum width lets a long word wrap instead of pushing the chevron out.
  title: { flex: 1, minWidth: 0, marginLeft: 16, color: theme.primaryFontColor },
  chevron: { marginLeft: 8 },
});
