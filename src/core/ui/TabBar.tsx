/*
 * Draws a row of equal-width buttons, one for each tab, and marks the one whose position equals
 * selectedIndex. It keeps no state: a press only hands the position to onSelect, and the mark
 * moves once the parent passes a new selectedIndex.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { IconName } from '../navigation/iconNames';
import { theme } from '../navigation/theme';
import { Icon } from './Icon';

export interface Tab {
  /**
   * Also the React key and the accessible name, so titles must differ within one bar.
   */
  title: string;
  iconName?: IconName;
}

export interface TabBarProps {
  tabs: readonly Tab[];
  /**
   * Zero-based position in `tabs`; a number outside the list marks no tab.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
}

// A plain row of buttons, no pager: a pager's tab swipes would take the swipes of the rows below.
export function TabBar({ tabs, selectedIndex, onSelect }: TabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={tab.title}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected }}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            {tab.iconName ? <Icon name={tab.iconName} size={16} color={theme.whiteColor} /> : null}
            <Text style={styles.title}>{tab.title}</Text>
            <View style={[styles.indicator, selected && styles.selectedIndicator]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator keeps its height of 3 when unselected and is merely transparent, so a selection
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: theme.header },
  tab: { flex: 1, alignItems: 'center', paddingTop: 8 },
  title: { color: theme.whiteColor, fontSize: 12, marginTop: 4, marginBottom: 6 },
  indicator: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
  selectedIndicator: { backgroundColor: theme.primaryColor },
});
