/*
 * Reads the members of the `selected` slice one by one; each returns the stored record itself, or
 * null when none is selected.
 */
import type { AppState } from '../../app/rootReducer';

export const getSelectedContact = (state: AppState) => state.selected.selectedContact;
export const getSelectedCompany = (state: AppState) => state.selected.selectedCompany;
export const getSelectedActivity = (state: AppState) => state.selected.selectedActivity;
export const getSelectedOpportunity = (state: AppState) => state.selected.selectedOpportunity;
export const getSelectedOrder = (state: AppState) => state.selected.selectedOrder;
