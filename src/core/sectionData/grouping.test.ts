/*
 * Checks how flat rows become list sections: which letter a row falls under, the order of sections
 * and of the rows inside them, and what empty or malformed input gives.
 */
import { groupByLetter, groupCompanies, groupContacts, groupOrders } from './grouping';

/**
 * Reduces each section to its title and its rows' titles, leaving out the key that groupByLetter
 * also sets.
 */
const titles = (sections: { title: string; data: { title?: string | null }[] }[]) =>
  sections.map((section) => [section.title, section.data.map((row) => row.title)]);

describe('groupByLetter', () => {
  test('puts digits, signs, accented letters and missing titles under "#", first; lower case goes to its letter', () => {
    const rows = [
      { title: 'zebra' },
      { title: 'Émile' },
      { title: 'apple' },
      { title: '3M' },
      { title: '' },
      { title: null },
      { title: 'Zulu' },
      { title: '(brackets)' },
      { title: 'Apex' },
    ];
    // The empty title relies on the length check in letterOf: LETTERS.includes('') is true, so
    // without it the row would be looked up under a letter that has no section.
    expect(titles(groupByLetter(rows))).toEqual([
      ['#', ['Émile', '3M', '', null, '(brackets)']],
      ['A', ['apple', 'Apex']],
      ['Z', ['zebra', 'Zulu']],
    ]);
  });

  test('no rows give no sections', () => {
    expect(groupByLetter([])).toEqual([]);
  });
});

describe('entity groupings', () => {
  test('companies are lettered by name, a company without a name under "#"', () => {
    const sections = groupCompanies([{ id: 1, name: 'Bolt Ltd' }, { id: 2 }, { id: 3, name: null }]);
    expect(sections.map((section) => [section.title, section.data.map((row) => row.id)])).toEqual([
      ['#', [2, 3]],
      ['B', [1]],
    ]);
    // The grouped row is a copy of the company with its name added as title.
    expect(sections[1].data[0]).toEqual({ id: 1, name: 'Bolt Ltd', title: 'Bolt Ltd' });
  });

  test('a name that is no text falls under "#" instead of breaking the list', () => {
    // The number passes through titleOf unchanged, and the type check in letterOf sends it to "#";
    // calling charAt on it would throw.
    const sections = groupCompanies([{ id: 1, name: 'Acme' }, { id: 2, name: 42 as unknown as string }]);
    expect(sections.map((section) => [section.title, section.data.map((row) => row.id)])).toEqual([
      ['#', [2]],
      ['A', [1]],
    ]);
  });

  test('contacts are lettered by forename, not surname', () => {
    expect(groupContacts([{ forename: 'Yves', surname: 'Adams' }]).map((section) => section.title)).toEqual(['Y']);
  });

  test('regrouping hands unchanged rows over as the same objects', () => {
    const first = { id: 1, name: 'Acme' };
    const before = groupCompanies([first]);
    const after = groupCompanies([first, { id: 2, name: 'Apex' }]);
    // toBe compares identity: the copy is remembered per row object, so passing the same first
    // again returns the copy made before.
    expect(after[0].data[0]).toBe(before[0].data[0]);
  });

  test('quotes share one untitled section in their order', () => {
    expect(groupOrders([{ id: 2 }, { id: 1 }])).toEqual([{ title: '', data: [{ id: 2 }, { id: 1 }] }]);
  });

  test.each<[string, (rows: undefined | never[]) => unknown[]]>([
    ['companies', groupCompanies],
    ['contacts', groupContacts],
    ['quotes', groupOrders],
  ])('no %s give no sections', (_name, group) => {
    expect(group([])).toEqual([]);
    expect(group(undefined)).toEqual([]);
  });
});
