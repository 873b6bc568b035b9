// The signed-in user as the service's sign-in answer gives it. Only `username` is the app's own;
// every other member comes from the service, so the selectors give defaults for missing ones.

export type ContactAddRequiredField =
  | 'CONTACT_ADD_ADDRESS'
  | 'CONTACT_ADD_CITY'
  | 'CONTACT_ADD_COUNTY'
  | 'CONTACT_ADD_POST_CODE'
  | 'CONTACT_ADD_COUNTRY'
  | 'CONTACT_ADD_EMAIL'
  | 'CONTACT_ADD_PHONE'
  | 'CONTACT_ADD_MOBILE';

export type RequiredFlags<Flag extends string> = Partial<Record<Flag, boolean>>;

export interface UserSettings {
  // The month (1 to 12) the financial year starts in; missing, 0 or empty mean January.
  invoiceFinancialYearStart?: number | string | null;
  accountsIntegration?: { id?: number | null } | null;
  contactAddRequiredFields?: { required?: RequiredFlags<ContactAddRequiredField> | null } | null;
  orderConfirmRequiredFields?: { required?: RequiredFlags<'ORDER_CONFIRM_REASON'> | null } | null;
  opportunityCreateRequiredFields?: { required?: RequiredFlags<'OPPORTUNITY_CREATE_JOB_TYPE'> | null } | null;
}

export interface SessionUser {
  accountId?: number | null;
  contactId?: number | null;
  name?: string | null;
  // As typed at sign-in, whatever spelling the service uses.
  username: string;
  homeCompanyId?: number | null;
  homeCompanyName?: string | null;
  qelSync?: boolean | null;
  currencyHtmlCode?: string | null;
  currencyShortDesc?: string | null;
  currencyUnicodePattern?: string | null;
  permissions?: number[] | null;
  settings?: UserSettings | null;
}

// The body of a sign-in answer: the user without the app's `username`, or a refusal with `message`.
export type LoginAnswer = Omit<SessionUser, 'username'> & { message?: unknown };

export interface AuthState {
  isLoading: boolean;
  isAuthenticated: boolean;
  user: SessionUser | null;
  errorMessage: string | null;
}
