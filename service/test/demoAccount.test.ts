/*
 * Checks the account that generateDemoAccount builds around the profile in demo-user.json: that it
 * is repeatable, large enough, sorted, and that its records refer to each other correctly. No
 * server is involved. One account is generated when the module loads and the tests share it, so a
 * test must not change it. Each record keeps its plain fields in row, with links such as groupIds
 * and the userfields beside it, and the tests look ids up in sets and maps built from those rows.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { generateDemoAccount, type DemoAccount, type DemoOwner } from '../src/data/demoAccount';
import { FIXED_COMPANY_GROUPS } from '../src/data/referenceLists';
import type { SessionUserProfile } from '../src/data/seed';
import { DEMO } from './helpers';

const profile = JSON.parse(readFileSync(path.join(__dirname, '../data/demo-user.json'), 'utf8')) as SessionUserProfile;
const owner: DemoOwner = { profile, username: DEMO.username };
/**
 * Generated without a seed argument, so the repeat in the first test must leave it out too.
 */
const account = generateDemoAccount(owner);

function ids(records: readonly { row: { id: number } }[]): number[] {
  return records.map(({ row }) => row.id);
}

test('two runs with the same seed give the same account, another seed another one', () => {
  // Compared as JSON text, so the order of object keys counts as well, which toEqual would ignore.
  expect(JSON.stringify(generateDemoAccount(owner))).toBe(JSON.stringify(account));
  const other: DemoAccount = generateDemoAccount(owner, 7);
  expect(ids(other.companies)).not.toEqual(ids(account.companies));
});

test('volumes are those of a real account', () => {
  expect(account.companies.length).toBeGreaterThanOrEqual(1450);
  expect(account.companies.length).toBeLessThanOrEqual(1550);
  expect(account.contacts.length).toBeGreaterThanOrEqual(3700);
  expect(account.contacts.length).toBeLessThanOrEqual(4300);
  // Follows from the rule that each company has a main location: there cannot be fewer locations
  // than companies.
  expect(account.locations.length).toBeGreaterThanOrEqual(account.companies.length);
  // A set drops duplicates, so equal sizes mean that no id occurs twice within a list. The same id
  // may still occur in two different lists.
  for (const list of [account.companies, account.contacts, account.locations]) expect(new Set(ids(list)).size).toBe(list.length);
});

test('companies are in name order and contacts in forename order, as the lists group them', () => {
  // Base sensitivity ignores case and accents. Names that compare as equal keep their place,
  // because sort is stable, so ties cannot fail the test.
  const collator = new Intl.Collator('en-GB', { sensitivity: 'base' });
  const names = account.companies.map(({ row }) => row.name);
  // The copy matters: sort works in place, and sorting names itself would compare the array with
  // itself and pass whatever the order.
  expect(names).toEqual([...names].sort(collator.compare));
  const forenames = account.contacts.map(({ row }) => row.forename);
  expect(forenames).toEqual([...forenames].sort(collator.compare));
});

test('the home company, its users and the teams belong to the signed-in user', () => {
  const home = account.companies.find(({ row }) => row.id === profile.homeCompanyId);
  expect(home?.row).toMatchObject({ name: profile.homeCompanyName, type: { id: 1 } });
  const { homeContacts, teams, teamMembers } = account.referenceData;
  // The signed-in user has to be the first home contact, not just one of them.
  expect(homeContacts[0]).toMatchObject({ id: profile.contactId, name: profile.name, email: DEMO.username, companyId: profile.homeCompanyId });
  expect(homeContacts.every(({ companyId }) => companyId === profile.homeCompanyId)).toBe(true);
  // Same ids in the same order, which means one team member for each home contact.
  expect(teamMembers.map(({ contactId }) => contactId)).toEqual(homeContacts.map(({ id }) => id));
  const teamIds = new Set(teams.map(({ id }) => id));
  expect(teams.every(({ parentId }) => parentId === null || teamIds.has(parentId))).toBe(true);
  // The teams have a single root; the line above makes sure that the other parents are teams of
  // this account.
  expect(teams.filter(({ parentId }) => parentId === null)).toHaveLength(1);
});

test('every link between records leads to a record that exists', () => {
  const companies = new Map(account.companies.map((company) => [company.row.id, company]));
  const locations = new Map(account.locations.map(({ row }) => [row.id, row]));
  const users = new Set(account.referenceData.homeContacts.map(({ id }) => id));
  // A company may belong to a fixed group or to one of the account's own, so both lists count as
  // known.
  const groups = new Set([...FIXED_COMPANY_GROUPS, ...account.referenceData.companyGroups].map(({ id }) => id));
  const products = new Set(account.referenceData.products.map(({ id }) => id));
  const campaigns = new Set(account.campaigns.map(({ id }) => id));

  for (const { row } of account.contacts) {
    expect(companies.has(row.companyId)).toBe(true);
    // With a null locationId the left side is false and never equals a company id. A contact
    // therefore needs a location, and it must be one of its own company.
    expect(row.locationId !== null && locations.get(row.locationId)?.companyId).toBe(row.companyId);
    // Null is allowed for these three; any other value has to be the id of a home contact.
    for (const userId of [row.accountManagerId, row.creatorId, row.modifierId]) if (userId !== null) expect(users.has(userId)).toBe(true);
    if (row.campaignId !== null) expect(campaigns.has(row.campaignId)).toBe(true);
  }
  for (const { row } of account.locations) expect(companies.has(row.companyId)).toBe(true);
  for (const { row, groupIds, productIds } of account.companies) {
    expect(groupIds.every((id) => groups.has(id))).toBe(true);
    expect(productIds.every((id) => products.has(id))).toBe(true);
    if (row.referralCompanyId !== null) expect(companies.has(row.referralCompanyId)).toBe(true);
  }
});

test('each company has exactly one main contact and one main location, the one its address is', () => {
  // Counts main contacts (type 1) by company id. A company without one yields undefined below and
  // one with two yields 2, and both fail.
  const mains = new Map<number, number>();
  for (const { row } of account.contacts) if (row.type === 1) mains.set(row.companyId, (mains.get(row.companyId) ?? 0) + 1);
  for (const { row } of account.companies) {
    expect(mains.get(row.id)).toBe(1);
    const own = account.locations.filter((location) => location.row.companyId === row.id);
    // Type id -1 marks the main location.
    const main = own.filter((location) => location.row.type.id === -1);
    expect(main).toHaveLength(1);
    expect(main[0].row).toMatchObject({ address1: row.address1, postCode: row.postCode, city: row.city });
  }
});

// The const assertion keeps the keys as literal types, so that key can index referenceData.
test.each([
  ['companyFields', 'c_'],
  ['contactFields', 'f_'],
  ['individualFields', 'f_'],
] as const)('the %s carry the service prefix, "t_" on user fields, and mixed-case type texts', (key, prefix) => {
  const definitions = account.referenceData[key];
  expect(definitions.length).toBeGreaterThan(10);
  for (const definition of definitions) {
    // The user flag takes precedence over the table: a user field among the contact fields starts
    // with "t_", not "f_".
    expect(definition.key.startsWith(definition.user ? 't_' : prefix)).toBe(true);
    // One or two capitalised words: "Currency" and "Multi List" pass, "currency" and "MULTI LIST"
    // do not.
    expect(definition.dataType).toMatch(/^[A-Z][a-z]+( [A-Z][a-z]+)?$/);
  }
  expect(new Set(definitions.map(({ key: fieldKey }) => fieldKey)).size).toBe(definitions.length);
});

test('user fields hold values of their type, and a record without any holds an empty list', () => {
  // The ids become text because Object.entries returns the keys of userfields as strings; a number
  // key would never be found.
  const byId = new Map(account.referenceData.companyFields.filter(({ user }) => user).map((definition) => [String(definition.id), definition]));
  // Filled userfields are an object keyed by definition id, empty ones an array, so Array.isArray
  // tells them apart.
  const withValues = account.companies.filter(({ userfields }) => !Array.isArray(userfields));
  expect(withValues.length).toBeGreaterThan(100);
  expect(account.companies.some(({ userfields }) => Array.isArray(userfields) && userfields.length === 0)).toBe(true);
  // Dates are held as numbers. Multi List is absent because typeof would only say "object" for its
  // arrays; the loop checks it separately.
  const typeOfValue = { Currency: 'number', Number: 'number', Date: 'number', Boolean: 'boolean', List: 'string', Memo: 'string', String: 'string' };
  for (const { userfields } of withValues) {
    for (const [id, { value }] of Object.entries(userfields)) {
      const definition = byId.get(id);
      expect(definition).toBeDefined();
      // A data type missing from the table gives undefined, which typeof never returns, so an
      // unknown type fails here.
      if (definition?.dataType === 'Multi List') expect(Array.isArray(value)).toBe(true);
      else expect(typeof value).toBe(typeOfValue[definition?.dataType as keyof typeof typeOfValue]);
    }
  }
});
