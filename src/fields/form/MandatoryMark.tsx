import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { theme } from '../../core/navigation/theme';

export interface MandatoryMarkProps {
  readOnly?: boolean | null;
  mandatory?: boolean | null;
}

/** A red " *" after the title of an editable mandatory field. */
export function MandatoryMark({ readOnly = false, mandatory = false }: MandatoryMarkProps) {
  if (readOnly || !mandatory) return null;
  return <Text style={styles.mark}> *</Text>;
}

const styles = StyleSheet.create({
  mark: { color: theme.red },
});
