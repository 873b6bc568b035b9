import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../navigation/theme';

export interface SectionHeaderProps {
  section: { title: string };
}

/** The default band above a section of a list: its title in bold on the header colour. */
export function SectionHeader({ section }: SectionHeaderProps) {
  return (
    <View style={styles.band}>
      <Text style={styles.title}>{section.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: theme.header, paddingHorizontal: 12, paddingVertical: 4 },
  title: { color: theme.whiteColor, fontWeight: 'bold' },
});
