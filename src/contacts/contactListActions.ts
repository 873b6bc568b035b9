/*
 * Builds the plain actions that drive the contact-lists scene. An attempt carries no data and
 * starts a load in the flow, which answers with a success holding the list or a failure; the
 * reducer handles all three.
 */
import { ActionTypes } from '../core/actions/ActionTypes';

/**
 * A null parentId puts the selection back to its starting value.
 */
export const selectParentContactList = (parentId: number | null) => ({ type: ActionTypes.CONTACT_LISTS_SELECT_PARENT, parentId });

export const loadContactListCategories = () => ({ type: ActionTypes.CONTACT_LIST_CATEGORIES_LOAD_ATTEMPT });

export const loadContactListCategoriesSuccess = (data: unknown) => ({ type: ActionTypes.CONTACT_LIST_CATEGORIES_LOAD_SUCCESS, data });

export const loadContactListCategoriesFailure = (message?: string, code?: unknown) => ({
  type: ActionTypes.CONTACT_LIST_CATEGORIES_LOAD_FAILURE,
  message,
  code,
});

export const loadContactLists = () => ({ type: ActionTypes.CONTACT_LISTS_LOAD_ATTEMPT });

export const loadContactListsSuccess = (data: unknown) => ({ type: ActionTypes.CONTACT_LISTS_LOAD_SUCCESS, data });

export const loadContactListsFailure = (message?: string, code?: unknown) => ({ type: ActionTypes.CONTACT_LISTS_LOAD_FAILURE, message, code });
