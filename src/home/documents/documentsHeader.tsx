import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { getDefaultNavigationOptions } from '../../core/navigation/headerOptions';
import { goBack } from '../../core/navigation/navigationOps';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { getRouteParam } from '../../core/navigation/sceneParams';
import type { SceneOptionsProps } from '../../core/navigation/sceneRegistration';
import { Scenes } from '../../core/navigation/scenes';
import { HeaderTextButton } from '../../fields/scenes/HeaderTextButton';
import { getDocumentsContext } from './documentsReducer';
import type { DocumentEntry } from './documentTypes';

type DocumentsRoute = SceneOptionsProps['route'];

/** The folder a documents scene lists; none for a company's root scene. */
export const getRouteFolder = (route: DocumentsRoute): DocumentEntry | null =>
  (getRouteParam(route, 'folder') as DocumentEntry | null) ?? null;

/** The trail position of the folder opened just before this one; none for the first or an unknown one. */
export function getPreviousFolderIndex(folderId: DocumentEntry['id'], trail: readonly DocumentEntry[]): number | null {
  const index = trail.findIndex((folder) => folder.id === folderId);
  return index > 0 ? index - 1 : null;
}

// Leaving the scene removes its folder from the trail (see DocumentsScene), whichever way it is left.
function BackToFolderButton({ navigation, folder }: { navigation: AppNavigation; folder: DocumentEntry }) {
  const { selectedFolders } = useSelector(getDocumentsContext);
  const previousIndex = getPreviousFolderIndex(folder.id, selectedFolders);
  const previousName = previousIndex === null ? '' : (selectedFolders[previousIndex].name ?? '');
  return <HeaderTextButton title={`Back to ${previousName}`} onPress={() => goBack(navigation)} />;
}

/** A folder scene is titled with its folder; the company's root scene with the company and the stack's own back. */
export function getDocumentsHeaderOptions(navigation: AppNavigation, route: DocumentsRoute): StackNavigationOptions {
  const folder = getRouteFolder(route);
  const options = getDefaultNavigationOptions(Scenes.Documents);
  if (!folder) return { ...options, title: getRouteParam(route, 'name') ?? options.title };
  return {
    ...options,
    title: folder.name ?? '',
    headerLeft: () => <BackToFolderButton navigation={navigation} folder={folder} />,
  };
}
