/*
 * Draws a bar with a single add button that leads from the opportunity to the choice of activity
 * type. Navigation is the sole effect: the press changes no opportunity data, and it passes the
 * opportunity page as goToPage along with the route. The icon has no text, so the accessibility
 * label is what names the button.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { iconNames } from '../../core/navigation/iconNames';
import { navigateTo } from '../../core/navigation/navigationOps';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { Scenes } from '../../core/navigation/scenes';
import { theme } from '../../core/navigation/theme';
import { Icon } from '../../core/ui/Icon';

/** Starts a new activity from the opportunity on show. */
export function OpportunityActionBar({ navigation }: { navigation: AppNavigation }) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="add-activity"
        style={styles.button}
        onPress={() => navigateTo(navigation, Scenes.ActivityTypeSelect.page, { goToPage: Scenes.Opportunity.page })}
      >
        <Icon name={iconNames.add} size={20} color={theme.whiteColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', backgroundColor: theme.header, paddingVertical: 8 },
  button: { paddingHorizontal: 24, paddingVertical: 6 },
});
