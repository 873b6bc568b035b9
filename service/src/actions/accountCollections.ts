/*
 * Turns one demo account into a fixed set of named collections that can be filtered, and for
 * companies, contacts and locations also says how related records are nested into a result. The
 * builder first indexes the account's records by id, by owning company and by contact list.
 * Relation resolvers and filters then close over those indexes, so following a link is a map
 * lookup and not a scan of the account. Filters are made in two steps: one function reads the
 * request params and answers either a predicate over stored records or undefined when it has
 * nothing to restrict.
 */
import type { DemoAccount } from '../data/demoAccount';
import { ContactType, type StoredCompany, type StoredContact, type StoredLocation } from '../data/records';
import { FIXED_COMPANY_GROUPS, type Named } from '../data/referenceLists';
import { defineCollection, type Collection, type ParamFilter } from './collection';
import { readBoolean, readTextList, readWholeNumber, readWholeNumberList, type FieldTree } from './params';
import { project, projectOrNull, projectPlain, type EntityShape, type Stored } from './projection';

/**
 * The record type below is keyed by this union, so a name added here fails to compile until the
 * builder returns a collection for it.
 */
export type CollectionName =
  | 'companies'
  | 'contacts'
  | 'locations'
  | 'contactLists'
  | 'contactListCategories'
  | 'contactMethods'
  | 'fieldOptions'
  | 'activityTypes'
  | 'activityResources'
  | 'activityResourceTypes'
  | 'activityReasons';

export type AccountCollections = Readonly<Record<CollectionName, Collection>>;

/**
 * Items keep their input order within a group. A key without items has no entry at all, so callers
 * fall back to an empty array.
 */
function groupBy<T>(items: readonly T[], key: (item: T) => number): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const item of items) {
    const group = groups.get(key(item));
    if (group) group.push(item);
    else groups.set(key(item), [item]);
  }
  return groups;
}

/**
 * When two items share an id, the later one wins.
 */
function byId<T extends { id: number }>(items: readonly T[]): Map<number, T> {
  return new Map(items.map((item) => [item.id, item]));
}

/**
 * Same index for stored records, whose id sits on the inner row; the map holds the whole stored
 * record, so resolvers can still reach fields kept beside the row.
 */
function rowsById<S extends Stored<{ id: number }>>(items: readonly S[]): Map<number, S> {
  return new Map(items.map((item) => [item.row.id, item]));
}

/** The list's records wrapped as stored rows, read by id and searched by name. */
function plainCollection<Row extends Named>(rows: readonly Row[]): Collection {
  return defineCollection({ records: rows.map((row) => ({ row })), id: ({ row }) => row.id, name: ({ row }) => row.name });
}

/** A list limited to one id, when the param is given. */
function byIdParam<S>(param: string, idOf: (stored: S) => number): ParamFilter<S> {
  return (params) => {
    const id = readWholeNumber(params, param);
    return id === undefined ? undefined : (stored) => idOf(stored) === id;
  };
}

/** Contact list 0 is no list: everything. */
function inContactList<S>(membersOf: (listId: number) => ReadonlySet<number> | undefined, idOf: (stored: S) => number): ParamFilter<S> {
  return (params) => {
    const listId = readWholeNumber(params, 'contactListId');
    if (listId === undefined || listId === 0) return undefined;
    // An unknown list id gets an empty set, so it matches nothing; returning undefined here would
    // lift the restriction and list everything.
    const members = membersOf(listId) ?? new Set<number>();
    return (stored) => members.has(idOf(stored));
  };
}

/** Dormant records are left out when any of the params is false. */
function dormantsUnless<S>(names: readonly string[], isDormant: (stored: S) => boolean): ParamFilter<S> {
  return (params) => {
    const flags = names.map((name) => readBoolean(params, name));
    // Only a param read as false restricts the list; a missing one or true leaves dormant records
    // in. With dormants=true and incDormants=false, the false still wins.
    return flags.includes(false) ? (stored) => !isDormant(stored) : undefined;
  };
}

/**
 * The indexes are built once per call. Adding a record to the account afterwards, or moving one to
 * another company, does not update them; the collections have to be built again.
 */
export function buildAccountCollections(account: DemoAccount): AccountCollections {
  const { referenceData } = account;
  const companyById = rowsById(account.companies);
  const contactById = rowsById(account.contacts);
  const contactsByCompany = groupBy(account.contacts, ({ row }) => row.companyId);
  const locationsByCompany = groupBy(account.locations, ({ row }) => row.companyId);
  // Account groups come after the fixed ones, so an account group with the same id replaces the
  // fixed group.
  const groupById = byId([...FIXED_COMPANY_GROUPS, ...referenceData.companyGroups]);
  const productById = byId(referenceData.products);
  const methodById = byId(referenceData.contactMethods);
  const campaignById = byId(account.campaigns);

  const contactIdsByList = new Map<number, Set<number>>();
  const companyIdsByList = new Map<number, Set<number>>();
  // List membership is stored on contacts only, and a company belongs to a list through its
  // contacts. If contacts 7 and 8 of company 3 are both in list 5, list 5 maps to contacts {7, 8}
  // and to companies {3}, the set dropping the repeat.
  for (const { row, contactListIds } of account.contacts) {
    for (const listId of contactListIds) {
      contactIdsByList.set(listId, (contactIdsByList.get(listId) ?? new Set()).add(row.id));
      companyIdsByList.set(listId, (companyIdsByList.get(listId) ?? new Set()).add(row.companyId));
    }
  }

  // Results follow the order of the ids, and an id without a record is skipped, leaving no null in
  // the list.
  const related = (ids: readonly number[], records: ReadonlyMap<number, object>, tree: FieldTree) =>
    ids.flatMap((id) => {
      const record = records.get(id);
      return record ? [projectPlain(record, tree)] : [];
    });

  // The three shapes refer to each other, some before their declaration. This works because each
  // reference sits inside a resolver that runs only after all the constants are set; reading
  // company directly here would throw. The resolvers set no depth limit of their own and just pass
  // the field tree on.
  const location: EntityShape<StoredLocation> = {
    relations: { company: (stored, tree) => projectOrNull(company, companyById.get(stored.row.companyId), tree) },
  };

  const accountingCompany = (stored: StoredCompany, tree: FieldTree) =>
    stored.accountingCompany ? projectPlain(stored.accountingCompany, tree) : null;

  const company: EntityShape<StoredCompany> = {
    relations: {
      // Answers a list, although the name is singular: empty when the company has no main contact,
      // and with several entries if several contacts have that type.
      maincontact: (stored, tree) =>
        (contactsByCompany.get(stored.row.id) ?? []).filter(({ row }) => row.type === ContactType.MAIN).map((main) => project(contact, main, tree)),
      contacts: (stored, tree) => (contactsByCompany.get(stored.row.id) ?? []).map((member) => project(contact, member, tree)),
      locations: (stored, tree) => (locationsByCompany.get(stored.row.id) ?? []).map((place) => project(location, place, tree)),
      // The company read says "accountingcompany", the contact read's company tree "accountingCompany".
      accountingcompany: accountingCompany,
      accountingCompany,
      // A null referral id and an id that matches no company both arrive as undefined, so the two
      // cases give the same result.
      referralcompany: (stored, tree) =>
        projectOrNull(company, stored.row.referralCompanyId === null ? undefined : companyById.get(stored.row.referralCompanyId), tree),
      userfields: (stored) => stored.userfields,
      groups: (stored, tree) => related(stored.groupIds, groupById, tree),
      products: (stored, tree) => related(stored.productIds, productById, tree),
    },
  };

  const contact: EntityShape<StoredContact> = {
    relations: {
      company: (stored, tree) => projectOrNull(company, companyById.get(stored.row.companyId), tree),
      // Subscription fields are spread last and override method fields of the same name. If the
      // method id is unknown, spreading undefined adds nothing and the subscription is still
      // listed with its own fields.
      contactmethods: (stored, tree) =>
        stored.subscriptions.map((subscription) => projectPlain({ ...methodById.get(subscription.contactMethodId), ...subscription }, tree)),
      // Handed over whole: the field tree is not applied to user fields.
      userfields: (stored) => stored.userfields,
      accountmanager: (stored, tree) =>
        projectOrNull(contact, stored.row.accountManagerId === null ? undefined : contactById.get(stored.row.accountManagerId), tree),
      // Campaigns are plain records without a shape, so the null for a missing or unknown campaign
      // is produced here.
      campaign: (stored, tree) => {
        const campaign = stored.row.campaignId === null ? undefined : campaignById.get(stored.row.campaignId);
        return campaign ? projectPlain(campaign, tree) : null;
      },
    },
  };

  return {
    companies: defineCollection({
      records: account.companies,
      id: ({ row }) => row.id,
      name: ({ row }) => row.name,
      shape: company,
      filters: [
        (params) => {
          const types = readWholeNumberList(params, 'typeId');
          // Several types combine as alternatives: a company passes when its type is any one of
          // those asked for.
          return types === undefined ? undefined : ({ row }) => types.includes(row.type.id);
        },
        dormantsUnless(['dormants', 'incDormants'], ({ row }) => row.dormant),
        inContactList((listId) => companyIdsByList.get(listId), ({ row }) => row.id),
      ],
    }),
    contacts: defineCollection({
      records: account.contacts,
      id: ({ row }) => row.id,
      name: ({ row }) => row.name,
      shape: contact,
      filters: [
        byIdParam('companyId', ({ row }) => row.companyId),
        dormantsUnless(['dormants'], ({ row }) => row.type === ContactType.DORMANT),
        inContactList((listId) => contactIdsByList.get(listId), ({ row }) => row.id),
      ],
    }),
    locations: defineCollection({
      records: account.locations,
      id: ({ row }) => row.id,
      name: ({ row }) => row.name,
      shape: location,
      filters: [byIdParam('companyId', ({ row }) => row.companyId)],
    }),
    contactLists: plainCollection(referenceData.contactLists),
    contactListCategories: plainCollection(referenceData.contactListCategories),
    contactMethods: plainCollection(referenceData.contactMethods),
    fieldOptions: defineCollection({
      records: referenceData.fieldOptions.map((row) => ({ row })),
      // These records are looked up by key, which also serves as their name, so no numeric id is
      // offered.
      id: () => undefined,
      name: ({ row }) => row.key,
      filters: [
        (params) => {
          const keys = readTextList(params, 'key');
          return keys === undefined ? undefined : ({ row }) => keys.includes(row.key);
        },
      ],
    }),
    activityTypes: plainCollection(account.activityTypes),
    activityResources: plainCollection(account.activityResources),
    activityResourceTypes: plainCollection(account.activityResourceTypes),
    activityReasons: plainCollection(account.activityReasons),
  };
}
