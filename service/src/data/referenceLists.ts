// The account's fixed reference lists, as the service sends them.

export interface Named {
  /**
   * Unique only within its own list. Fixed company groups and the closed stage have negative ids
   * and the first opportunity stage has 0, so test for null rather than for truth.
   */
  id: number;
  name: string;
}

/**
 * Has no numeric id: the name is the value, which fits the text kept in an address's `country`.
 */
export interface Country {
  value: string;
  label: string;
}

export interface Currency {
  id: number;
  shortDesc: string;
  longDesc: string;
  /** The HTML entity of the symbol. */
  htmlCode: string;
  /**
   * True for one entry of the list. The same idea is called isDefault on tax codes, so code that
   * handles both must read different properties.
   */
  default: boolean;
}

export interface TaxCode {
  id: number;
  code: string;
  description: string;
  /** A fraction: 0.2 is 20%. */
  rate: number;
  isDefault: boolean;
}

/**
 * A company refers to one of these through pricingGroupId, which may be null.
 */
export interface PricingGroup extends Named {
  description: string;
}

export interface OrderReason extends Named {
  /** 0 an order reason, 1 a reject reason. */
  type: { id: number };
}

export interface OpportunityStage extends Named {
  /**
   * True only for the stage with id 0.
   */
  isInitial: boolean;
}

export interface Team extends Named {
  parentId: number | null;
}

/**
 * Joins a contact to a team by id. Since a managerTeamId of 0 means the whole company, compare it
 * with undefined; a truth test would treat that manager as managing nothing.
 */
export interface TeamMember {
  contactId: number;
  teamId: number;
  /** The team the member manages, 0 the whole company; absent for no team. */
  managerTeamId?: number;
}

export interface ContactListCategory extends Named {
  /**
   * Null at the top level, otherwise the id of another category in the same list: 'Newsletters'
   * has 1 and so sits under 'Marketing'.
   */
  parentId: number | null;
  /**
   * The data writes this only when it is false, so test for `false`; a truth test would also drop
   * the categories that leave it out.
   */
  active?: boolean;
}

export interface ContactList extends Named {
  categoryId: number;
  /**
   * Set separately from the category's flag: list 12 is inactive although its category 1 is not.
   * As there, only false is written out.
   */
  active?: boolean;
}

export interface ActivityType extends Named {
  /** `ActivityBaseType`: -1 call, -2 meeting, -3 to-do, -4 note, -5 task, -6 e-mail, -7 quote follow-up. */
  fixedType: number;
  /**
   * Equal to fixedType in every entry below.
   */
  itemType: number;
  /**
   * Refers to ACTIVITY_RESOURCE_TYPES, not to a single resource; null when the activity type is
   * tied to none. 'Site visit' has 2, which leads to vehicles.
   */
  resourceTypeId: number | null;
}

export interface ActivityResource extends Named {
  typeId: number;
}

/**
 * The type ids run opposite to those of OrderReason: 0 is the reject reason here, but 1 is there.
 * The two kinds cannot share one check.
 */
export interface ActivityReason extends Named {
  /** 0 a reject reason, 1 any other outcome. */
  type: { id: number };
}

export const COUNTRIES: readonly Country[] = [
  'Australia', 'Austria', 'Belgium', 'Canada', 'Channel Islands', 'Denmark', 'Finland', 'France', 'Germany', 'Gibraltar',
  'Greece', 'Iceland', 'Ireland', 'Isle of Man', 'Italy', 'Luxembourg', 'Malta', 'Netherlands', 'New Zealand', 'Norway',
  'Poland', 'Portugal', 'South Africa', 'Spain', 'Sweden', 'Switzerland', 'United Arab Emirates', 'United Kingdom',
  'United States',
].map((name) => ({ value: name, label: name }));

/**
 * Has to match a COUNTRIES value letter for letter, because countries are told apart by name
 * alone.
 */
export const HOME_COUNTRY = 'United Kingdom';

/**
 * Look currencies up by id or shortDesc, not by symbol: the US and Australian dollars have the
 * same htmlCode.
 */
export const CURRENCIES: readonly Currency[] = [
  { id: 1, shortDesc: 'GBP', longDesc: 'Pound Sterling', htmlCode: '&pound;', default: true },
  { id: 2, shortDesc: 'EUR', longDesc: 'Euro', htmlCode: '&euro;', default: false },
  { id: 3, shortDesc: 'USD', longDesc: 'US Dollar', htmlCode: '&#36;', default: false },
  { id: 4, shortDesc: 'JPY', longDesc: 'Japanese Yen', htmlCode: '&yen;', default: false },
  { id: 5, shortDesc: 'AUD', longDesc: 'Australian Dollar', htmlCode: '&#36;', default: false },
  { id: 6, shortDesc: 'CHF', longDesc: 'Swiss Franc', htmlCode: '&#67;&#72;&#70;', default: false },
];

/**
 * Rates multiply a net amount directly, so 0.05 on 100 gives 5. Three codes have a rate of 0, so a
 * rate does not identify a code, and the ids do not follow the code numbers: id 2 is 'T5'.
 */
export const TAX_CODES: readonly TaxCode[] = [
  { id: 1, code: 'T1', description: 'Standard rate', rate: 0.2, isDefault: true },
  { id: 2, code: 'T5', description: 'Reduced rate', rate: 0.05, isDefault: false },
  { id: 3, code: 'T0', description: 'Zero rate', rate: 0, isDefault: false },
  { id: 4, code: 'T2', description: 'Exempt', rate: 0, isDefault: false },
  { id: 5, code: 'T4', description: 'EU reverse charge', rate: 0, isDefault: false },
];

/**
 * The id is the position plus one, so 'Agriculture' is 1 and 'Charity' 2. Append new names at the
 * end: inserting or sorting would shift later ids and change what a stored businessTypeId means.
 */
export const BUSINESS_TYPES: readonly Named[] = [
  'Agriculture', 'Charity', 'Construction', 'Education', 'Financial Services', 'Healthcare', 'Hospitality', 'Legal',
  'Manufacturing', 'Media', 'Property', 'Public Sector', 'Retail', 'Services', 'Technology', 'Transport',
].map((name, index) => ({ id: index + 1, name }));

/** The service's fixed groups, before the account's own. */
export const FIXED_COMPANY_GROUPS: readonly Named[] = [
  { id: -1, name: 'Customer' },
  { id: -2, name: 'Supplier' },
  { id: -3, name: 'Prospect' },
  { id: -4, name: 'Suspect' },
  { id: -5, name: 'Approved Supplier' },
  { id: -6, name: 'Client' },
  { id: -7, name: 'Advocate' },
];

/**
 * Positive ids keep these clear of the negative fixed groups, as a company's groupIds can hold
 * both kinds in one array.
 */
export const COMPANY_GROUPS: readonly Named[] = [
  { id: 11, name: 'Key accounts' },
  { id: 12, name: 'Trade partners' },
  { id: 13, name: 'Agencies' },
  { id: 14, name: 'Education sector' },
  { id: 15, name: 'Christmas card list' },
];

export const PRICING_GROUPS: readonly PricingGroup[] = [
  { id: 1, name: 'Standard', description: 'List prices' },
  { id: 2, name: 'Trade', description: 'Trade discount prices' },
  { id: 3, name: 'Charity', description: 'Charity and education prices' },
  { id: 4, name: 'Contract', description: 'Agreed contract prices' },
];

/**
 * Numbered by position, so the order is part of the data that productIds relies on.
 */
export const PRODUCTS: readonly Named[] = [
  'Business cards', 'Letterheads', 'Compliment slips', 'Brochures', 'Flyers', 'Leaflets', 'Posters', 'Banners',
  'Roller banners', 'Signage', 'Vehicle graphics', 'Exhibition stands', 'Catalogues', 'Annual reports', 'Labels',
  'Packaging', 'Envelopes', 'Calendars', 'Greeting cards', 'Promotional merchandise',
].map((name, index) => ({ id: index + 1, name }));

/**
 * Also numbered by position, independently of the products: 'Signage' is 4 here and 10 there.
 */
export const ORDER_TYPES: readonly Named[] = [
  'Litho print', 'Digital print', 'Large format', 'Signage', 'Design', 'Finishing', 'Mailing', 'Merchandise',
].map((name, index) => ({ id: index + 1, name }));

export const ORDER_REASONS: readonly OrderReason[] = [
  { id: 1, name: 'Best price', type: { id: 0 } },
  { id: 2, name: 'Quality of work', type: { id: 0 } },
  { id: 3, name: 'Turnaround time', type: { id: 0 } },
  { id: 4, name: 'Existing relationship', type: { id: 0 } },
  { id: 5, name: 'Too expensive', type: { id: 1 } },
  { id: 6, name: 'Went elsewhere', type: { id: 1 } },
  { id: 7, name: 'Project cancelled', type: { id: 1 } },
  { id: 8, name: 'Deadline too tight', type: { id: 1 } },
];

/**
 * The array order is the order of progress. Sorting by id would move 'Closed', with -1, to the
 * front.
 */
export const OPPORTUNITY_STAGES: readonly OpportunityStage[] = [
  { id: 0, name: 'New enquiry', isInitial: true },
  { id: 1, name: 'Qualified', isInitial: false },
  { id: 2, name: 'Proposal sent', isInitial: false },
  { id: 3, name: 'Negotiation', isInitial: false },
  { id: -1, name: 'Closed', isInitial: false },
];

/**
 * Ids come from the position and are used twice: as the choices of the contact methods field and
 * as contactMethodId in a contact's subscriptions. Reordering the names would silently reassign
 * existing subscriptions.
 */
export const CONTACT_METHODS: readonly Named[] = ['Email', 'Telephone', 'Post', 'SMS', 'Newsletter', 'Events'].map((name, index) => ({
  id: index + 1,
  name,
}));

/** Lead sources: the options of the contact fields "f_source" and "f_initialSource". */
export const CAMPAIGNS: readonly Named[] = [
  'Website enquiry', 'Trade show', 'Referral', 'Cold call', 'Search advertising', 'Existing customer', 'Direct mail',
  'Social media', 'Networking event',
].map((name, index) => ({ id: index + 1, name }));

/**
 * Each parent stands before its children, so one pass from top to bottom can build the tree.
 */
export const CONTACT_LIST_CATEGORIES: readonly ContactListCategory[] = [
  { id: 1, name: 'Marketing', parentId: null },
  { id: 2, name: 'Newsletters', parentId: 1 },
  { id: 3, name: 'Campaigns 2025', parentId: 1, active: false },
  { id: 4, name: 'Events', parentId: null },
  { id: 5, name: 'Sales', parentId: null },
  { id: 6, name: 'Follow-ups', parentId: 5 },
];

/**
 * Each categoryId must exist in the list above. Lists may hang on a parent category as well as on
 * a child: list 5 belongs to 'Marketing' itself.
 */
export const CONTACT_LISTS: readonly ContactList[] = [
  { id: 1, name: 'Monthly newsletter', categoryId: 2 },
  { id: 2, name: 'Print tips digest', categoryId: 2 },
  { id: 3, name: 'Spring offer', categoryId: 3, active: false },
  { id: 4, name: 'Autumn offer', categoryId: 3, active: false },
  { id: 5, name: 'Christmas cards', categoryId: 1 },
  { id: 6, name: 'Print Show 2026 visitors', categoryId: 4 },
  { id: 7, name: 'Open day guests', categoryId: 4 },
  { id: 8, name: 'Lapsed customers', categoryId: 5 },
  { id: 9, name: 'Quote follow-ups', categoryId: 6 },
  { id: 10, name: 'Sample pack requests', categoryId: 6 },
  { id: 11, name: 'Key decision makers', categoryId: 5 },
  { id: 12, name: 'Old mailing list', categoryId: 1, active: false },
];

/**
 * Several types can share a fixedType: 'Meeting' and 'Site visit' are both -2, and two kinds of
 * call are -1. Use the id to find one type and fixedType to handle a whole kind.
 */
export const ACTIVITY_TYPES: readonly ActivityType[] = [
  { id: 1, name: 'Call', fixedType: -1, itemType: -1, resourceTypeId: null },
  { id: 2, name: 'Meeting', fixedType: -2, itemType: -2, resourceTypeId: 1 },
  { id: 3, name: 'To-do', fixedType: -3, itemType: -3, resourceTypeId: null },
  { id: 4, name: 'Note', fixedType: -4, itemType: -4, resourceTypeId: null },
  { id: 5, name: 'Task', fixedType: -5, itemType: -5, resourceTypeId: null },
  { id: 6, name: 'E-mail', fixedType: -6, itemType: -6, resourceTypeId: null },
  { id: 7, name: 'Quote follow-up', fixedType: -7, itemType: -7, resourceTypeId: null },
  { id: 8, name: 'Site visit', fixedType: -2, itemType: -2, resourceTypeId: 2 },
  { id: 9, name: 'Proof approval call', fixedType: -1, itemType: -1, resourceTypeId: null },
];

export const ACTIVITY_RESOURCE_TYPES: readonly Named[] = [
  { id: 1, name: 'Meeting room' },
  { id: 2, name: 'Vehicle' },
];

/**
 * typeId is matched with an activity type's resourceTypeId, so 'Meeting', with 1, is offered the
 * first three entries and 'Site visit', with 2, the last two.
 */
export const ACTIVITY_RESOURCES: readonly ActivityResource[] = [
  { id: 1, name: 'Board room', typeId: 1 },
  { id: 2, name: 'Design studio', typeId: 1 },
  { id: 3, name: 'Small meeting room', typeId: 1 },
  { id: 4, name: 'Delivery van', typeId: 2 },
  { id: 5, name: 'Pool car', typeId: 2 },
];

export const ACTIVITY_REASONS: readonly ActivityReason[] = [
  { id: 1, name: 'No answer', type: { id: 0 } },
  { id: 2, name: 'Wrong number', type: { id: 0 } },
  { id: 3, name: 'Not interested', type: { id: 0 } },
  { id: 4, name: 'Customer cancelled', type: { id: 0 } },
  { id: 5, name: 'Left a message', type: { id: 1 } },
  { id: 6, name: 'Follow-up booked', type: { id: 1 } },
];

/** Regional formats of a British account. */
export const REGIONAL_SETTINGS = {
  locale: 'en-gb',
  dateFormat: 'DD/MM/YYYY',
  timeFormat: 'HH:mm',
  currencyFormat: '0,0.00',
  currencyPrecision: 2,
} as const;
