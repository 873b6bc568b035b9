import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../../core/navigation/theme';
import { displayText } from '../../core/ui/textHelpers';

export interface CategoryHeaderProps {
  section: { title?: string | null; categoryName?: string | null };
}

/** The band above a section: its title when it has one, else its category; none gives an empty band. */
export function CategoryHeader({ section }: CategoryHeaderProps) {
  return (
    <View style={styles.band}>
      <Text style={styles.title}>{displayText(section.title) || displayText(section.categoryName)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6, backgroundColor: theme.whiteSmoke },
  title: { color: theme.primaryColor, fontWeight: 'bold' },
});
