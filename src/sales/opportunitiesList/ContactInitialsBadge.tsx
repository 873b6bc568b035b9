/*
 * Shows a contact's initials in a small circle whose colour contrasts with the row behind it. The
 * caller tells whether the row carries a next-activity card; the badge does not work that out
 * itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../../core/navigation/theme';
import { getContactInitials } from '../../contacts/contactHelpers';

/** The salesperson's initials in a round badge; white on a row with a next-activity card. */
export function ContactInitialsBadge({
  contact,
  isNextActivity,
}: {
  contact: Readonly<Record<string, unknown>> | null | undefined;
  isNextActivity: boolean;
}) {
  const initials = contact ? getContactInitials(contact) : '';
  // A missing contact and one that yields no initials both end here, so no empty circle is drawn.
  if (!initials) return null;
  return (
    <View
      testID="initials-badge"
      style={[styles.badge, { backgroundColor: isNextActivity ? theme.whiteColor : theme.grey }]}
    >
      <Text style={styles.initials}>{initials}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 12, fontWeight: 'bold', color: theme.primaryFontColor },
});
