import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../navigation/theme';

export interface SectionHeaderProps {
  section: { title: string };
}

const BAND_PADDING_VERTICAL = 4;

/** In the browser the band is one line of its 14-pixel text (16 pixels) with its padding. */
export const SECTION_HEADER_HEIGHT_IN_BROWSER = 16 + 2 * BAND_PADDING_VERTICAL;

/** The default band above a section of a list: its title in bold on the header colour. */
export function SectionHeader({ section }: SectionHeaderProps) {
  return (
    <View style={styles.band}>
      <Text style={styles.title}>{section.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: theme.header, paddingHorizontal: 12, paddingVertical: BAND_PADDING_VERTICAL },
  title: { color: theme.whiteColor, fontWeight: 'bold' },
});
