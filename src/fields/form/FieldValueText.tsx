/*
 * Draws a field's value as text, taking wording and colour from a single test of whether the value
 * is missing, so the two cannot contradict each other.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { theme } from '../../core/navigation/theme';
import { displayText } from '../../core/ui/textHelpers';
import { isValueMissing } from '../validation/valuePresence';

export interface FieldValueTextProps {
  value: unknown;
  mandatory?: boolean | null;
  validateState?: boolean | null;
  placeholder?: string | null;
  style?: StyleProp<TextStyle>;
}

function colourStyle(missing: boolean, mandatory: boolean, validateState: boolean, hasPlaceholder: boolean) {
  if (!missing) return styles.value;
  // This has to come before the hint: a missing mandatory value would otherwise stay grey after a
  // failed save.
  if (validateState && mandatory) return styles.error;
  return mandatory || hasPlaceholder ? styles.hint : styles.value;
}

/** A field's display value, or "Required" / the placeholder where it has none. */
export function FieldValueText({ value, mandatory, validateState, placeholder, style }: FieldValueTextProps) {
  const missing = isValueMissing(value);
  // `Required` wins over a placeholder when both apply; a missing optional value without a
  // placeholder gives an empty text.
  const text = missing ? (mandatory ? 'Required' : (placeholder ?? '')) : displayText(value);
  const colour = colourStyle(missing, Boolean(mandatory), Boolean(validateState), Boolean(placeholder));
  // The caller's style comes last, so it can override size and colour.
  return <Text style={[styles.text, colour, style]}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 15 },
  value: { color: theme.black },
  hint: { color: theme.grey },
  error: { color: theme.red },
});
