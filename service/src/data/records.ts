// Records as the service keeps them. Each stored entity holds its `row` (the default properties,
// answered for the read tree's `default`) beside the links that its relations are built from.

/** User-defined field values by definition id; the service sends an empty list when a record has none. */
export type UserFieldValues = Record<string, { value: unknown }> | [];

/** The postal address every company, contact and location carries. */
export interface Address {
  address1: string | null;
  address2: string | null;
  address3: string | null;
  city: string | null;
  county: string | null;
  postCode: string | null;
  country: string | null;
}

export interface CompanyRow extends Address {
  id: number;
  guid: string;
  name: string;
  /** `CompanyType`: 0 general, 1 the account's own company. */
  type: { id: number };
  dormant: boolean;
  website: string | null;
  accountNumber: string | null;
  regNumber: string | null;
  vatNumber: string | null;
  businessTypeId: number | null;
  currencyId: number | null;
  taxCodeId: number | null;
  pricingGroupId: number | null;
  /** A fraction: 0.1 is 10%. */
  discount: number;
  employees: number;
  quoteExpiry: number | null;
  quoteTerms: string | null;
  paymentTerms: string | null;
  purchaseTerms: string | null;
  notes: string | null;
  /** 1 a percentage, 2 a fixed value. */
  referralType: number | null;
  referralValue: number | null;
  referralCompanyId: number | null;
  coverReferral: boolean;
  liveContactId: number | null;
  smsSubscribed: boolean;
  urlFacebook: string | null;
  urlLinkedIn: string | null;
  urlTwitter: string | null;
  urlYouTube: string | null;
  accountingStatus: string | null;
  accountingOnHold: boolean | null;
  accountingBalance: number | null;
  accountingCreditLimit: number | null;
  accountingAvailableCredit: number | null;
  createdBy: string;
  modifiedBy: string;
  createdDate: number;
  modifiedDate: number;
}

export interface AccountingCompany {
  id: number;
  name: string;
  accountNumber: string;
}

export interface StoredCompany {
  row: CompanyRow;
  /** Ids of company groups: the fixed ones are negative. */
  groupIds: number[];
  productIds: number[];
  userfields: UserFieldValues;
  accountingCompany: AccountingCompany | null;
}

export interface ContactRow extends Address {
  id: number;
  name: string;
  salutation: string | null;
  initials: string | null;
  forename: string;
  surname: string;
  jobTitle: string | null;
  /** Department values joined by ";". */
  departments: string;
  email: string | null;
  phone: string | null;
  mobile: string | null;
  homePhone: string | null;
  extension: string | null;
  locationId: number | null;
  companyId: number;
  /** `CompanyType` of the contact's company. */
  companyType: number;
  /** `ContactType`: 0 general, 1 main, 2 dormant, 3 accounts. */
  type: number;
  accountManagerId: number | null;
  campaignId: number | null;
  initialCampaignId: number | null;
  sourceDesc: string | null;
  emailStatus: number;
  emailSubStatus: number;
  emailStatusModifiedDate: number | null;
  emailStatusModifierId: number | null;
  emailSubscribed: boolean;
  smsSubscribed: boolean;
  emailSendStatus: number;
  postedStatus: number;
  currencySaleRate: number | null;
  notes: string | null;
  urlFacebook: string | null;
  urlLinkedIn: string | null;
  urlTwitter: string | null;
  urlYouTube: string | null;
  createdBy: string;
  modifiedBy: string;
  creatorId: number;
  modifierId: number;
  createdDate: number;
  modifiedDate: number;
}

export interface ContactMethodSubscription {
  contactMethodId: number;
  subscribed: boolean;
}

export interface StoredContact {
  row: ContactRow;
  contactListIds: number[];
  subscriptions: ContactMethodSubscription[];
  userfields: UserFieldValues;
}

export interface LocationRow extends Address {
  id: number;
  uuid: string;
  companyId: number;
  name: string;
  /** `LocationType`: 0 general, -1 main, -2 registered, -3 accounts, -4 delivery. */
  type: { id: number; name: string };
  lat: number | null;
  lng: number | null;
  phone: string | null;
}

export interface StoredLocation {
  row: LocationRow;
}

export const CompanyType = { GENERAL: 0, HOME: 1 } as const;
export const ContactType = { GENERAL: 0, MAIN: 1, DORMANT: 2, ACCOUNTS: 3 } as const;
