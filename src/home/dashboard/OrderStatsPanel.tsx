/*
 * Lays out a titled grid of amounts, one cell for each stat name. Every name is turned into a key
 * of the order stats, and the value found there is formatted with the currency code.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ServiceRecord } from '../../core/api/serviceCall';
import { theme } from '../../core/navigation/theme';
import { getCurrencyValueForHtmlCode } from '../../core/ui/textHelpers';
import { panelStyles } from './panelStyles';

export interface OrderStatsPanelProps {
  label: string;
  stats: readonly string[];
  orderStats: ServiceRecord | null;
  currencyHtmlCode: string | null;
}

// "Invoiced" reads invoicedValue.
function statAmount(orderStats: ServiceRecord | null, stat: string): unknown {
  // 'Paid' becomes `paidValue`, so { paidValue: 5 } gives 5. Null stats, or a key that is absent
  // or null, give 0, so the grid keeps its cells while no stats are held.
  return orderStats?.[`${stat.toLowerCase()}Value`] ?? 0;
}

export function OrderStatsPanel({ label, stats, orderStats, currencyHtmlCode }: OrderStatsPanelProps) {
  return (
    <View style={panelStyles.panel}>
      <Text style={panelStyles.title}>{label}</Text>
      <View style={styles.grid}>
        {stats.map((stat) => (
          <View key={stat} style={styles.cell}>
            <Text style={styles.label}>{stat}</Text>
            <Text style={styles.amount}>{getCurrencyValueForHtmlCode(statAmount(orderStats, stat), currencyHtmlCode)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Cells of half the width wrap two to a row, so six stats fill three rows.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingBottom: 8 },
  cell: { width: '50%', paddingVertical: 6 },
  label: { color: theme.darkGrey },
  amount: { fontWeight: 'bold', color: theme.primaryFontColor },
});
