/*
 * Declares the shapes of company, contact and location records and builds one blank template for
 * each. The seven address fields live in one type and one constant that all three records reuse.
 * Each record type also admits unlisted members as `unknown`, so such a member has to be checked
 * before use. The templates are frozen at their top level only, which leaves their nested lists
 * and objects shared by every shallow copy.
 */
import { generateGuid } from '../core/api/generateGuid';
import type { UserFieldValues } from '../fields/items/fieldItemTypes';

// The records of companies, contacts and locations as the store holds them and the service sends
// them. The templates are made once at start-up: every add form copies them, so one run's new
// records all start with the same identifier.

type Text = string | null;
type Id = number | null;

export type AddressRecord = {
  address1: Text;
  address2: Text;
  address3: Text;
  city: Text;
  county: Text;
  postCode: Text;
  country: Text;
};

export type ContactMethodSubscription = {
  contactMethodId: number;
  subscribed: boolean;
  /**
   * Lets further members through. The price is that a misspelt member name still compiles and
   * merely reads as `unknown`.
   */
  [member: string]: unknown;
};

export type LocationTypeRecord = { id: number; name?: string };

export type LocationRecord = AddressRecord & {
  /**
   * The location patchers replace and remove list entries by this id, so two entries with the same
   * id in one company's list would both be hit.
   */
  id: number;
  uuid?: string;
  /**
   * Decides whether a saved location shows up in the company on screen: the patchers return the
   * company unchanged when this differs from the company's `id`.
   */
  companyId: Id;
  name: Text;
  // A number in forms and requests, a record in the service's answers.
  type: number | LocationTypeRecord;
  lat: number | null;
  lng: number | null;
  phone: Text;
  [member: string]: unknown;
};

export type ContactRecord = AddressRecord & {
  id: number;
  uuid?: string;
  name?: string;
  salutation: Text;
  initials: Text;
  forename: Text;
  surname: Text;
  jobTitle: Text;
  departments: string;
  email: Text;
  phone: Text;
  mobile: Text;
  homePhone: Text;
  extension: Text;
  /**
   * Carries three cases in an update request: a real id is a chosen address, null is no address,
   * and -1 is a new address whose fields are sent along from the contact itself.
   */
  locationId: Id;
  locationName?: Text;
  locationPhone?: Text;
  company: CompanyRecord | null;
  /**
   * Held apart from `company` and may lag behind it in an add form: with null here and a picked
   * company of id 9, the add request sends 9.
   */
  companyId: Id;
  companyType: number;
  type: number;
  accountManagerId: Id;
  campaignId: Id;
  initialCampaignId: Id;
  sourceDesc: Text;
  contactmethods?: ContactMethodSubscription[];
  emailStatus: number;
  emailSubStatus: number;
  emailStatusModifiedDate: number | null;
  emailStatusModifierId: Id;
  emailSubscribed: boolean;
  smsSubscribed: boolean;
  emailSendStatus: number;
  postedStatus: number;
  currencySaleRate: number | null;
  notes: Text;
  urlFacebook: Text;
  urlLinkedIn: Text;
  urlTwitter: Text;
  urlYouTube: Text;
  createdBy: unknown;
  modifiedBy: unknown;
  creatorId: Id;
  modifierId: Id;
  createdDate: number | null;
  modifiedDate: number | null;
  /**
   * Values sit in an object under the field's id, as in `{ 7: { value: 'old' } }`; an empty list
   * is the other form for having none.
   */
  userfields: UserFieldValues | [];
  [member: string]: unknown;
};

export type CompanyRecord = AddressRecord & {
  /**
   * Left out of `nullCompany`, whereas the contact and location templates hold -1. Code that asks
   * whether a company is new must therefore look for a missing id, not for -1.
   */
  id?: number;
  /**
   * The counterpart of `uuid` on contacts and locations; the different name matters when code
   * handles all three kinds.
   */
  guid?: string;
  name: Text;
  // A number in the template, a record {id} in the service's answers.
  type: number | { id: number };
  dormant: boolean;
  companyName?: Text;
  forename?: Text;
  surname?: Text;
  email?: Text;
  telephone?: Text;
  mobile?: Text;
  emailSubscribed?: boolean;
  smsSubscribed?: boolean;
  website: Text;
  urlFacebook: Text;
  urlLinkedIn: Text;
  urlTwitter: Text;
  urlYouTube: Text;
  accountNumber: Text;
  regNumber: Text;
  vatNumber: Text;
  businessTypeId: Id;
  currencyId: Id;
  taxCodeId: Id;
  pricingGroupId: Id;
  discount: number;
  employees: number;
  quoteExpiry: number | null;
  quoteTerms: Text;
  paymentTerms: Text;
  purchaseTerms: Text;
  notes: Text;
  // Ids joined by ";" once parsed; the service sends lists of records.
  groups: unknown;
  products: unknown;
  referralType: Id;
  referralValue: number | null;
  referralCompanyId: Id;
  coverReferral: boolean;
  liveContactId?: Id;
  /**
   * The first entry is taken as the main contact when a company goes into the recently opened
   * list.
   */
  maincontact?: ContactRecord[];
  contacts: ContactRecord[];
  /**
   * Replace this list, do not change it in place: the patchers hand back a new company with a new
   * list, and an untouched company keeps its identity.
   */
  locations: LocationRecord[];
  createdBy: unknown;
  modifiedBy: unknown;
  createdDate: number | null;
  modifiedDate: number | null;
  userfields: UserFieldValues | [];
  [member: string]: unknown;
};

/**
 * Spread into all three templates, so a field added here and in `AddressRecord` reaches each of
 * them.
 */
const emptyAddress: AddressRecord = {
  address1: null,
  address2: null,
  address3: null,
  city: null,
  county: null,
  postCode: null,
  country: null,
};

/**
 * Freezing is shallow: `{ ...nullContact }` gives a writable contact, but its `userfields` is
 * still the template's own object. Edits must put a new object there, or the value would turn up
 * in later new contacts.
 */
export const nullContact: Readonly<ContactRecord> = Object.freeze({
  id: -1,
  uuid: generateGuid(),
  salutation: null,
  initials: null,
  forename: null,
  surname: null,
  jobTitle: null,
  departments: '',
  email: null,
  phone: null,
  mobile: null,
  homePhone: null,
  extension: null,
  ...emptyAddress,
  locationId: null,
  company: null,
  companyId: null,
  companyType: 0,
  type: 0,
  accountManagerId: null,
  campaignId: null,
  initialCampaignId: null,
  sourceDesc: null,
  emailStatus: 1,
  emailSubStatus: 1,
  emailStatusModifiedDate: null,
  emailStatusModifierId: null,
  emailSubscribed: true,
  smsSubscribed: false,
  emailSendStatus: 0,
  postedStatus: 0,
  currencySaleRate: null,
  notes: null,
  urlFacebook: null,
  urlLinkedIn: null,
  urlTwitter: null,
  urlYouTube: null,
  createdBy: null,
  modifiedBy: null,
  creatorId: null,
  modifierId: null,
  createdDate: null,
  modifiedDate: null,
  userfields: {},
});

/**
 * `contacts`, `locations` and `userfields` are shared with every spread copy too, so a push into a
 * copy's list would reach the template itself.
 */
export const nullCompany: Readonly<CompanyRecord> = Object.freeze({
  guid: generateGuid(),
  name: null,
  type: 0,
  dormant: false,
  companyName: null,
  forename: null,
  surname: null,
  email: null,
  telephone: null,
  mobile: null,
  emailSubscribed: false,
  smsSubscribed: false,
  ...emptyAddress,
  website: null,
  urlFacebook: null,
  urlLinkedIn: null,
  urlTwitter: null,
  urlYouTube: null,
  accountNumber: null,
  regNumber: null,
  vatNumber: null,
  businessTypeId: null,
  currencyId: null,
  taxCodeId: null,
  pricingGroupId: null,
  discount: 0,
  employees: 0,
  quoteExpiry: null,
  quoteTerms: null,
  paymentTerms: null,
  purchaseTerms: null,
  notes: null,
  groups: '',
  products: '',
  referralType: null,
  referralValue: null,
  referralCompanyId: null,
  coverReferral: false,
  contacts: [],
  locations: [],
  createdBy: null,
  modifiedBy: null,
  createdDate: null,
  modifiedDate: null,
  userfields: {},
});

/**
 * The type 0 is `LocationType.GENERAL` in its plain number form, and the null coordinates read as
 * missing in `isCoordinatesMissing`.
 */
export const nullLocation: Readonly<LocationRecord> = Object.freeze({
  id: -1,
  uuid: generateGuid(),
  companyId: null,
  name: null,
  type: 0,
  lat: null,
  lng: null,
  ...emptyAddress,
  phone: null,
});
