/*
 * Shows the app version, the account details and the sync status as headed groups of rows.
 * `SettingsScene` takes the user from the store and hands it to `SettingsView`, which lays out
 * what `settingsSections` builds. Because the view gets its user as a prop, it can be rendered
 * without a session in the store.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getUser } from '../../core/auth/authSelectors';
import type { SessionUser } from '../../core/auth/authTypes';
import { theme } from '../../core/navigation/theme';
import { packageManifest } from '../../core/startup/appInfo';

interface SettingsSection {
  /**
   * Also the React key of the section, so two sections can't share a heading.
   */
  heading: string;
  /**
   * The title doubles as the row's key and must be unique within its section. A null or undefined
   * value is allowed.
   */
  rows: { title: string; value: string | null | undefined }[];
}

/**
 * A null user still gives the full set of sections: the account values are undefined and the sync
 * row reads 'Disabled', since nothing but an exact `true` counts as enabled.
 */
function settingsSections(user: SessionUser | null): SettingsSection[] {
  return [
    { heading: 'Info', rows: [{ title: 'App Version', value: packageManifest.version }] },
    {
      heading: 'My Account',
      rows: [
        { title: 'Company Name', value: user?.homeCompanyName },
        { title: 'Name', value: user?.name },
        { title: 'Email', value: user?.username },
      ],
    },
    { heading: 'Sync Status', rows: [{ title: 'With Kestrum Qel', value: user?.qelSync === true ? 'Enabled' : 'Disabled' }] },
  ];
}

/** What the app knows of itself and the signed-in account; nothing here can be changed. */
export function SettingsView({ user }: { user: SessionUser | null }) {
  // A missing value is drawn as empty text, so its row and title stay in place.
  return (
    <ScrollView style={styles.list} scrollEnabled={false}>
      {settingsSections(user).map((section) => (
        <View key={section.heading}>
          <Text accessibilityRole="header" style={styles.heading}>
            {section.heading}
          </Text>
          {section.rows.map((row) => (
            <View key={row.title} style={styles.row}>
              <Text style={styles.title}>{row.title}</Text>
              <Text style={styles.value}>{row.value ?? ''}</Text>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export function SettingsScene() {
  const user = useSelector(getUser);
  return <SettingsView user={user} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.whiteColor },
  heading: { fontWeight: 'bold', color: theme.primaryColor, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lightGrey,
  },
  title: { flex: 1, color: theme.primaryFontColor },
  value: { color: theme.darkGrey },
});
