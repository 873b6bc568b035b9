/*
 * Draws a round badge with a name below it and opens a company or a contact when pressed. The
 * entry decides which one: the matching record is first dispatched as the selection, then the
 * scene is opened with its id.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { iconNames } from '../../core/navigation/iconNames';
import { navigateTo } from '../../core/navigation/navigationOps';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { Scenes } from '../../core/navigation/scenes';
import { theme } from '../../core/navigation/theme';
import { selectCompany, selectContact } from '../../core/selection/selectionActions';
import { Icon } from '../../core/ui/Icon';
import type { RecentlyOpenedEntity } from '../../contacts/recentlyOpened';
import { displayText } from '../../core/ui/textHelpers';

/** A recently opened entry, or the home company's own tile, which has no type or contact. */
export type RecentTileEntry = Pick<RecentlyOpenedEntity, 'id' | 'name' | 'isHomeCompany'> & Partial<RecentlyOpenedEntity>;

export function RecentCompanyTile({ entry, navigation }: { entry: RecentTileEntry; navigation: AppNavigation }) {
  const dispatch = useDispatch();
  const contact = entry.contact ?? null;
  // The home company opens as a company even if it carries a contact. Any other entry opens its
  // contact only when that contact has an id; the loose comparison covers both null and undefined,
  // so an id of 0 still counts as one. This test also lets the compiler treat `contact` as present
  // in the else branch below.
  const opensCompany = entry.isHomeCompany === true || contact?.id == null;
  const onPress = () => {
    if (opensCompany) {
      dispatch(selectCompany(entry));
      navigateTo(navigation, Scenes.Company.page, { id: entry.id });
    } else {
      // A shallow copy goes into the action, so the selected object is not the one held by the
      // entry.
      dispatch(selectContact({ ...contact }));
      navigateTo(navigation, Scenes.Contact.page, { id: contact.id });
    }
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={String(entry.name ?? '')} onPress={onPress} style={styles.tile}>
      <View style={styles.badge}>
        <Icon name={entry.isHomeCompany ? iconNames.home : iconNames.company} size={22} color={theme.whiteColor} />
      </View>
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {displayText(entry.name)}
      </Text>
    </Pressable>
  );
}

/**
 * A radius of 28 is half of the badge's 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  tile: { width: 96, alignItems: 'center', padding: 8 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.header,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 6, textAlign: 'center', color: theme.primaryFontColor },
});
