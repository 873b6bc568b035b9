/*
 * Maps a panel kind to the component that draws it. The two list panels get only the navigation
 * and select their own data, while the two order panels share one component and differ in label
 * and stat names.
 */
import React, { memo } from 'react';
import type { ServiceRecord } from '../../core/api/serviceCall';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { OrderStatsPanel } from './OrderStatsPanel';
import { RecentlyOpenedPanel } from './RecentlyOpenedPanel';
import { UpcomingActivitiesPanel } from './UpcomingActivitiesPanel';

export const Panels = {
  RECENTLY_OPENED: 'RECENTLY_OPENED',
  UPCOMING_ACTIVITIES: 'UPCOMING_ACTIVITIES',
  INVOICES: 'INVOICES',
  QUOTES: 'QUOTES',
} as const;

/**
 * The union of the literal values above; `as const` keeps them from widening to string.
 */
export type PanelKind = (typeof Panels)[keyof typeof Panels];

export interface DashboardPanelViewProps {
  /**
   * Typed as a plain string, so an unknown kind compiles and falls to the default case, which
   * draws nothing.
   */
  kind: string;
  navigation: AppNavigation;
  orderStats: ServiceRecord | null;
  currencyHtmlCode: string | null;
}

/**
 * Each name is both the cell's label and the source of the key its amount is read from, so
 * renaming one changes which amount is shown.
 */
const invoiceStats = ['Invoiced', 'Credited'] as const;
const quoteStats = ['Draft', 'Quoted', 'Confirmed', 'Delivered', 'Paid', 'Rejected'] as const;

// Drawn again only when its own props change, not whenever the scene's other selections do.
export const DashboardPanelView = memo(function DashboardPanelView({ kind, navigation, orderStats, currencyHtmlCode }: DashboardPanelViewProps) {
  switch (kind) {
    case Panels.RECENTLY_OPENED:
      return <RecentlyOpenedPanel navigation={navigation} />;
    case Panels.UPCOMING_ACTIVITIES:
      return <UpcomingActivitiesPanel navigation={navigation} />;
    case Panels.INVOICES:
      return <OrderStatsPanel label="Invoices" stats={invoiceStats} orderStats={orderStats} currencyHtmlCode={currencyHtmlCode} />;
    case Panels.QUOTES:
      return <OrderStatsPanel label="Quotes" stats={quoteStats} orderStats={orderStats} currencyHtmlCode={currencyHtmlCode} />;
    default:
      return null;
  }
});
