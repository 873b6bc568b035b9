import { iconNames } from '../../../core/navigation/iconNames';
import type { IconName } from '../../../core/navigation/iconNames';
import { displayText } from '../../../core/ui/textHelpers';

export const ContactListType = {
  CONTACT_LIST_CATEGORY: 'CONTACT_LIST_CATEGORY',
  CONTACT_LIST: 'CONTACT_LIST',
} as const;

export type ContactListType = (typeof ContactListType)[keyof typeof ContactListType];

// What the scene reads of a category and of a list; the records carry more.
interface Listed {
  id: number;
  name?: string | null;
  active?: boolean | null;
}
export interface ListedCategory extends Listed {
  parentId?: number | null;
}
export interface ListedList extends Listed {
  categoryId?: number | null;
}

export type TaggedItem<T> = T & { contactListType: ContactListType };

export type ContactListTreeItem = TaggedItem<ListedCategory> | TaggedItem<ListedList>;

// A hidden item has `active` false; one without the flag is shown.
export function getActiveLists<T extends Listed>(items: readonly T[], showHidden: boolean): T[] {
  return showHidden ? [...items] : items.filter((item) => item.active !== false);
}

export function filterListsBySearch(item: Listed, search: string | null | undefined): boolean {
  if (!search) return true;
  return displayText(item.name).toLowerCase().includes(search.toLowerCase());
}

const tag = <T>(item: T, contactListType: ContactListType): TaggedItem<T> => ({ ...item, contactListType });

/** The categories directly under the parent (at the top, where the parent is none, those without one). */
export function getCategories(
  parentId: number | null | undefined,
  categories: readonly ListedCategory[],
  type: ContactListType,
  search: string | null | undefined,
): TaggedItem<ListedCategory>[] {
  return categories
    .filter((category) => (parentId == null ? category.parentId == null : category.parentId === parentId))
    .filter((category) => filterListsBySearch(category, search))
    .map((category) => tag(category, type));
}

/** The lists of the parent category; at the top every list, whatever its category. */
export function getLists(
  parentId: number | null | undefined,
  lists: readonly ListedList[],
  type: ContactListType,
  search: string | null | undefined,
): TaggedItem<ListedList>[] {
  return lists
    .filter((list) => parentId == null || list.categoryId === parentId)
    .filter((list) => filterListsBySearch(list, search))
    .map((list) => tag(list, type));
}

/** What one level of the tree shows: its categories first, then its lists, each in the order received. */
export function getListsForParent(
  parentId: number | null | undefined,
  categories: readonly ListedCategory[],
  lists: readonly ListedList[],
  search: string | null | undefined,
  showHidden: boolean,
): ContactListTreeItem[] {
  return [
    ...getCategories(parentId, getActiveLists(categories, showHidden), ContactListType.CONTACT_LIST_CATEGORY, search),
    ...getLists(parentId, getActiveLists(lists, showHidden), ContactListType.CONTACT_LIST, search),
  ];
}

export function getListIcon(type: ContactListType): IconName {
  return type === ContactListType.CONTACT_LIST_CATEGORY ? iconNames.contactListCategories : iconNames.contactLists;
}

/**
 * The name of the node with that id among nodes of one kind: categories and lists are numbered
 * apart, so a list and a category may share an id.
 */
export function findNameById(id: number | null | undefined, nodes: readonly Listed[]): string | null {
  if (id == null) return null;
  const found = nodes.find((node) => node.id === id);
  return found?.name == null ? null : displayText(found.name);
}
