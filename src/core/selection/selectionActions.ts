/*
 * Builds the plain actions that drive the selection. Each select action carries its record under
 * the key the reducer reads for that type, and passing null there empties the whole selection,
 * just as the clear action does.
 */
import { ActionTypes } from '../actions/ActionTypes';
import type { EntityRecord } from './selectionTypes';

export const selectContact = (contact: EntityRecord | null) => ({ type: ActionTypes.SELECT_CONTACT, contact });

export const selectCompany = (company: EntityRecord | null) => ({ type: ActionTypes.SELECT_COMPANY, company });

export const selectActivity = (activity: EntityRecord | null) => ({ type: ActionTypes.SELECT_ACTIVITY, activity });

export const selectOpportunity = (opportunity: EntityRecord | null) => ({
  type: ActionTypes.SELECT_OPPORTUNITY,
  opportunity,
});

export const selectOrder = (order: EntityRecord | null) => ({ type: ActionTypes.SELECT_ORDER, order });

export const clearSelectedState = () => ({ type: ActionTypes.CLEAR_SELECTED_STATE });
