import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../../core/navigation/theme';

export interface CategoryHeaderProps {
  section: { categoryName?: string | null };
}

/** The band above a category of fields; a category without a name gives an empty band. */
export function CategoryHeader({ section }: CategoryHeaderProps) {
  return (
    <View style={styles.band}>
      <Text style={styles.title}>{section.categoryName ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6, backgroundColor: theme.whiteColor },
  title: { color: theme.primaryColor, fontWeight: 'bold' },
});
