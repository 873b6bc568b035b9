/*
 * Draws one row of a documents listing, with an icon for a folder or a thumbnail for a file, above
 * a shared name and creation time. Only a folder can be pressed: the press updates the documents
 * slice and then pushes another documents scene, which receives the folder as a route param.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { iconNames } from '../../core/navigation/iconNames';
import { pushPage } from '../../core/navigation/navigationOps';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { Scenes } from '../../core/navigation/scenes';
import { theme } from '../../core/navigation/theme';
import { Icon } from '../../core/ui/Icon';
import { addFolder, selectFolder } from './documentsActions';
import type { DocumentEntry } from './documentTypes';
import { rowStyles } from '../rowStyles';
import { displayText } from '../../core/ui/textHelpers';

/** A folder opens in a scene of its own; a file is only shown. */
export function DocumentItem({ entry, navigation }: { entry: DocumentEntry; navigation: AppNavigation }) {
  const dispatch = useDispatch();
  // A missing or null flag counts as a file, so such a row cannot be pressed.
  const isFolder = entry.isFolder === true;
  const onPress = () => {
    dispatch(addFolder(entry));
    // The folder is made current before its scene is pushed. The new scene then finds its own
    // folder current when it gains focus and does not ask for the listing a second time.
    dispatch(selectFolder(entry));
    pushPage(navigation, Scenes.Documents.page, { folder: { ...entry } });
  };
  const content = (
    <>
      {isFolder ? (
        <Icon name={iconNames.contactListCategories} size={24} color={theme.header} />
      ) : (
        <Image accessibilityIgnoresInvertColors source={{ uri: entry.thumbnailUri ?? undefined }} style={styles.thumbnail} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{displayText(entry.name)}</Text>
        <Text style={styles.subtitle}>{displayText(entry.createdTime)}</Text>
      </View>
    </>
  );
  // Both kinds carry the same label, but only the folder is announced as a button.
  return isFolder ? (
    <Pressable accessibilityRole="button" accessibilityLabel={displayText(entry.name)} onPress={onPress} style={rowStyles.row}>
      {content}
    </Pressable>
  ) : (
    <View accessibilityLabel={displayText(entry.name)} style={rowStyles.row}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: 80, height: 80 },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontWeight: 'bold', color: theme.primaryFontColor },
  subtitle: { color: theme.darkGrey, marginTop: 2 },
});
