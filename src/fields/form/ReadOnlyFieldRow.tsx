/*
 * Shows a field for viewing alone: the label goes through displayText, and FieldValueText follows
 * under it unless isValueMissing finds no value. The row takes just the item, so it has no change
 * callback to report to and no navigation to act on.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../../core/navigation/theme';
import { isValueMissing } from '../validation/valuePresence';
import { FieldValueText } from './FieldValueText';
import type { FormRowProps } from './fieldRowTypes';
import { labelStyles } from './labelStyle';
import { rowStyles } from './rowStyles';
import { displayText } from '../../core/ui/textHelpers';

/** A field's label and, when it has one, its value under it. */
export function ReadOnlyFieldRow({ item }: Pick<FormRowProps, 'item'>) {
  return (
    <View style={rowStyles.row}>
      <Text style={labelStyles.label}>{displayText(item.label)}</Text>
      {isValueMissing(item.value) ? null : <FieldValueText value={item.value} style={styles.value} />}
    </View>
  );
}

const styles = StyleSheet.create({
  value: { marginTop: 4, color: theme.primaryFontColor },
});
