/*
 * Formats an amount with the currency code read from the store, so callers pass only the value
 * and, if two decimals are unwanted, a precision.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { getCurrencyHtmlCode } from '../../core/auth/authSelectors';
import { theme } from '../../core/navigation/theme';
import { getCurrencyValueForHtmlCode } from '../../core/ui/textHelpers';

/** An amount in the user's currency, in bold. */
export function CurrencyValue({ value, precision = 2 }: { value: unknown; precision?: number }) {
  const htmlCode = useSelector(getCurrencyHtmlCode);
  // The fallback renders an empty text when the formatter gives null or undefined.
  return <Text style={styles.value}>{getCurrencyValueForHtmlCode(value, htmlCode, precision) ?? ''}</Text>;
}

const styles = StyleSheet.create({
  value: { fontWeight: 'bold', color: theme.primaryFontColor },
});
