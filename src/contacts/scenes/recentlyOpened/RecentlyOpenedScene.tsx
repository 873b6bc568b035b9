/*
 * Shows the recently opened companies and contacts in lettered sections, with a search field and a
 * remove button on each row. The entries flow from the store through getOpenCompanies into the
 * list, which filters them by the search text and then groups them. The rows and the header's
 * Clear button change no list of their own: they dispatch actions, and the selector's new result
 * redraws the scene. The search text is the one piece of local state.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { getDefaultNavigationOptions } from '../../../core/navigation/headerOptions';
import { iconNames } from '../../../core/navigation/iconNames';
import { navigateTo } from '../../../core/navigation/navigationOps';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { Scenes } from '../../../core/navigation/scenes';
import { theme } from '../../../core/navigation/theme';
import { ownValue } from '../../../core/records';
import { groupCompanies, SectionHeader } from '../../../core/sectionData';
import { SearchField } from '../../../core/sectionData/SearchField';
import { selectCompany, selectContact } from '../../../core/selection/selectionActions';
import type { EntityRecord } from '../../../core/selection/selectionTypes';
import { Icon } from '../../../core/ui/Icon';
import { Placeholder } from '../../../core/ui/Placeholder';
import { HeaderTextButton } from '../../../fields/scenes/HeaderTextButton';
import { recentlyOpenedClear, recentlyOpenedRemove } from '../../companyActions';
import { getContactName } from '../../contactHelpers';
import { getOpenCompanies } from '../../contactsSelectors';
import { NOTHING_RECENTLY_OPENED } from '../../recentlyOpened';
import type { RecentlyOpenedEntity } from '../../recentlyOpened';
import { RowLayout } from '../rows/RowLayout';
import { filterRecentlyOpened } from './recentlyOpenedSearch';

/**
 * The list casts its grouped items to this type without a check, so the row depends on
 * groupCompanies having given each entry a title.
 */
type TitledEntry = RecentlyOpenedEntity & { title: string };

export function RecentlyOpenedItem({ entry, navigation }: { entry: TitledEntry; navigation: AppNavigation }) {
  const dispatch = useDispatch();
  // An entry may carry a contact object whose id is null, so the id and not the object decides
  // where a tap leads. The test is against null, so an id of 0 would still open the contact.
  const contactId = ownValue(entry.contact, 'id');
  const onPress = () => {
    if (contactId != null) {
      // Selecting comes before navigating, so the selection has been dispatched by the time the
      // scene opens.
      dispatch(selectContact(entry.contact as unknown as EntityRecord));
      navigateTo(navigation, Scenes.Contact.page, { id: contactId });
    } else {
      dispatch(selectCompany(entry as unknown as EntityRecord));
      navigateTo(navigation, Scenes.Company.page, { id: entry.id });
    }
  };
  return (
    <RowLayout
      iconName={iconNames.company}
      title={entry.title}
      titleLines={1}
      isTitleBold
      subtitle={entry.contact ? getContactName(entry.contact as unknown as EntityRecord) : undefined}
      onPress={onPress}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${entry.title}`}
          onPress={() => dispatch(recentlyOpenedRemove(entry))}
          style={styles.remove}
        >
          <Icon name={iconNames.delete} size={18} color={theme.grey} />
        </Pressable>
      }
    />
  );
}

export function RecentlyOpenedList({ openCompanies, navigation }: { openCompanies: readonly RecentlyOpenedEntity[]; navigation: AppNavigation }) {
  const [search, setSearch] = useState('');
  // Filtering comes before grouping, so a letter whose entries all fail the search gets no
  // section. The result is reused until the entries or the search text change.
  const sections = useMemo(
    () => groupCompanies(filterRecentlyOpened(openCompanies, search) as (RecentlyOpenedEntity & { name?: string | null })[]),
    [openCompanies, search],
  );
  // The placeholder depends on openCompanies, not on the sections: with four entries and a search
  // that matches none, the sections are empty but the list stays blank, since something has been
  // opened.
  return (
    <View style={styles.scene}>
      <SearchField value={search} onChangeText={setSearch} onClear={() => setSearch('')} />
      <SectionList
        sections={sections}
        keyExtractor={(entry) => String(entry.id)}
        initialNumToRender={30}
        renderSectionHeader={({ section }) => <SectionHeader section={section} />}
        renderItem={({ item }) => <RecentlyOpenedItem entry={item as TitledEntry} navigation={navigation} />}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={
          openCompanies.length === 0 ? (
            <Placeholder iconName={iconNames.company} title={Scenes.RecentlyOpened.title} message={NOTHING_RECENTLY_OPENED} />
          ) : null
        }
        contentContainerStyle={sections.length === 0 ? styles.empty : undefined}
      />
    </View>
  );
}

export function RecentlyOpenedScene({ navigation }: { navigation: AppNavigation }) {
  const openCompanies = useSelector(getOpenCompanies);
  return <RecentlyOpenedList openCompanies={openCompanies} navigation={navigation} />;
}

/**
 * A component of its own because useDispatch works only while a component renders inside the
 * store's Provider, and the header options below are built by a plain function.
 */
function ClearButton() {
  const dispatch = useDispatch();
  return <HeaderTextButton title="Clear" onPress={() => dispatch(recentlyOpenedClear())} />;
}

export function recentlyOpenedHeaderOptions(): StackNavigationOptions {
  return { ...getDefaultNavigationOptions(Scenes.RecentlyOpened), headerRight: () => <ClearButton /> };
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: theme.whiteColor },
  remove: { padding: 10 },
  empty: { flexGrow: 1 },
});
