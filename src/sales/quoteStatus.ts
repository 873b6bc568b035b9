// A quote is an "order" in the service's vocabulary; an opportunity's quotes are its `orders`.

export const QuoteStatus = {
  draft: 0,
  quoted: 1,
  confirmed: 2,
  delivered: 3,
  invoiced: 4,
  credited: 5,
  paid: 6,
  closed: 7,
  rejected: 8,
  partDelivered: 9,
  // Selections of quotes, which the app does not read.
  allQuotes: -1,
  activeQuotes: -2,
  recentlyOpened: -3,
  unsent: -4,
  unconfirmed: -5,
  requiredSoon: -6,
  expiring: -7,
  expired: -8,
  notAccepted: -9,
  inProduction: -10,
  inDelivery: -11,
} as const;

/** A quote as the service's list read gives it; an opportunity's `orders` carry only id and status. */
export interface OrderRecord {
  id: number;
  ref?: string | null;
  desc?: string | null;
  status?: { value?: number | null } | null;
  company?: { id: number; name?: string | null } | null;
  contact?: Record<string, unknown> | null;
}

type OrderStatsKey = 'draft' | 'quoted' | 'confirmed' | 'delivered' | 'paid' | 'rejected' | 'invoiced' | 'credited';

/** Counts and amounts of quotes and invoices by status; a missing key reads as 0. */
export type OrderStats = Partial<Record<OrderStatsKey | `${OrderStatsKey}Value`, number>>;

// Every status from quoted on, rejections included: the quote has been sent to the customer.
const quotedStatuses: ReadonlySet<number> = new Set([
  QuoteStatus.quoted,
  QuoteStatus.rejected,
  QuoteStatus.confirmed,
  QuoteStatus.partDelivered,
  QuoteStatus.delivered,
  QuoteStatus.invoiced,
  QuoteStatus.credited,
  QuoteStatus.paid,
]);

export function orderHasBeenQuoted(order: { status?: { value?: unknown } | null } | null | undefined): boolean {
  const value = order?.status?.value;
  return typeof value === 'number' && quotedStatuses.has(value);
}
