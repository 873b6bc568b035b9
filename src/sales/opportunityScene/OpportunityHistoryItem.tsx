/*
 * Draws one history entry as three stacked lines: when it happened, who made the change and what
 * changed. It keeps no state and reads everything from the entry it is given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../../core/navigation/theme';
import { getDateString } from '../../core/ui/textHelpers';
import { getContactName } from '../../contacts/contactHelpers';
import type { HistoryEntry } from '../opportunityRecord';

export function OpportunityHistoryItem({ entry }: { entry: HistoryEntry }) {
  // Each part falls back to an empty string, so an entry without a timestamp, contact or text
  // still draws its row, with a blank line in that place.
  return (
    <View style={styles.row} accessibilityLabel="history">
      <Text style={styles.when}>{getDateString(entry.timestamp ?? null, 'EEEE dd MMM HH:mm bbbb') ?? ''}</Text>
      <Text style={styles.who}>{getContactName(entry.contact) ?? ''}</Text>
      <Text style={styles.what}>{entry.changeText ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: theme.whiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lightGrey,
  },
  when: { fontSize: 12, color: theme.grey },
  who: { fontSize: 14, fontWeight: 'bold', color: theme.primaryFontColor, marginTop: 2 },
  what: { fontSize: 14, color: theme.primaryFontColor, marginTop: 2 },
});
