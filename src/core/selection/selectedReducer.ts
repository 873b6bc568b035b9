/*
 * Keeps the current selection of contact, company, activity, opportunity and order. A select
 * action rebuilds the whole slice from the record it carries: the record goes under its own key,
 * the records it links to fill theirs, and the remaining keys become null. The add actions change
 * one key and keep the rest. Payloads are checked before use, so one that is no record counts as
 * nothing selected.
 */
import { ActionTypes } from '../actions/ActionTypes';
import type { Action } from '../actions/Action';
import type { EntityRecord, SelectedState } from './selectionTypes';
import { isRecord } from '../records';

/**
 * Both the initial state and the base that the select cases spread, so it must never be mutated.
 */
const nothingSelected: SelectedState = {
  selectedContact: null,
  selectedCompany: null,
  selectedActivity: null,
  selectedOpportunity: null,
  selectedOrder: null,
};

/**
 * Turns whatever an action or a link holds into a record or null, so undefined is not stored in
 * the slice.
 */
function asRecord(value: unknown): EntityRecord | null {
  return isRecord(value) ? (value as EntityRecord) : null;
}

// A linked record of the given one; a missing member links nothing.
function member(record: EntityRecord | null, name: string): EntityRecord | null {
  // A null record reads as undefined here and so gives null, which lets callers pass an absent
  // record on unchecked.
  return asRecord(record?.[name]);
}

/**
 * The first entry stands for the company; an empty list, or a value that is not an array, gives
 * null.
 */
function firstMainContact(company: EntityRecord | null): EntityRecord | null {
  const mainContacts = company?.maincontact;
  return Array.isArray(mainContacts) ? asRecord(mainContacts[0]) : null;
}

// Selecting one entity sets or clears the others, so the slice always describes one context.
export function selectedReducer(state: SelectedState = nothingSelected, action: Action): SelectedState {
  switch (action.type) {
    case ActionTypes.SELECT_CONTACT: {
      const contact = asRecord(action.contact);
      // With a null contact both keys are null, so selecting nothing clears the whole selection.
      return { ...nothingSelected, selectedContact: contact, selectedCompany: member(contact, 'company') };
    }
    case ActionTypes.SELECT_COMPANY: {
      const company = asRecord(action.company);
      return { ...nothingSelected, selectedContact: firstMainContact(company), selectedCompany: company };
    }
    case ActionTypes.SELECT_ACTIVITY: {
      const activity = asRecord(action.activity);
      // Each key is set from the activity itself, so there is no base to spread; a link it lacks
      // clears that key.
      return {
        selectedContact: member(activity, 'contact'),
        selectedCompany: member(activity, 'company'),
        selectedActivity: activity,
        selectedOpportunity: member(activity, 'opportunity'),
        selectedOrder: member(activity, 'order'),
      };
    }
    case ActionTypes.SELECT_OPPORTUNITY: {
      const opportunity = asRecord(action.opportunity);
      return {
        ...nothingSelected,
        selectedContact: member(opportunity, 'contact'),
        selectedCompany: member(opportunity, 'company'),
        selectedOpportunity: opportunity,
      };
    }
    case ActionTypes.SELECT_ORDER: {
      const order = asRecord(action.order);
      return {
        ...nothingSelected,
        selectedContact: member(order, 'contact'),
        selectedCompany: member(order, 'company'),
        selectedOrder: order,
      };
    }
    case ActionTypes.CLEAR_SELECTED_STATE:
      // Returns the shared object, so clearing an already cleared selection keeps the same
      // reference.
      return nothingSelected;
    case ActionTypes.COMPANY_ADD_SUCCESS:
      // The other keys stay as they were, even the contact of a former company. A payload without
      // a company sets null instead of keeping the old one.
      return { ...state, selectedCompany: member(asRecord(action.data), 'company') };
    // Drops only the activity; the contact, company and other records selected so far remain for
    // the new one.
    case ActionTypes.ACTIVITY_INITIALIZE_ADD:
      return { ...state, selectedActivity: null };
    case ActionTypes.OPPORTUNITY_INITIALIZE_ADD:
      return { ...state, selectedOpportunity: null };
    default:
      return state;
  }
}
