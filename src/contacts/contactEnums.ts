// The enums of contacts and companies, each with the label shown for a value.

// Values come from records and forms untyped; anything outside a table has no label.
function lookup<K>(table: ReadonlyMap<K, string>, value: unknown): string | null {
  // Map keys are compared without conversion: in the contact type table 1 finds "Main", but the
  // text "1" finds nothing. The cast has no effect at run time, so null and undefined can be
  // passed in and come out as null.
  return table.get(value as K) ?? null;
}

export const ContactType = {
  GENERAL: 0,
  MAIN: 1,
  DORMANT: 2,
  ACCOUNTS: 3,
} as const;

/**
 * The union 0 | 1 | 2 | 3, derived from the object above so that a new entry widens it. The label
 * table is keyed by plain numbers, so the compiler does not ask for the new entry's label.
 */
export type ContactType = (typeof ContactType)[keyof typeof ContactType];

/**
 * The order of the rows counts: getContactTypes offers the types in it.
 */
const contactTypeLabels: ReadonlyMap<number, string> = new Map([
  [ContactType.GENERAL, 'General'],
  [ContactType.MAIN, 'Main'],
  [ContactType.DORMANT, 'Dormant'],
  [ContactType.ACCOUNTS, 'Accounts'],
]);

export const isMainContact = (type: unknown): boolean => type === ContactType.MAIN;

export const isDormantContact = (type: unknown): boolean => type === ContactType.DORMANT;

/** The type's label; "General" for any value outside the table. */
export function getContactTypeLabel(type: unknown): string {
  return lookup(contactTypeLabels, type) ?? 'General';
}

export interface ContactTypeOption {
  id: number;
  value: number;
  label: string;
}

export function getContactTypes(): ContactTypeOption[] {
  // Spreading the map gives its pairs in insertion order. The objects are new on each call, so a
  // caller that changes its list leaves the table as it was.
  return [...contactTypeLabels].map(([value, label]) => ({ id: value, value, label }));
}

/**
 * Opt-outs are zero or below and opt-ins above zero. Since 0 is a real value with its own label,
 * test for a missing type with null and not by truthiness.
 */
export const SubscriptionType = {
  USER_OPT_OUT: -2,
  SYSTEM_OPT_OUT: -1,
  RECIPIENT_OPT_OUT: 0,
  USER_OPT_IN: 1,
  RECIPIENT_OPT_IN: 2,
} as const;

const subscriptionTypeLabels: ReadonlyMap<number, string> = new Map([
  [SubscriptionType.USER_OPT_OUT, 'Manually Opted Out'],
  [SubscriptionType.SYSTEM_OPT_OUT, 'Automatically Opted Out'],
  [SubscriptionType.RECIPIENT_OPT_OUT, 'Recipient Opted Out'],
  [SubscriptionType.USER_OPT_IN, 'Manually Opted In'],
  [SubscriptionType.RECIPIENT_OPT_IN, 'Recipient Opted In'],
]);

export const getSubscriptionTypeLabel = (value: unknown): string | null => lookup(subscriptionTypeLabels, value);

export const CompanyType = {
  NONE: -1,
  GENERAL: 0,
  HOME: 1,
} as const;

/**
 * Numbering starts at 1, so 0 has no name and is neither a percentage nor a fixed value.
 */
export const ReferralType = {
  PERCENTAGE: 1,
  VALUE: 2,
} as const;

const referralTypeNames: ReadonlyMap<number, string> = new Map([
  [ReferralType.PERCENTAGE, 'Percentage'],
  [ReferralType.VALUE, 'Fixed Value'],
]);

export const getReferralTypeName = (value: unknown): string | null => lookup(referralTypeNames, value);

export const isPercentageReferralType = (value: unknown): boolean => value === ReferralType.PERCENTAGE;

export const isFixedValueReferralType = (value: unknown): boolean => value === ReferralType.VALUE;

export const EmailSendStatus = {
  NOT_SENT: 0,
  OK: 1,
  SOFT_BOUNCE: 2,
  HARD_BOUNCE: 3,
} as const;

const emailSendStatusNames: ReadonlyMap<number, string> = new Map([
  [EmailSendStatus.NOT_SENT, 'Not Sent'],
  [EmailSendStatus.OK, 'OK'],
  [EmailSendStatus.SOFT_BOUNCE, 'Soft Bounce'],
  [EmailSendStatus.HARD_BOUNCE, 'Hard Bounce'],
]);

export const getEmailSendStatusName = (value: unknown): string | null => lookup(emailSendStatusNames, value);

/**
 * 0 has the label "Not Posted" while a missing status gives null, so the two stay distinct.
 */
export const PostedStatus = {
  NOT_POSTED: 0,
  POSTED: 1,
  FAILED_TO_POST: 2,
} as const;

const postedStatusNames: ReadonlyMap<number, string> = new Map([
  [PostedStatus.NOT_POSTED, 'Not Posted'],
  [PostedStatus.POSTED, 'Posted'],
  [PostedStatus.FAILED_TO_POST, 'Failed to Post'],
]);

export const getPostedStatusName = (value: unknown): string | null => lookup(postedStatusNames, value);

export const EmailingIntegration = {
  MAILCHIMP: 'MAILCHIMP',
  SEND_GRID: 'SEND_GRID',
} as const;

const emailingIntegrationNames: ReadonlyMap<string, string> = new Map([
  [EmailingIntegration.MAILCHIMP, 'Mailchimp'],
  [EmailingIntegration.SEND_GRID, 'Send Grid'],
]);

/**
 * Gives a text in every case, unlike the lookups that can return null. The match is exact, so
 * "mailchimp" in lower case gets the invalid text.
 */
export function getEmailingIntegrationName(value: unknown): string {
  return lookup(emailingIntegrationNames, value) ?? 'Invalid emailing integration';
}
