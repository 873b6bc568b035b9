/*
 * Shows the documents of the company's root or of one folder, depending on whether the route
 * carries a folder. The first effect asks for the listing, the focus effect brings the shared
 * slice back in line with this scene, and the removal listener takes the folder off the trail.
 * Drawing then reads from the slice, not from the route.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppState } from '../../app/rootReducer';
import { iconNames } from '../../core/navigation/iconNames';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { getRouteParam } from '../../core/navigation/sceneParams';
import type { SceneOptionsProps } from '../../core/navigation/sceneRegistration';
import { theme } from '../../core/navigation/theme';
import { PermissionGate } from '../../core/ui/PermissionGate';
import { Placeholder } from '../../core/ui/Placeholder';
import { loadContents, loadDocuments, removeFolder, selectFolder } from './documentsActions';
import { getDocumentsContext } from './documentsReducer';
import { DocumentItem } from './DocumentItem';
import { getRouteFolder } from './documentsHeader';

interface StackNavigation extends AppNavigation {
  addListener(event: 'beforeRemove', listener: (event: { data: { action: NavigationAction } }) => void): () => void;
}

export interface DocumentsSceneProps {
  navigation: StackNavigation;
  route: SceneOptionsProps['route'];
}

/**
 * One scene per folder on the way down; the company's root scene has none. The slice holds a
 * single current folder and listing, so a scene shown again makes its own folder current and,
 * inside a folder, asks for that folder's listing again.
 */
export function DocumentsScene({ navigation, route }: DocumentsSceneProps) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const { isLoading, isAuthenticated, currentFolder, documents, contents } = useSelector(getDocumentsContext);
  const folder = getRouteFolder(route);
  const companyId = getRouteParam(route, 'companyId');

  useEffect(() => {
    dispatch(folder ? loadContents(folder) : loadDocuments(companyId ?? null));
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Read from the store at the moment of focus. Using the rendered currentFolder would make it
      // a dependency, and the check would run again on each change of folder while the scene is
      // focused.
      const current = getDocumentsContext(store.getState()).currentFolder;
      // The root counts as null on both sides, so a root scene with no current folder does
      // nothing. Coming back to folder 3 while folder 7 is still current goes on to select 3 and
      // load it.
      if ((current?.id ?? null) === (folder?.id ?? null)) return;
      dispatch(selectFolder(folder));
      // The root selects null and loads nothing: its documents are held apart from the folder
      // contents.
      if (folder) dispatch(loadContents(folder));
    }, [store, dispatch, folder]),
  );

  // The header's control, the Android back key and any other way out leave the trail alike.
  useEffect(() => {
    // The root scene is no step on the trail, so it has nothing to remove.
    if (!folder) return undefined;
    // addListener returns its own unsubscribe function, which the effect hands back as its
    // cleanup.
    return navigation.addListener('beforeRemove', () => dispatch(removeFolder(folder)));
  }, [navigation, dispatch, folder]);

  // This early return must stay below the hooks, which React needs to run in the same order on
  // every render.
  if (isLoading) return <View style={styles.list} />;
  const listing = currentFolder ? contents : documents;
  return (
    <PermissionGate isEnabled={isAuthenticated} iconName={iconNames.documents} title={"Looks like you don't have documents\n integration set up"}>
      <FlatList
        style={styles.list}
        contentContainerStyle={listing.length === 0 ? styles.empty : undefined}
        data={listing}
        keyExtractor={(entry, index) => String(entry.id ?? index)}
        renderItem={({ item }) => <DocumentItem entry={item} navigation={navigation} />}
        ListEmptyComponent={<Placeholder iconName={iconNames.documents} title="Documents" message="Looks like there's no documents" />}
      />
    </PermissionGate>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.whiteColor },
  empty: { flexGrow: 1 },
});
