/*
 * Lets the user walk down a tree of contact list categories and open a list to see its contacts.
 * Categories and lists come from the store, and the route's id picks the level to show; tapping a
 * category opens the same page one level deeper, while tapping a list opens the page of its
 * contacts. The header functions add the filter button for the tree and a title for the single
 * list. That title is looked up in the same loaded tree.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { HeaderTitle } from '@react-navigation/elements';
import { useDispatch, useSelector } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { EntityType } from '../../../core/enums/entityTypes';
import { getDefaultNavigationOptions } from '../../../core/navigation/headerOptions';
import { iconNames } from '../../../core/navigation/iconNames';
import { navigateTo, pushPage } from '../../../core/navigation/navigationOps';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { getRouteParam } from '../../../core/navigation/sceneParams';
import { Scenes } from '../../../core/navigation/scenes';
import { theme } from '../../../core/navigation/theme';
import { groupContacts, SectionDataList } from '../../../core/sectionData';
import { SearchField } from '../../../core/sectionData/SearchField';
import { Placeholder } from '../../../core/ui/Placeholder';
import type { SceneProps, SceneRoute } from '../../../fields/scenes/sceneProps';
import { loadContactListCategories, loadContactLists, selectParentContactList } from '../../contactListActions';
import { getContactListScene } from '../../contactsSelectors';
import { contactContactListEntitiesStateKey, contactsContextContactListsSceneStateKey } from '../../stateKeys';
import { HeaderIconButton } from '../../../core/ui/HeaderIconButton';
import { headerButtonLabels } from '../../../core/ui/headerButtonLabels';
import { noContacts } from '../lists/listPlaceholders';
import { contactListFields } from '../lists/listRequests';
import { ContactItem } from '../rows/ContactItem';
import { ContactListItem } from './ContactListItem';
import { ContactListType, findNameById, getListsForParent } from './contactListItems';
import type { ContactListTreeItem } from './contactListItems';

// One level of the tree: the route's category, or the top without one.
export function ContactListsScene({ navigation, route }: SceneProps) {
  const dispatch = useDispatch();
  // Null or undefined here means the top level; the item selection and the empty view both depend
  // on that.
  const parentId = getRouteParam(route, 'id');
  const { contactListCategories, contactLists, isHiddenListsVisible } = useSelector(getContactListScene);
  // The search text is local state, so a level opened from this one starts with its own empty
  // search.
  const [search, setSearch] = useState('');

  // Each mounted level requests the whole tree, not just its own branch; the choice of what to
  // show happens below.
  useEffect(() => {
    dispatch(loadContactListCategories());
    dispatch(loadContactLists());
  }, [dispatch]);

  // Take category 1 at the top, category 2 inside it and list 5 inside category 2. The top shows
  // category 1 and also list 5, since lists are not limited by category there. Level 1 shows
  // category 2 alone, and level 2 shows list 5. Search text and the hidden setting narrow each of
  // these further.
  const items = useMemo(
    () => getListsForParent(parentId, contactListCategories, contactLists, search, isHiddenListsVisible),
    [parentId, contactListCategories, contactLists, search, isHiddenListsVisible],
  );

  const onPress = useCallback(
    (item: ContactListTreeItem) => {
      // The tag added by `getListsForParent` is what tells the two kinds apart; the id cannot,
      // because a category and a list may share one.
      if (item.contactListType === ContactListType.CONTACT_LIST_CATEGORY) {
        // The store learns of the new parent before the page for it opens.
        dispatch(selectParentContactList(item.id));
        pushPage(navigation, Scenes.ContactLists.page, { title: item.name, id: item.id });
      } else {
        // A list's id goes under `contactListId`, the name `ContactListScene` and its header read,
        // while a category's goes under `id`.
        navigateTo(navigation, Scenes.ContactList.page, { title: item.name, contactListId: item.id });
      }
    },
    [dispatch, navigation],
  );

  // Looked up among the categories alone, as a list with the same number would give the wrong
  // name. It is null until the category has loaded, and the texts below then use an empty string.
  const parentName = findNameById(parentId, contactListCategories);
  const emptyView =
    parentId == null ? (
      <Placeholder iconName={iconNames.contactListCategories} title="Contact Lists" message="There are no contact lists" />
    ) : (
      <Placeholder iconName={iconNames.contactListCategories} title={parentName ?? ''} message={`There are no contact lists for ${parentName ?? ''}`} />
    );

  // The key joins type and id, so list 5 and category 5 get `CONTACT_LIST-5` and
  // `CONTACT_LIST_CATEGORY-5` and do not clash. With `handled`, a tap on a row counts while the
  // search keyboard is open, where the default would spend it on closing the keyboard. The `empty`
  // style lets the content grow to the full height, which gives the placeholder the room of the
  // list.
  return (
    <View style={styles.scene}>
      <SearchField value={search} onChangeText={setSearch} onClear={() => setSearch('')} />
      <FlatList
        data={items}
        keyExtractor={(item) => `${item.contactListType}-${item.id}`}
        renderItem={({ item }) => <ContactListItem item={item} navigation={navigation} onPress={onPress} />}
        ListEmptyComponent={emptyView}
        contentContainerStyle={items.length === 0 ? styles.empty : undefined}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

export function getContactListsHeaderOptions(navigation: AppNavigation): StackNavigationOptions {
  return {
    ...getDefaultNavigationOptions(Scenes.ContactLists),
    // The filter page gets the state key of this scene, so it is told which scene's filters to
    // work on.
    headerRight: () => (
      <HeaderIconButton
        iconName={iconNames.filter}
        iconSize={18} accessibilityLabel={headerButtonLabels.filters}
        onPress={() =>
          navigateTo(navigation, Scenes.Filters.page, { stateKey: contactsContextContactListsSceneStateKey, type: EntityType.CONTACT_LIST })
        }
      />
    ),
  };
}

/**
 * The list's id joins the request parameters beside the sorting by forename and the `dormants`
 * setting; `SectionDataList` gets these with the fields to ask for and the row component.
 */
export function ContactListScene({ navigation, route }: SceneProps) {
  const contactListId = getRouteParam(route, 'contactListId');
  return (
    <SectionDataList
      stateKey={contactContactListEntitiesStateKey}
      params={{ sortColumn: 'forename', sortDirection: 'ASC', dormants: false, contactListId }}
      fields={contactListFields}
      Entity={ContactItem}
      Placeholder={noContacts}
      groupByFunction={groupContacts}
      navigation={navigation}
    />
  );
}

// The name follows the loaded tree, which may arrive after the header is drawn.
function ContactListTitle({ contactListId, tintColor }: { contactListId: number | null | undefined; tintColor?: string }) {
  // Reading the store here redraws the title when the lists arrive. Until then, or for an id that
  // is not among them, the page's general title stands in.
  const { contactLists } = useSelector(getContactListScene);
  const name = findNameById(contactListId, contactLists) ?? Scenes.ContactList.title;
  return (
    <HeaderTitle tintColor={tintColor} style={styles.title}>
      {name}
    </HeaderTitle>
  );
}

/**
 * Needs the route, not the navigation, because the id of the list is all the title depends on.
 */
export function getContactListHeaderOptions(route: SceneRoute): StackNavigationOptions {
  const contactListId = getRouteParam(route, 'contactListId');
  return {
    ...getDefaultNavigationOptions(Scenes.ContactList),
    // Rendering a component lets the title use a store hook, which this plain function could not
    // call itself.
    headerTitle: ({ tintColor }) => <ContactListTitle contactListId={contactListId} tintColor={tintColor} />,
  };
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: theme.whiteColor },
  empty: { flexGrow: 1 },
  title: { color: theme.whiteColor },
});
