// The accounting packages an account can be linked to, and the company figures each one supplies.

export type AccountingField = 'status' | 'balance' | 'onHold' | 'creditLimit' | 'availableCredit';

/**
 * Exactly one of `qelOnly` and `local` is true for each linked package in the table below; `NONE`
 * has both false.
 */
export interface AccountingType {
  id: number;
  title: string;
  // The link runs through the back-office edition rather than from the service itself.
  qelOnly: boolean;
  local: boolean;
  /**
   * An entry without this map supplies no figures, and a flag missing from the map counts the same
   * as false.
   */
  supportedFields?: Partial<Record<AccountingField, boolean>>;
}

/**
 * Several entries point at this one object, so changing it alters the figures of each of them
 * together.
 */
const allFields = { status: true, balance: true, onHold: true, creditLimit: true, availableCredit: true };
const balanceAndCredit = { balance: true, creditLimit: true, availableCredit: true };

/**
 * `as const satisfies` checks each entry against `AccountingType` yet keeps its literal id. Tell
 * types apart by id, not title: ids 3 and 10 carry the same title, as do 2 and 8.
 */
export const accountingTypes = {
  NONE: { id: 0, title: 'None', qelOnly: false, local: false },
  XERO: { id: 5, title: 'Xero', qelOnly: false, local: true, supportedFields: { status: true, balance: true } },
  SAGE_ONE: { id: 6, title: 'Sage One', qelOnly: false, local: true, supportedFields: allFields },
  QUICK_BOOKS_ONLINE: { id: 7, title: 'QuickBooks', qelOnly: false, local: true, supportedFields: balanceAndCredit },
  QEL_SAGE_50: { id: 1, title: 'Sage 50 via Kestrum Qel', qelOnly: true, local: false, supportedFields: allFields },
  QEL_SAGE_200: { id: 2, title: 'Sage 200 via Kestrum Qel', qelOnly: true, local: false, supportedFields: allFields },
  QEL_QUICKBOOKS: {
    id: 3,
    title: 'QuickBooks via Kestrum Qel',
    qelOnly: true,
    local: false,
    supportedFields: balanceAndCredit,
  },
  QEL_PASTEL: { id: 4, title: 'Pastel via Kestrum Qel', qelOnly: true, local: false },
  QEL_SAGE_200_CSV: { id: 8, title: 'Sage 200 via Kestrum Qel', qelOnly: true, local: false },
  QEL_XERO_CSV: { id: 9, title: 'Xero via Kestrum Qel', qelOnly: true, local: false },
  QEL_QUICKBOOKS_ONLINE_CSV: { id: 10, title: 'QuickBooks via Kestrum Qel', qelOnly: true, local: false },
  QEL_SAGE_ONE_CSV: { id: 11, title: 'Sage One via Kestrum Qel', qelOnly: true, local: false },
  QEL_KASHFLOW_CSV: { id: 12, title: 'KashFlow via Kestrum Qel', qelOnly: true, local: false },
} as const satisfies Record<string, AccountingType>;

// Only these types are recognised from a user's settings; any other id reads as no integration.
const recognisedTypes: AccountingType[] = [
  accountingTypes.NONE,
  accountingTypes.QEL_SAGE_50,
  accountingTypes.QEL_SAGE_200,
  accountingTypes.QEL_QUICKBOOKS,
  accountingTypes.QUICK_BOOKS_ONLINE,
  accountingTypes.QEL_PASTEL,
  accountingTypes.XERO,
];

/**
 * The comparison is strict, so null, undefined or an id outside the list falls through to `NONE`:
 * 7 gives QuickBooks, while 8 gives `NONE`.
 */
export function getAccountingType(id: number | null | undefined): AccountingType {
  return recognisedTypes.find((type) => type.id === id) ?? accountingTypes.NONE;
}

export interface AccountingFieldState {
  id: string;
  isEnabled: boolean;
}

// The company's accounting fields in display order, each with the flag that enables it.
const companyAccountingFields: [string, AccountingField][] = [
  ['c_accountingStatus', 'status'],
  ['c_accountingBalance', 'balance'],
  ['c_accountingOnHold', 'onHold'],
  ['c_accountingCreditLimit', 'creditLimit'],
  ['c_accountingAvailableCredit', 'availableCredit'],
];

/**
 * The result holds all five fields whatever the type, so callers can rely on its length and order.
 * For Xero, status and balance are enabled and the other three are not; a null type disables all
 * five.
 */
export function getAccountingFields(type: AccountingType | null | undefined): AccountingFieldState[] {
  return companyAccountingFields.map(([id, flag]) => ({ id, isEnabled: type?.supportedFields?.[flag] === true }));
}

/**
 * Passing false gives the complementary ids, still in display order: for Xero, on hold, credit
 * limit and available credit.
 */
export function getAccountingFieldIds(fields: AccountingFieldState[], enabled: boolean): string[] {
  return fields.filter((field) => field.isEnabled === enabled).map((field) => field.id);
}
