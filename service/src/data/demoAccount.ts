/*
 * Generates a complete demo account in memory from one seed: reference lists, companies, contacts
 * and locations. The builder makes the home company and its users first, since customer records
 * are stamped by those users and customer contacts may get one of the sellers among them. It then
 * adds customer companies, each with locations before contacts, and finally puts customer contacts
 * on lists. The random choices come from one generator in a fixed order, so an extra, missing or
 * moved draw changes what follows it.
 */
import { businessAddress, landline, mobile, nearTown, pickTown, street } from './britishAddresses';
import {
  COMPANY_SUFFIXES,
  COMPANY_WORDS,
  DEPARTMENTS,
  FEMALE_FORENAMES,
  FEMALE_SALUTATIONS,
  JOB_TITLES,
  MALE_FORENAMES,
  MALE_SALUTATIONS,
  SURNAMES,
  TOWNS,
  TRADES,
  type Town,
} from './britishWords';
import { COMPANY_FIELDS, CONTACT_FIELDS, INDIVIDUAL_FIELDS, type FieldValue, type ServiceFieldDefinition, type ServiceFieldType } from './fieldDefinitions';
import {
  CompanyType,
  ContactType,
  type Address,
  type CompanyRow,
  type ContactRow,
  type LocationRow,
  type StoredCompany,
  type StoredContact,
  type StoredLocation,
  type UserFieldValues,
} from './records';
import * as lists from './referenceLists';
import type { SessionUserProfile } from './seed';
import { SeededRandom } from './SeededRandom';

/** Every run starts from this seed, so every run and every test sees the same account. */
export const DEMO_SEED = 20260105;
/**
 * Gives company ids 10001 to 11500. More than 10,000 companies would run into the contact ids.
 */
export const CUSTOMER_COMPANY_COUNT = 1500;

const DAY = 86_400_000;
/** Stamps fall in the years before this day, whatever the clock says. */
const ACCOUNT_TODAY = Date.UTC(2026, 0, 5, 9, 0, 0);

/**
 * Each kind of record counts up from its own base. A customer has at most five contacts and three
 * locations, so with 1,500 companies contacts end by 27500 and locations by 34502, short of the
 * next base.
 */
const FIRST_CUSTOMER_COMPANY_ID = 10001;
const FIRST_CUSTOMER_CONTACT_ID = 20001;
const FIRST_LOCATION_ID = 30001;
const FIRST_ACCOUNTING_COMPANY_ID = 50001;

/** How many contacts a customer company has besides its main contact. */
const EXTRA_CONTACTS: ReadonlyArray<readonly [number, number]> = [
  [0, 2],
  [1, 3],
  [2, 3],
  [3, 2],
  [4, 1],
];

const LOCATION_TYPES = {
  GENERAL: { id: 0, name: 'General' },
  MAIN: { id: -1, name: 'Main' },
  REGISTERED: { id: -2, name: 'Registered' },
  ACCOUNTS: { id: -3, name: 'Accounts' },
  DELIVERY: { id: -4, name: 'Delivery' },
} as const;

/** The addresses of a customer company besides its main one, and how common each set is. */
const EXTRA_LOCATIONS: ReadonlyArray<readonly [readonly LocationRow['type'][], number]> = [
  [[], 73],
  [[LOCATION_TYPES.DELIVERY], 12],
  [[LOCATION_TYPES.REGISTERED], 8],
  [[LOCATION_TYPES.ACCOUNTS], 4],
  [[LOCATION_TYPES.DELIVERY, LOCATION_TYPES.GENERAL], 3],
];

/** Bands of company size, and how common each is. */
const EMPLOYEE_BANDS: ReadonlyArray<readonly [readonly [number, number], number]> = [
  [[1, 9], 40],
  [[10, 49], 35],
  [[50, 249], 20],
  [[250, 2000], 5],
];

/** The account's users, after the signed-in one: job title, team, and the team they manage. */
const COLLEAGUES: ReadonlyArray<{ jobTitle: string; teamId: number; managerTeamId?: number; sells: boolean }> = [
  { jobTitle: 'Sales Director', teamId: 2, managerTeamId: 2, sells: true },
  { jobTitle: 'Account Manager', teamId: 3, sells: true },
  { jobTitle: 'Account Manager', teamId: 4, sells: true },
  { jobTitle: 'Estimator', teamId: 2, sells: false },
  { jobTitle: 'Production Manager', teamId: 5, managerTeamId: 5, sells: false },
  { jobTitle: 'Studio Manager', teamId: 5, sells: false },
  { jobTitle: 'Customer Service Executive', teamId: 6, sells: false },
];

/**
 * A tree linked by parentId: Sales North (3) sits under Sales (2), which sits under Head office
 * (1). COLLEAGUES and the owner's membership refer to these ids by number.
 */
const TEAMS: readonly lists.Team[] = [
  { id: 1, name: 'Head office', parentId: null },
  { id: 2, name: 'Sales', parentId: 1 },
  { id: 3, name: 'Sales North', parentId: 2 },
  { id: 4, name: 'Sales South', parentId: 2 },
  { id: 5, name: 'Production', parentId: 1 },
  { id: 6, name: 'Customer Service', parentId: 1 },
];

const HOME_TOWN = TOWNS.find((town) => town.city === 'Leeds') ?? TOWNS[0];

export interface FieldOptionList {
  key: string;
  values: FieldValue[];
}

/** The `data` member of the state load: every reference list that the app keeps from it. */
export interface ReferenceData {
  businessTypes: readonly lists.Named[];
  companyFields: readonly ServiceFieldDefinition[];
  companyGroups: readonly lists.Named[];
  contactFields: readonly ServiceFieldDefinition[];
  contactListCategories: readonly lists.ContactListCategory[];
  contactLists: readonly lists.ContactList[];
  contactMethods: readonly lists.Named[];
  countries: readonly lists.Country[];
  currencies: readonly lists.Currency[];
  fieldOptions: readonly FieldOptionList[];
  googleMapsAPIKey: string;
  /**
   * The same row objects as in the account's contacts, not copies.
   */
  homeContacts: readonly ContactRow[];
  individualFields: readonly ServiceFieldDefinition[];
  /**
   * Only the home company's own locations; DemoAccount.locations also has those of the customers.
   */
  locations: readonly LocationRow[];
  opportunityStages: { data: readonly lists.OpportunityStage[] };
  orderReasons: readonly lists.OrderReason[];
  orderTypes: readonly lists.Named[];
  pricingGroups: readonly lists.PricingGroup[];
  products: readonly lists.Named[];
  pushNotificationTokens: readonly { token: string; type: string }[];
  taxCodes: readonly lists.TaxCode[];
  teamMembers: readonly lists.TeamMember[];
  teams: readonly lists.Team[];
}

export interface DemoAccount {
  referenceData: ReferenceData;
  regionalSettings: typeof lists.REGIONAL_SETTINGS;
  /** By name. */
  companies: readonly StoredCompany[];
  /** By forename, then surname. */
  contacts: readonly StoredContact[];
  /**
   * In order of creation, home company first, unlike the two sorted lists above.
   */
  locations: readonly StoredLocation[];
  campaigns: readonly lists.Named[];
  activityTypes: readonly lists.ActivityType[];
  activityResources: readonly lists.ActivityResource[];
  activityResourceTypes: readonly lists.Named[];
  activityReasons: readonly lists.ActivityReason[];
}

/** The signed-in user whose account the demo data belongs to. */
export interface DemoOwner {
  /**
   * Its contactId and the seven ids after it go to the home users, and homeCompanyId to the home
   * company, so they must stay clear of the customer ranges.
   */
  profile: SessionUserProfile;
  username: string;
}

/**
 * Base sensitivity treats case and accents as equal, so two different spellings can tie; build()
 * then falls back to the id.
 */
const collator = new Intl.Collator('en-GB', { sensitivity: 'base' });

/**
 * Each run of other characters becomes one hyphen, so removing a single one at either end is
 * enough: O'Brien & Shaw gives o-brien-and-shaw.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Drops whatever is not a letter from a to z or a dot, so Siobhan O'Brien gives siobhan.obrien.
 */
function emailLocalPart(forename: string, surname: string): string {
  return `${forename}.${surname}`.toLowerCase().replace(/[^a-z.]/g, '');
}

function money(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * Collects the account in its fields while the add methods run. Nothing is reset, so an instance
 * is good for one build(); a second call would append the same company ids again. Rows are shared
 * by reference between the collections, and later steps rely on that when they change a row
 * already stored.
 */
class DemoAccountBuilder {
  private readonly random: SeededRandom;
  /**
   * In creation order, with the home company at index 0; the referral draw depends on that when it
   * skips the first entry.
   */
  private readonly companies: StoredCompany[] = [];
  private readonly contacts: StoredContact[] = [];
  private readonly locations: StoredLocation[] = [];
  /**
   * Holds each company's locations in creation order, main one first, which newContact relies on.
   */
  private readonly locationsByCompany = new Map<number, StoredLocation[]>();
  private readonly usedCompanyNames = new Set<string>();
  /**
   * Empty until the owner is added; stamp() does nothing before that.
   */
  private readonly homeContacts: ContactRow[] = [];
  private readonly teamMembers: lists.TeamMember[] = [];
  /** The users who look after customers, as account managers. */
  private readonly sellers: ContactRow[] = [];
  /**
   * Counts customer contacts only; home users take their ids from the owner's profile.
   */
  private nextContactId = FIRST_CUSTOMER_CONTACT_ID;
  private nextLocationId = FIRST_LOCATION_ID;

  constructor(
    seed: number,
    private readonly owner: DemoOwner,
  ) {
    // Field initialisers run before this line, so the functions in userValueOfType must read the
    // generator when called and not when created.
    this.random = new SeededRandom(seed);
  }

  build(): DemoAccount {
    // Has to come first: it fills homeContacts and sellers, from which customer records draw
    // creators and account managers.
    const homeCompany = this.addHomeCompany();
    for (let index = 0; index < CUSTOMER_COMPANY_COUNT; index += 1) this.addCustomerCompany(FIRST_CUSTOMER_COMPANY_ID + index);
    // Runs after the loop because each list samples from the full set of customer contacts.
    this.joinContactLists();

    const asOptions = (records: readonly lists.Named[]) => records.map(({ id, name }) => ({ value: id, label: name }));
    const fieldOptions: FieldOptionList[] = [
      { key: 'f_source', values: asOptions(lists.CAMPAIGNS) },
      { key: 'f_initialSource', values: asOptions(lists.CAMPAIGNS) },
      { key: 'f_createdBy', values: asOptions(this.homeContacts) },
      { key: 'f_modifiedBy', values: asOptions(this.homeContacts) },
    ];
    return {
      referenceData: {
        businessTypes: lists.BUSINESS_TYPES,
        companyFields: COMPANY_FIELDS,
        companyGroups: lists.COMPANY_GROUPS,
        contactFields: CONTACT_FIELDS,
        contactListCategories: lists.CONTACT_LIST_CATEGORIES,
        contactLists: lists.CONTACT_LISTS,
        contactMethods: lists.CONTACT_METHODS,
        countries: lists.COUNTRIES,
        currencies: lists.CURRENCIES,
        fieldOptions,
        googleMapsAPIKey: '',
        homeContacts: this.homeContacts,
        individualFields: INDIVIDUAL_FIELDS,
        locations: (this.locationsByCompany.get(homeCompany.row.id) ?? []).map(({ row }) => row),
        opportunityStages: { data: lists.OPPORTUNITY_STAGES },
        orderReasons: lists.ORDER_REASONS,
        orderTypes: lists.ORDER_TYPES,
        pricingGroups: lists.PRICING_GROUPS,
        products: lists.PRODUCTS,
        pushNotificationTokens: [],
        taxCodes: lists.TAX_CODES,
        teamMembers: this.teamMembers,
        teams: TEAMS,
      },
      regionalSettings: lists.REGIONAL_SETTINGS,
      companies: [...this.companies].sort((a, b) => collator.compare(a.row.name, b.row.name) || a.row.id - b.row.id),
      contacts: [...this.contacts].sort(
        (a, b) => collator.compare(a.row.forename, b.row.forename) || collator.compare(a.row.surname, b.row.surname) || a.row.id - b.row.id,
      ),
      locations: this.locations,
      campaigns: lists.CAMPAIGNS,
      activityTypes: lists.ACTIVITY_TYPES,
      activityResources: lists.ACTIVITY_RESOURCES,
      activityResourceTypes: lists.ACTIVITY_RESOURCE_TYPES,
      activityReasons: lists.ACTIVITY_REASONS,
    };
  }

  /**
   * Creates company, locations, owner and colleagues in that order, because a contact needs a
   * location and the final stamps need the users. Some values drawn by newCompany and newContact
   * are then overwritten with fixed ones.
   */
  private addHomeCompany(): StoredCompany {
    const { profile, username } = this.owner;
    const company = this.newCompany(profile.homeCompanyId, profile.homeCompanyName, HOME_TOWN, CompanyType.HOME);
    company.row.website = 'https://www.kestrum.test';
    this.addLocations(company, HOME_TOWN, [LOCATION_TYPES.MAIN, LOCATION_TYPES.DELIVERY]);

    // The first word is the forename and the rest the surname: Mary Ann Lee gives Mary and Ann
    // Lee. A one-word name serves as both.
    const [forename, ...rest] = profile.name.split(' ');
    const user = this.newContact(company, profile.contactId, ContactType.MAIN, { forename, surname: rest.join(' ') || forename });
    Object.assign(user.row, { email: username, jobTitle: 'Managing Director', departments: 'Management' });
    this.addUser(user.row, { teamId: 1, managerTeamId: 0 }, true);

    COLLEAGUES.forEach((colleague, index) => {
      const contact = this.newContact(company, profile.contactId + index + 1, ContactType.GENERAL);
      contact.row.jobTitle = colleague.jobTitle;
      contact.row.email = `${emailLocalPart(contact.row.forename, contact.row.surname)}@kestrum.test`;
      const membership = colleague.managerTeamId === undefined ? { teamId: colleague.teamId } : { teamId: colleague.teamId, managerTeamId: colleague.managerTeamId };
      this.addUser(contact.row, membership, colleague.sells);
    });
    // Records are stamped by the account's users, who exist only now.
    this.stamp(company.row, company.row.createdDate);
    // Only the eight home contacts exist here. Their first stamps were drawn while the user list
    // was still filling, or skipped for the owner; this pass replaces them with draws from the
    // whole list.
    for (const contact of this.contacts) this.stamp(contact.row, contact.row.createdDate);
    company.row.liveContactId = user.row.id;
    return company;
  }

  private addUser(row: ContactRow, membership: Omit<lists.TeamMember, 'contactId'>, sells: boolean): void {
    // Once the owner is a seller, newContact may give a colleague an account manager; the
    // account's own users have none.
    row.accountManagerId = null;
    this.homeContacts.push(row);
    this.teamMembers.push({ contactId: row.id, ...membership });
    if (sells) this.sellers.push(row);
  }

  private addCustomerCompany(id: number): void {
    const random = this.random;
    const town = pickTown(random);
    const company = this.newCompany(id, this.companyName(town), town, CompanyType.GENERAL);
    // The main type leads because addLocations treats index 0 as the company's own address.
    this.addLocations(company, town, [LOCATION_TYPES.MAIN, ...random.weighted(EXTRA_LOCATIONS)]);

    const main = this.newContact(company, this.nextContactId++, ContactType.MAIN);
    company.row.liveContactId = main.row.id;
    const extras = random.weighted(EXTRA_CONTACTS);
    for (let index = 0; index < extras; index += 1) {
      const type = random.weighted([
        [ContactType.GENERAL, 88],
        [ContactType.ACCOUNTS, 7],
        [ContactType.DORMANT, 5],
      ]);
      this.newContact(company, this.nextContactId++, type);
    }
  }

  private companyName(town: Town): string {
    const random = this.random;
    // Repeats until a name is new, so the word lists must offer far more names than there are
    // companies. Each retry uses further draws.
    for (;;) {
      const pattern = random.int(0, 5);
      // Wrapped in functions so that only the chosen pattern draws. The range 0 to 5 above matches
      // the six entries; a seventh needs a wider range.
      const base = [
        () => `${random.pick(SURNAMES)} & ${random.pick(SURNAMES)}`,
        () => `${random.pick(SURNAMES)} ${random.pick(TRADES)}`,
        () => `${random.pick(COMPANY_WORDS)} ${random.pick(TRADES)}`,
        () => `${town.city} ${random.pick(TRADES)}`,
        () => `${random.pick(SURNAMES)} and Sons`,
        () => `${random.pick(COMPANY_WORDS)} ${random.pick(SURNAMES)}`,
      ][pattern]();
      const suffix = random.pick(COMPANY_SUFFIXES);
      const name = suffix ? `${base} ${suffix}` : base;
      if (!this.usedCompanyNames.has(name)) {
        this.usedCompanyNames.add(name);
        return name;
      }
    }
  }

  /**
   * Builds and stores a company without locations or contacts; the caller adds those. For the home
   * type, the referral, dormancy and group draws are skipped.
   */
  private newCompany(id: number, name: string, town: Town, type: number): StoredCompany {
    const random = this.random;
    const createdDate = this.pastStamp(120, 3000);
    const [fewestEmployees, mostEmployees] = random.weighted(EMPLOYEE_BANDS);
    // The legal ending is left out of web addresses and account numbers: Smith & Jones Ltd gives
    // smith-and-jones, and from it SMI plus three digits.
    const slugged = slug(name.replace(/ (Ltd|Limited|LLP|plc|Group|& Co)$/, ''));
    // Decides the accounting fields together: without accounts they are null, and so is
    // accountingCompany.
    const hasAccounts = random.chance(0.6);
    const creditLimit = random.pick([1000, 2500, 5000, 10000, 20000]);
    // Can pass the limit by up to a tenth, leaving negative available credit: limit 1000 and draw
    // 0.95 give a balance of 1045 and -45 available.
    const balance = hasAccounts ? money(random.next() * creditLimit * 1.1) : 0;
    // Possible from the eleventh customer on, when eleven companies are stored. The referrer is
    // picked from those already stored, less the home company, so a company can't refer itself and
    // referrals form no loop.
    const referred = type === CompanyType.GENERAL && this.companies.length > 10 && random.chance(0.08);
    const referralType = referred ? random.pick([1, 2]) : null;
    // Properties are evaluated from top to bottom and many of them draw, so reordering them
    // changes the data. The pricing-group weights go by position and cover four groups. Creator
    // names stay blank until stamp() fills them.
    const row: CompanyRow = {
      id,
      guid: random.guid(),
      name,
      type: { id: type },
      dormant: type === CompanyType.GENERAL && random.chance(0.05),
      ...businessAddress(random, town),
      website: random.chance(0.7) ? `https://www.${slugged}.test` : null,
      accountNumber: random.chance(0.8) ? `${slugged.replace(/-/g, '').slice(0, 3).toUpperCase()}${random.digits(3)}` : null,
      regNumber: random.chance(0.5) ? random.digits(8) : null,
      vatNumber: random.chance(0.6) ? `GB${random.digits(9)}` : null,
      businessTypeId: random.chance(0.85) ? random.pick(lists.BUSINESS_TYPES).id : null,
      currencyId: random.weighted([
        [1, 94],
        [2, 4],
        [3, 2],
      ]),
      taxCodeId: random.weighted([
        [1, 90],
        [3, 5],
        [5, 5],
      ]),
      pricingGroupId: random.chance(0.8) ? random.weighted(lists.PRICING_GROUPS.map(({ id: groupId }, index) => [groupId, [60, 20, 10, 10][index]] as const)) : null,
      discount: random.chance(0.7) ? 0 : random.pick([0.025, 0.05, 0.1, 0.15]),
      employees: random.int(fewestEmployees, mostEmployees),
      quoteExpiry: random.pick([30, 30, 30, 60, 90, null]),
      quoteTerms: random.chance(0.3) ? 'Prices are valid for the period shown and exclude delivery unless stated.' : null,
      paymentTerms: random.pick(['30 days from invoice', '30 days end of month', 'Payment on order', '14 days from invoice', null]),
      purchaseTerms: null,
      notes: random.chance(0.15) ? random.pick(['Prefers proofs by e-mail.', 'Goods-in closes at 3pm.', 'Annual brochure every spring.', 'Ask for the marketing team first.']) : null,
      referralType,
      referralValue: referralType === 1 ? random.pick([5, 10]) : referralType === 2 ? random.pick([50, 100, 250]) : null,
      referralCompanyId: referred ? random.pick(this.companies.slice(1)).row.id : null,
      coverReferral: referred && random.chance(0.5),
      liveContactId: null,
      smsSubscribed: false,
      urlFacebook: random.chance(0.2) ? `https://www.facebook.com/${slugged}` : null,
      urlLinkedIn: random.chance(0.3) ? `https://www.linkedin.com/company/${slugged}` : null,
      urlTwitter: null,
      urlYouTube: null,
      accountingStatus: hasAccounts ? random.weighted([['Active', 90], ['On Stop', 7], ['Closed', 3]]) : null,
      accountingOnHold: hasAccounts ? random.chance(0.05) : null,
      accountingBalance: hasAccounts ? balance : null,
      accountingCreditLimit: hasAccounts ? creditLimit : null,
      accountingAvailableCredit: hasAccounts ? money(creditLimit - balance) : null,
      createdBy: '',
      modifiedBy: '',
      createdDate,
      modifiedDate: createdDate,
    };
    // Built before the push below, so companies.length is still this company's own index when the
    // accounting id is formed: the home company would get 50001 and the first customer 50002.
    const company: StoredCompany = {
      row,
      groupIds: this.companyGroupIds(type),
      productIds: random.sample(lists.PRODUCTS, random.int(0, 4)).map((product) => product.id),
      userfields: this.userFieldValues(COMPANY_FIELDS, 0.4),
      accountingCompany: hasAccounts ? { id: FIRST_ACCOUNTING_COMPANY_ID + this.companies.length, name, accountNumber: row.accountNumber ?? String(id) } : null,
    };
    this.stamp(row, createdDate);
    this.companies.push(company);
    return company;
  }

  /**
   * A customer gets one of seven negative ids, -1 in 55 of 100 cases, and about 15 in 100 get a
   * second id from COMPANY_GROUPS; the home company has none.
   */
  private companyGroupIds(type: number): number[] {
    if (type === CompanyType.HOME) return [];
    const random = this.random;
    const fixed = random.weighted([
      [-1, 55],
      [-3, 20],
      [-6, 10],
      [-4, 5],
      [-2, 5],
      [-5, 3],
      [-7, 2],
    ]);
    return random.chance(0.15) ? [fixed, random.pick(lists.COMPANY_GROUPS).id] : [fixed];
  }

  private addLocations(company: StoredCompany, town: Town, types: readonly LocationRow['type'][]): void {
    const random = this.random;
    types.forEach((type, index) => {
      // The main location stays in the company's town without a draw; each further one has a 30 in
      // 100 chance of a new town pick, which may land on the same town.
      const elsewhere = index > 0 && random.chance(0.3) ? pickTown(random) : town;
      const address: Address =
        index === 0
          ? {
              address1: company.row.address1,
              address2: company.row.address2,
              address3: null,
              city: company.row.city,
              county: company.row.county,
              postCode: company.row.postCode,
              country: company.row.country,
            }
          : businessAddress(random, elsewhere);
      // About one location in ten has no position; both coordinates are then null together.
      const place = random.chance(0.9) ? nearTown(random, elsewhere) : { lat: null, lng: null };
      // The type is copied because LOCATION_TYPES is shared by all companies. A further location
      // in Leeds is named Leeds address if its type is General, and otherwise after the type, as
      // in Delivery address.
      const location: StoredLocation = {
        row: {
          id: this.nextLocationId++,
          uuid: random.guid(),
          companyId: company.row.id,
          name: index === 0 ? 'Head office' : `${type.name === 'General' ? elsewhere.city : type.name} address`,
          type: { ...type },
          ...place,
          ...address,
          phone: landline(random, elsewhere),
        },
      };
      this.locations.push(location);
      this.locationsByCompany.set(company.row.id, [...(this.locationsByCompany.get(company.row.id) ?? []), location]);
    });
  }

  /**
   * Needs at least one stored location for the company, since address and phone are read from it
   * without a check for none. A given name replaces the two name draws.
   */
  private newContact(company: StoredCompany, id: number, type: number, name?: { forename: string; surname: string }): StoredContact {
    const random = this.random;
    const female = random.chance(0.5);
    const forename = name?.forename ?? random.pick(female ? FEMALE_FORENAMES : MALE_FORENAMES);
    const surname = name?.surname ?? random.pick(SURNAMES);
    const companyLocations = this.locationsByCompany.get(company.row.id) ?? [];
    const location = random.chance(0.85) ? companyLocations[0] : random.pick(companyLocations);
    // A location keeps no Town, so it is found again by city, for its phone prefix.
    const town = TOWNS.find((candidate) => candidate.city === location.row.city) ?? HOME_TOWN;
    // Without a website the domain comes from the full name, ending included: Oakwood Motors Ltd
    // gives oakwood-motors-ltd.test, where a website would have given oakwood-motors.test.
    const domain = company.row.website ? company.row.website.replace('https://www.', '') : `${slug(company.row.name)}.test`;
    const emailStatus = random.weighted([
      [1, 70],
      [2, 15],
      [0, 7],
      [-2, 5],
      [-1, 3],
    ]);
    const campaignId = random.chance(0.7) ? random.pick(lists.CAMPAIGNS).id : null;
    // Never before the company's own date and no later than a day before ACCOUNT_TODAY: a company
    // 120 days old with a draw of 300 gives the cap, one day back.
    const createdDate = Math.min(ACCOUNT_TODAY - DAY, company.row.createdDate + random.int(0, 900) * DAY);
    const departments = random.chance(0.5) ? random.sample(DEPARTMENTS, random.chance(0.8) ? 1 : 2).join(';') : '';
    // initialCampaignId and sourceDesc can be filled only when there is a campaign, and
    // emailSubscribed follows emailStatus: 1 and 2 count as subscribed, 0 and below do not.
    // companyType is copied in so that joinContactLists can filter on it.
    const row: ContactRow = {
      id,
      name: `${forename} ${surname}`,
      salutation: random.chance(0.6) ? random.pick(female ? FEMALE_SALUTATIONS : MALE_SALUTATIONS) : null,
      initials: random.chance(0.2) ? `${forename[0]}${random.chance(0.5) ? random.pick(SURNAMES)[0] : ''}` : null,
      forename,
      surname,
      jobTitle: random.chance(0.85) ? random.pick(JOB_TITLES) : null,
      departments,
      email: random.chance(0.92) ? `${emailLocalPart(forename, surname)}@${domain}` : null,
      phone: random.chance(0.8) ? (location.row.phone ?? landline(random, town)) : null,
      mobile: random.chance(0.55) ? mobile(random) : null,
      homePhone: random.chance(0.05) ? landline(random, town) : null,
      extension: random.chance(0.15) ? String(random.int(100, 499)) : null,
      address1: location.row.address1,
      address2: location.row.address2,
      address3: location.row.address3,
      city: location.row.city,
      county: location.row.county,
      postCode: location.row.postCode,
      country: location.row.country,
      locationId: location.row.id,
      companyId: company.row.id,
      companyType: company.row.type.id,
      type,
      accountManagerId: this.sellers.length > 0 && random.chance(0.8) ? random.pick(this.sellers).id : null,
      campaignId,
      initialCampaignId: campaignId !== null && random.chance(0.7) ? campaignId : null,
      sourceDesc: campaignId !== null && random.chance(0.1) ? random.pick(['Met at the stand', 'Found us online', 'Recommended by a customer']) : null,
      emailStatus,
      emailSubStatus: random.chance(0.9) ? emailStatus : 1,
      emailStatusModifiedDate: random.chance(0.5) ? Math.min(ACCOUNT_TODAY - DAY, createdDate + random.int(0, 60) * DAY) : null,
      emailStatusModifierId: null,
      emailSubscribed: emailStatus > 0,
      smsSubscribed: random.chance(0.2),
      emailSendStatus: random.weighted([
        [0, 40],
        [1, 55],
        [2, 3],
        [3, 2],
      ]),
      postedStatus: random.weighted([
        [0, 80],
        [1, 18],
        [2, 2],
      ]),
      currencySaleRate: null,
      notes: random.chance(0.1) ? random.pick(['Works Tuesday to Thursday.', 'Signs off all artwork.', 'Send invoices to accounts.', 'Prefers a call to e-mail.']) : null,
      urlFacebook: null,
      urlLinkedIn: random.chance(0.25) ? `https://www.linkedin.com/in/${slug(`${forename} ${surname}`)}-${random.digits(4)}` : null,
      urlTwitter: null,
      urlYouTube: null,
      createdBy: '',
      modifiedBy: '',
      creatorId: 0,
      modifierId: 0,
      createdDate,
      modifiedDate: createdDate,
    };
    // Only the methods drawn, each at 35 in 100, get a subscription entry, and subscribed can be
    // false in one that exists. List ids come later from joinContactLists.
    const contact: StoredContact = {
      row,
      contactListIds: [],
      subscriptions: lists.CONTACT_METHODS.filter(() => random.chance(0.35)).map((method) => ({ contactMethodId: method.id, subscribed: random.chance(0.8) })),
      userfields: this.userFieldValues(CONTACT_FIELDS, 0.25),
    };
    this.stamp(row, createdDate);
    // Must follow stamp(), which sets creatorId. For the owner no user exists yet, so creatorId is
    // still 0 and the result is null.
    if (row.emailStatusModifiedDate !== null) row.emailStatusModifierId = row.creatorId || null;
    this.contacts.push(contact);
    return contact;
  }

  /** Who made and last changed a record, and when; the account's users do that. */
  private stamp(row: CompanyRow | ContactRow, createdDate: number): void {
    // Holds for the home company and the owner, created before there is a user; addHomeCompany
    // stamps them afterwards.
    if (this.homeContacts.length === 0) return;
    const random = this.random;
    const creator = random.pick(this.homeContacts);
    const modifier = random.chance(0.6) ? random.pick(this.homeContacts) : creator;
    row.createdBy = creator.name;
    row.modifiedBy = modifier.name;
    row.modifiedDate = Math.min(ACCOUNT_TODAY - DAY, createdDate + random.int(0, 400) * DAY);
    // Contact rows carry ids as well as names; company rows have no creatorId, so the check tells
    // them apart.
    if ('creatorId' in row) {
      row.creatorId = creator.id;
      row.modifierId = modifier.id;
    }
  }

  private pastStamp(minDays: number, maxDays: number): number {
    return ACCOUNT_TODAY - this.random.int(minDays, maxDays) * DAY;
  }

  /** A value of a user-defined field of each type, as the service stores it. */
  private readonly userValueOfType: Partial<Record<ServiceFieldType, (options: (string | number)[]) => unknown>> = {
    String: () => `${this.random.pick(FEMALE_FORENAMES)} ${this.random.pick(SURNAMES)}`,
    Memo: () => `Deliver to goods-in, ${street(this.random)} entrance.`,
    Number: () => this.random.int(1, 12),
    Currency: () => this.random.int(5, 600) * 100,
    Boolean: () => this.random.chance(0.5),
    // May lie up to 400 days after ACCOUNT_TODAY, unlike record stamps.
    Date: () => ACCOUNT_TODAY + this.random.int(-200, 400) * DAY,
    List: (options) => this.random.pick(options),
    'Multi List': (options) => this.random.sample(options, this.random.int(1, 2)),
  };

  /**
   * Values are keyed by field id as text. share is the chance of having any at all, 0.4 for
   * companies and 0.25 for contacts; after that each user field with an id has a 60 in 100 chance.
   */
  private userFieldValues(definitions: readonly ServiceFieldDefinition[], share: number): UserFieldValues {
    const random = this.random;
    if (!random.chance(share)) return [];
    const values: Record<string, { value: unknown }> = {};
    for (const definition of definitions) {
      if (!definition.user || definition.id === undefined || !random.chance(0.6)) continue;
      const makeValue = this.userValueOfType[definition.dataType];
      const options = (definition.values ?? []).map(({ value }) => value);
      if (makeValue) values[String(definition.id)] = { value: makeValue(options) };
    }
    // A record whose fields were all skipped gets an empty array, just like one that was never
    // chosen.
    return Object.keys(values).length > 0 ? values : [];
  }

  private joinContactLists(): void {
    const random = this.random;
    // Home users are kept off the lists by their company type.
    const customers = this.contacts.filter(({ row }) => row.companyType === CompanyType.GENERAL);
    for (const list of lists.CONTACT_LISTS) {
      // Changes the stored contacts in place; one contact may be on several lists.
      for (const member of random.sample(customers, random.int(25, 180))) member.contactListIds.push(list.id);
    }
  }
}

/** The demo account of the owner, the same on every run for the same seed. */
export function generateDemoAccount(owner: DemoOwner, seed = DEMO_SEED): DemoAccount {
  return new DemoAccountBuilder(seed, owner).build();
}
