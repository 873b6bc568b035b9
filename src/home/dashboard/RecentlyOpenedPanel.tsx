/*
 * Shows the recently opened entries as a horizontal strip of tiles led by the user's home company.
 * With no entries it shows a text and links to the company and contact lists instead, and the home
 * tile is left out as well.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getUser } from '../../core/auth/authSelectors';
import { navigateTo } from '../../core/navigation/navigationOps';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { Scenes } from '../../core/navigation/scenes';
import { theme } from '../../core/navigation/theme';
import { getOpenCompanies } from '../../contacts/contactsSelectors';
import { NOTHING_RECENTLY_OPENED } from '../../contacts/recentlyOpened';
import { LinkRow } from './LinkRow';
import { RecentCompanyTile } from './RecentCompanyTile';
import type { RecentTileEntry } from './RecentCompanyTile';
import { panelStyles } from './panelStyles';

const TITLE = 'Recently Opened';

export function RecentlyOpenedPanel({ navigation }: { navigation: AppNavigation }) {
  const openCompanies = useSelector(getOpenCompanies);
  const user = useSelector(getUser);

  // Tested before the home tile is added; afterwards the list would never be empty.
  if (openCompanies.length === 0) {
    return (
      <View style={panelStyles.panel}>
        <Text style={panelStyles.title}>{TITLE}</Text>
        <Text style={panelStyles.text}>{NOTHING_RECENTLY_OPENED}</Text>
        <LinkRow title="View Companies" onPress={() => navigateTo(navigation, Scenes.Companies.page)} />
        <LinkRow title="View Contacts" onPress={() => navigateTo(navigation, Scenes.Contacts.page)} />
      </View>
    );
  }

  // Without a user the id and name are undefined, yet the tile is still built.
  const homeCompany: RecentTileEntry = { id: user?.homeCompanyId, name: user?.homeCompanyName, isHomeCompany: true };
  // The home company may also be among the opened ones, so it is dropped there to appear once.
  // With home id 5 and opened ids 7, 5 and 9, the tiles are 5, 7 and 9. The opened entries keep
  // their order, and the prefix in the key below tells the home tile apart from the recent ones.
  const tiles: RecentTileEntry[] = [homeCompany, ...openCompanies.filter((entry) => entry.id !== homeCompany.id)];
  return (
    <View style={panelStyles.panel}>
      <View style={styles.titleRow}>
        <Text style={[panelStyles.title, styles.title]}>{TITLE}</Text>
        <Text
          accessibilityRole="link"
          accessibilityLabel="VIEW"
          style={styles.view}
          onPress={() => navigateTo(navigation, Scenes.RecentlyOpened.page)}
        >
          VIEW
        </Text>
      </View>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {tiles.map((entry) => (
          <RecentCompanyTile key={`${entry.isHomeCompany ? 'home' : 'recent'}-${entry.id}`} entry={entry} navigation={navigation} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  view: { paddingHorizontal: 16, paddingTop: 8, fontWeight: 'bold', color: theme.primaryColor },
});
