/*
 * Holds the state of the contact-lists scene: the selected parent, the two loaded lists, the
 * hidden-lists switch and the section data. Each part has its own reducer and combineReducers
 * hands every action to all of them. The two lists share one pattern of attempt, success and
 * failure.
 */
import { combineReducers } from 'redux';
import { ActionTypes } from '../core/actions/ActionTypes';
import { createSectionDataReducer } from '../core/sectionData/sectionDataReducer';
import { getDefaultValue, getFilterFromAction } from '../core/userState/storedFilters';
import { reducerOf } from './reducerTable';
import { contactContactListEntitiesStateKey, contactsContextContactListsSceneStateKey } from './stateKeys';

// The contact lists and their categories, loaded whole. The hidden-lists switch is not stored:
// every run starts with it off.

export interface ContactListCategoryRecord {
  id: number;
  name: string;
  parentId: number | null;
  active?: boolean;
}

export interface ContactListRecord {
  id: number;
  name: string;
  categoryId: number;
  active?: boolean;
}

/**
 * Guards against data that is not an array; the entries themselves are cast, not checked.
 */
const listOrEmpty = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/**
 * The attempt empties the list at once, so entries of an earlier load do not stay during the next.
 * An empty list can therefore mean loading, failed or nothing found.
 */
const loadedList = <T>(attempt: string, success: string, failure: string) =>
  reducerOf<T[]>([], {
    [attempt]: () => [],
    [success]: (_state, action) => listOrEmpty<T>(action.data),
    [failure]: () => [],
  });

export const contactListsSceneReducer = combineReducers({
  parentId: reducerOf<number | null>(null, {
    // A missing parentId becomes null, since combineReducers rejects undefined; an id of 0 is
    // kept.
    [ActionTypes.CONTACT_LISTS_SELECT_PARENT]: (_state, action) => (action.parentId as number | null | undefined) ?? null,
  }),
  contactListCategories: loadedList<ContactListCategoryRecord>(
    ActionTypes.CONTACT_LIST_CATEGORIES_LOAD_ATTEMPT,
    ActionTypes.CONTACT_LIST_CATEGORIES_LOAD_SUCCESS,
    ActionTypes.CONTACT_LIST_CATEGORIES_LOAD_FAILURE,
  ),
  contactLists: loadedList<ContactListRecord>(
    ActionTypes.CONTACT_LISTS_LOAD_ATTEMPT,
    ActionTypes.CONTACT_LISTS_LOAD_SUCCESS,
    ActionTypes.CONTACT_LISTS_LOAD_FAILURE,
  ),
  isHiddenListsVisible: reducerOf<boolean>(false, {
    [ActionTypes.UPDATE_FILTERS]: (state, action) =>
      getFilterFromAction(state, contactsContextContactListsSceneStateKey, action, 'isHiddenListsVisible'),
    // The last argument, false, is the value the switch returns to.
    [ActionTypes.CLEAR_FILTERS]: (state, action) => getDefaultValue(state, contactsContextContactListsSceneStateKey, action, false),
  }),
  contactContactListEntities: createSectionDataReducer(contactContactListEntitiesStateKey),
});

export type ContactListsSceneState = ReturnType<typeof contactListsSceneReducer>;
