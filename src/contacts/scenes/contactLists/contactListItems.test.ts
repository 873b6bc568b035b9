/*
 * Checks how one level of the contact list tree is put together from flat categories and lists:
 * the choice by parent, the hiding, the search, the order and the tagging. The functions are
 * called directly with small fixed records, which the tests share and must not change.
 */
import { getListIcon, getListsForParent, ContactListType } from './contactListItems';

// Two top-level categories (one hidden), one sub-category, and lists at both levels.
const categories = [
  { id: 1, name: 'Events', parentId: null },
  { id: 2, name: 'Archive', parentId: null, active: false },
  { id: 3, name: 'Trade Shows', parentId: 1, active: true },
];
/**
 * Only an explicit false hides an item: 'Newsletter' has no flag and is shown.
 */
const lists = [
  { id: 10, name: 'Newsletter', categoryId: 1 },
  { id: 11, name: 'Old Leads', categoryId: 2, active: false },
  { id: 12, name: 'SPRING FAIR', categoryId: 3 },
];

const names = (items: { name?: string | null }[]) => items.map((item) => item.name);

describe('getListsForParent', () => {
  // Each row gives a title, the parent id, the search, the hidden flag and the expected names in
  // order. For 'ring', 'SPRING FAIR' is lowered to 'spring fair', which contains it; an empty
  // search filters nothing.
  test.each([
    ['the top shows its categories, then every list', null, null, false, ['Events', 'Newsletter', 'SPRING FAIR']],
    ['hidden ones only with the flag', null, null, true, ['Events', 'Archive', 'Newsletter', 'Old Leads', 'SPRING FAIR']],
    ['a category shows its own children and lists', 1, null, false, ['Trade Shows', 'Newsletter']],
    ['a lower-case search finds capitals and middles of words', null, 'ring', false, ['SPRING FAIR']],
    ['a search matching nothing', 1, 'zzz', false, []],
    ['a leaf category', 3, '', false, ['SPRING FAIR']],
  ])('%s', (_case, parentId, search, showHidden, expected) => {
    expect(names(getListsForParent(parentId, categories, lists, search, showHidden))).toEqual(expected);
  });

  test('tags each item with its kind and leaves the records alone', () => {
    const items = getListsForParent(1, categories, lists, null, false);
    expect(items.map((item) => [item.id, item.contactListType])).toEqual([
      [3, ContactListType.CONTACT_LIST_CATEGORY],
      [10, ContactListType.CONTACT_LIST],
    ]);
    // This is category 3, which was just returned with a tag; the tag must sit on a copy.
    expect(categories[2]).not.toHaveProperty('contactListType');
  });

  test('a category and a list have their own icons', () => {
    expect(getListIcon(ContactListType.CONTACT_LIST_CATEGORY)).toBe('folder');
    expect(getListIcon(ContactListType.CONTACT_LIST)).toBe('address-book');
  });
});
