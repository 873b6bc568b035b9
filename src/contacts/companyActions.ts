/*
 * Builds the plain action objects through which screens and companyFlow talk about companies. A
 * screen dispatches an attempt, the flow calls the service and answers with the matching success
 * or failure, and the value updates carry a whole company record. The last three creators maintain
 * the list of recently opened entities.
 */
import { ActionTypes } from '../core/actions/ActionTypes';
import type { AppNavigation } from '../core/navigation/navigationOps';
import type { CompanyRecord } from './records';
import type { RecentlyOpenedEntity } from './recentlyOpened';

export const loadCompany = (id: unknown) => ({ type: ActionTypes.COMPANY_LOAD_ATTEMPT, id });

export const loadCompanySuccess = (data: unknown) => ({ type: ActionTypes.COMPANY_LOAD_SUCCESS, data });

export const loadCompanyFailure = (message?: string, code?: unknown) => ({ type: ActionTypes.COMPANY_LOAD_FAILURE, message, code });

export const initializeAddCompany = () => ({ type: ActionTypes.COMPANY_INITIALIZE_ADD });

export const updateAddCompanyValues = (data: CompanyRecord) => ({ type: ActionTypes.COMPANY_ADD_UPDATE_VALUES, data });

/**
 * The navigation object and target page travel in the action because onAdd hands both to
 * openAddedRecord once the service has returned an id.
 */
export const addCompany = (navigation: AppNavigation | null | undefined, goToPage?: string | null) => ({
  type: ActionTypes.COMPANY_ADD_ATTEMPT,
  navigation,
  goToPage,
});

export const addCompanySuccess = (data: unknown) => ({ type: ActionTypes.COMPANY_ADD_SUCCESS, data });

export const addCompanyFailure = (message?: string, code?: unknown) => ({ type: ActionTypes.COMPANY_ADD_FAILURE, message, code });

export const updateCompanyValues = (data: CompanyRecord) => ({ type: ActionTypes.COMPANY_UPDATE_VALUES, data });

export const discardCompanyEdits = () => ({ type: ActionTypes.COMPANY_EDIT_DISCARD });

/**
 * Carries no record: onUpdate reads the company from the state, so updateCompanyValues must be
 * dispatched first for an edit to be sent.
 */
export const updateCompany = () => ({ type: ActionTypes.COMPANY_UPDATE_ATTEMPT });

export const updateCompanySuccess = (data: unknown) => ({ type: ActionTypes.COMPANY_UPDATE_SUCCESS, data });

export const updateCompanyFailure = (message?: string, code?: unknown) => ({ type: ActionTypes.COMPANY_UPDATE_FAILURE, message, code });

export const recentlyOpenedAdd = (entity: RecentlyOpenedEntity) => ({ type: ActionTypes.RECENTLY_OPENED_ADD, entity });

/**
 * An id is enough to name the entry to drop.
 */
export const recentlyOpenedRemove = (entity: Pick<RecentlyOpenedEntity, 'id'>) => ({ type: ActionTypes.RECENTLY_OPENED_REMOVE, entity });

export const recentlyOpenedClear = () => ({ type: ActionTypes.RECENTLY_OPENED_CLEAR });
