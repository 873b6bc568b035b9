import { buildAccountCollections, type AccountCollections } from '../actions/accountCollections';
import type { DemoAccount } from '../data/demoAccount';
import type { StoredCompany, StoredContact, StoredLocation } from '../data/records';
import { FIXED_COMPANY_GROUPS } from '../data/referenceLists';

const collator = new Intl.Collator('en-GB', { sensitivity: 'base' });

const byName = (a: StoredCompany, b: StoredCompany) => collator.compare(a.row.name, b.row.name) || a.row.id - b.row.id;

const byForenameAndSurname = (a: StoredContact, b: StoredContact) =>
  collator.compare(a.row.forename, b.row.forename) || collator.compare(a.row.surname, b.row.surname) || a.row.id - b.row.id;

/** The reference ids that a write may name. */
export interface KnownIds {
  currencies: ReadonlySet<number>;
  companyGroups: ReadonlySet<number>;
}

const highestId = (records: readonly { row: { id: number } }[]) => records.reduce((highest, { row }) => Math.max(highest, row.id), 0);

/**
 * The records of one server's account: its own copy of the seed, changed by the writes for the
 * server's life. Stored records are replaced, never changed in place, so the seed that every
 * server of the process shares stays as it was generated.
 */
export class AccountRecords {
  companies: StoredCompany[] = [];
  contacts: StoredContact[] = [];
  locations: StoredLocation[] = [];
  readonly knownIds: KnownIds;
  private built: AccountCollections | null = null;
  private lastId = 0;

  constructor(private readonly seed: DemoAccount) {
    const ids = (list: readonly { id: number }[]) => new Set(list.map(({ id }) => id));
    this.knownIds = {
      currencies: ids(seed.referenceData.currencies),
      companyGroups: ids([...FIXED_COMPANY_GROUPS, ...seed.referenceData.companyGroups]),
    };
    this.reset();
  }

  /** Back to the seed. */
  reset(): void {
    this.companies = [...this.seed.companies];
    this.contacts = [...this.seed.contacts];
    this.locations = [...this.seed.locations];
    this.lastId = Math.max(highestId(this.companies), highestId(this.contacts), highestId(this.locations));
    this.built = null;
  }

  /** What the read codes answer from. */
  get collections(): AccountCollections {
    this.built ??= buildAccountCollections({ ...this.seed, companies: this.companies, contacts: this.contacts, locations: this.locations });
    return this.built;
  }

  /** A new id, unused by any company, contact or location. */
  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  company(id: number | undefined): StoredCompany | undefined {
    return id === undefined ? undefined : this.companies.find(({ row }) => row.id === id);
  }

  contact(id: number | undefined): StoredContact | undefined {
    return id === undefined ? undefined : this.contacts.find(({ row }) => row.id === id);
  }

  location(id: number | undefined): StoredLocation | undefined {
    return id === undefined ? undefined : this.locations.find(({ row }) => row.id === id);
  }

  /** Replaces or adds records and keeps the lists in the order they are shown. */
  save(changes: { companies?: StoredCompany[]; contacts?: StoredContact[]; locations?: StoredLocation[] }): void {
    const merged = <S extends { row: { id: number } }>(list: S[], saved: S[] = []) => {
      const ids = new Set(saved.map(({ row }) => row.id));
      return [...list.filter(({ row }) => !ids.has(row.id)), ...saved];
    };
    this.companies = merged(this.companies, changes.companies).sort(byName);
    this.contacts = merged(this.contacts, changes.contacts).sort(byForenameAndSurname);
    this.locations = merged(this.locations, changes.locations);
    this.built = null;
  }

  remove(ids: { companies?: number[]; contacts?: number[]; locations?: number[] }): void {
    const without = <S extends { row: { id: number } }>(list: S[], removed: number[] = []) => list.filter(({ row }) => !removed.includes(row.id));
    this.companies = without(this.companies, ids.companies);
    this.contacts = without(this.contacts, ids.contacts);
    this.locations = without(this.locations, ids.locations);
    this.built = null;
  }
}
