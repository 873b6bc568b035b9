/*
 * Draws one row of an activity's update list or change history: a bold time stamp over a few lines
 * of text. The two exported items only choose their lines and hand them to the same private row
 * component, so the layout and the dropping of blank lines are settled in one place.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../../core/navigation/theme';
import { displayText, getDateString } from '../../core/ui/textHelpers';
import { getContactName } from '../../contacts/contactHelpers';
import type { ActivityUpdate, HistoryEntry, PersonRef } from '../activityRecord';
import { getActivityTimeSpentOptions } from '../activityValues';

const STAMP_PATTERN = 'EEEE dd MMM HH:mm bbbb';

/**
 * Null stays null here, so each caller picks its own fallback for a missing person.
 */
const nameOf = (person: PersonRef | null) => (person ? getContactName({ ...person }) : null);

/**
 * Lines pass through displayText before the filter, so one that comes out empty takes no space in
 * the row.
 */
function EntryItem({ timestamp, lines }: { timestamp: number; lines: (string | null | undefined)[] }) {
  return (
    <View style={styles.item}>
      <Text style={styles.stamp}>{getDateString(timestamp, STAMP_PATTERN)}</Text>
      {lines.map(displayText).filter(Boolean).map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** One task update: when, by whom, the time spent when it is one of the options, and the text. */
export function ActivityUpdateItem({ update }: { update: ActivityUpdate }) {
  // Without a matching option the label is undefined, and the row takes that as a line with
  // nothing to show.
  const timeSpent = getActivityTimeSpentOptions(update.timeSpent).find((option) => option.value === update.timeSpent);
  return (
    <EntryItem
      timestamp={update.timestamp}
      lines={[`Updated by ${nameOf(update.contact) ?? ''}`, timeSpent?.label, update.comment]}
    />
  );
}

export function ActivityHistoryItem({ entry }: { entry: HistoryEntry }) {
  return <EntryItem timestamp={entry.timestamp} lines={[nameOf(entry.contact), entry.changeText]} />;
}

const styles = StyleSheet.create({
  item: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lightGrey,
  },
  stamp: { fontWeight: 'bold', color: theme.primaryFontColor },
  line: { color: theme.darkGrey, marginTop: 2 },
});
