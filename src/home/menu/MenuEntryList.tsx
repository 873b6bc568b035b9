/*
 * Draws a scrolling list with one `MenuItem` for each entry and leaves the handling of a press to
 * that component. The menu scenes supply the entries and the navigation; return page, company and
 * contact are optional, and a menu without them can leave them out.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { IconName } from '../../core/navigation/iconNames';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import type { SceneParams } from '../../core/navigation/sceneParams';
import { theme } from '../../core/navigation/theme';
import { MenuItem } from '../../core/ui/MenuItem';
import type { MenuScene } from '../../core/ui/MenuItem';

export interface MenuEntry {
  /**
   * Serves as the React key, so it must be unique within one menu. The order on screen comes from
   * the array.
   */
  id: number;
  /**
   * Gives the row its label as well as its target. A scene with a title but no page, like the
   * logout row's, opens nothing by itself.
   */
  scene: MenuScene;
  iconName: IconName;
  /**
   * Runs on a press in addition to the row's own navigation; leave it out for a row that just
   * navigates.
   */
  callback?: () => void;
}

export interface MenuEntryListProps {
  entries: readonly MenuEntry[];
  navigation: AppNavigation;
  goToPage?: SceneParams['goToPage'];
  company?: SceneParams['company'];
  contact?: SceneParams['contact'];
}

/** The rows of a menu; each hands its scene the same return page, company and contact. */
export function MenuEntryList({ entries, navigation, goToPage, company, contact }: MenuEntryListProps) {
  return (
    <ScrollView style={styles.list}>
      {entries.map((entry) => (
        <MenuItem
          key={entry.id}
          scene={entry.scene}
          iconName={entry.iconName}
          navigation={navigation}
          goToPage={goToPage}
          company={company}
          contact={contact}
          callback={entry.callback}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.whiteColor },
});
