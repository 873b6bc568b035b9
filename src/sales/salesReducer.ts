/*
 * Holds the sales part of the store: the opportunity being shown or edited, two lists of related
 * entities, the opportunity list and the list's filters. An action reaches the reducers combined
 * at the bottom, where each filter value has a small reducer of its own. The open opportunity is
 * reduced in two halves: its form (record and flags) goes through a switch, while the activity and
 * order lists go to section reducers, and the halves are then joined into one object. Selectors
 * read the result from the application state.
 */
import { combineReducers } from 'redux';
import type { Reducer } from 'redux';
import { ActionTypes } from '../core/actions/ActionTypes';
import type { Action } from '../core/actions/Action';
import { createSectionDataReducer } from '../core/sectionData/sectionDataReducer';
import type { SectionData } from '../core/sectionData';
import { filterReducer } from '../core/userState/storedFilters';
import type { SalesContextFilterKey } from '../core/userState/userState';
import { isRecord } from '../core/records';
import type { AppState } from '../app/rootReducer';
import { nullOpportunity } from './opportunityRecord';
import type { OpportunityRecord } from './opportunityRecord';

export const salesContextStateKey = 'salesContext';
export const opportunityEntitiesKey = 'salesContext.opportunityEntities';
export const opportunityActivityEntitiesStateKey = 'salesContext.opportunityData.activityEntities';
export const opportunityOrderEntitiesStateKey = 'salesContext.opportunityData.orderEntities';

export interface OpportunityData {
  isLoading: boolean;
  isEditing: boolean;
  opportunity: OpportunityRecord;
  validateState: boolean;
  activityEntities: SectionData;
  orderEntities: SectionData;
}

type Form = Omit<OpportunityData, 'activityEntities' | 'orderEntities'>;

/**
 * Loading starts as true, so an opportunity counts as loading until some action says otherwise.
 */
const initialForm: Form = { isLoading: true, isEditing: false, opportunity: nullOpportunity, validateState: false };

const recordOf = (value: unknown): OpportunityRecord | null => (isRecord(value) ? (value as OpportunityRecord) : null);
const idOrNull = (record: unknown): number | null => (isRecord(record) && typeof record.id === 'number' ? record.id : null);

/**
 * Keeps each related record beside its id, both taken from the same action field. With a company
 * of { id: 7 }, companyId is 7; a company that is no record gives null for both, and a record
 * without a numeric id keeps the record but a null id.
 */
function newOpportunity(action: Action): OpportunityRecord {
  const company = recordOf(action.company);
  const contact = recordOf(action.contact);
  const owner = recordOf(action.owner);
  return {
    ...nullOpportunity,
    company: company as OpportunityRecord['company'],
    companyId: idOrNull(company),
    contact: contact as OpportunityRecord['contact'],
    contactId: idOrNull(contact),
    ownerId: idOrNull(owner),
    salesman: owner as OpportunityRecord['salesman'],
    stageId: typeof action.stageId === 'number' ? action.stageId : null,
  };
}

// A record from an action; a malformed one leaves the record on show as it was.
function withRecord(form: Form, value: unknown, changes: Partial<Form>): Form {
  // With a malformed record the requested changes are dropped too, and only loading is cleared: a
  // load success without data ends the loading but does not turn editing on.
  const opportunity = recordOf(value);
  return opportunity ? { ...form, ...changes, opportunity } : { ...form, isLoading: false };
}

function formReducer(form: Form = initialForm, action: Action): Form {
  switch (action.type) {
    case ActionTypes.OPPORTUNITY_INITIALIZE_ADD:
      // Built without spreading the old form, so nothing of the previously opened opportunity
      // carries over.
      return { isLoading: false, isEditing: false, opportunity: newOpportunity(action), validateState: false };
    case ActionTypes.SELECT_OPPORTUNITY:
      return withRecord(form, action.opportunity, { isEditing: true });
    case ActionTypes.OPPORTUNITY_LOAD_ATTEMPT:
      return { ...form, isLoading: true, validateState: false };
    case ActionTypes.OPPORTUNITY_LOAD_SUCCESS:
      return withRecord(form, action.data, { isLoading: false, isEditing: true });
    case ActionTypes.OPPORTUNITY_UPDATE_VALUES:
      // The data replaces the whole record and is not merged into it, so it must carry the
      // unchanged fields as well.
      return withRecord(form, action.data, {});
    case ActionTypes.OPPORTUNITY_ADD_ATTEMPT:
    case ActionTypes.OPPORTUNITY_UPDATE_ATTEMPT:
      // Unlike a load attempt, a save keeps validateState; only its success clears it, so a failed
      // save leaves validation as it was.
      return { ...form, isLoading: true };
    case ActionTypes.OPPORTUNITY_ADD_SUCCESS:
    case ActionTypes.OPPORTUNITY_UPDATE_SUCCESS:
      return withRecord(form, action.data, { isLoading: false, isEditing: true, validateState: false });
    case ActionTypes.OPPORTUNITY_LOAD_FAILURE:
    case ActionTypes.OPPORTUNITY_ADD_FAILURE:
    case ActionTypes.OPPORTUNITY_UPDATE_FAILURE:
      return { ...form, isLoading: false };
    case ActionTypes.VALIDATE_STATE:
      // Validation of other forms passes through here too; returning the same form lets the caller
      // see that nothing changed.
      return action.name === 'opportunity' ? { ...form, validateState: action.isEnabled === true } : form;
    default:
      return form;
  }
}

const activityEntitiesReducer = createSectionDataReducer(opportunityActivityEntitiesStateKey);
const orderEntitiesReducer = createSectionDataReducer(opportunityOrderEntitiesStateKey);

/**
 * Must name every key of Form: one left out compiles, but its value would not reach formReducer
 * and would be lost at the next rebuild.
 */
const formKeys: readonly (keyof Form)[] = ['isLoading', 'isEditing', 'opportunity', 'validateState'];

// An action that changes nothing leaves the very same object, so its readers do not redraw.
export function opportunityDataReducer(state: OpportunityData | undefined, action: Action): OpportunityData {
  // This object is new on each call, so the test below compares the next form with it and not with
  // the state. Without a state it stays undefined, and formReducer falls back to the initial form.
  const form = state ? (Object.fromEntries(formKeys.map((key) => [key, state[key]])) as Form) : undefined;
  const nextForm = formReducer(form, action);
  const activityEntities = activityEntitiesReducer(state?.activityEntities, action);
  const orderEntities = orderEntitiesReducer(state?.orderEntities, action);
  const unchanged =
    state !== undefined &&
    nextForm === form &&
    activityEntities === state.activityEntities &&
    orderEntities === state.orderEntities;
  return unchanged ? state : { ...nextForm, activityEntities, orderEntities };
}

type StoredFilter = string | unknown[] | null;

const filterDefaults: Record<SalesContextFilterKey, StoredFilter> = {
  stageId: [],
  status: [],
  orderReasonId: [],
  rejectReasonId: [],
  ownerId: [],
  orderTypeId: [],
  companyId: [],
  dateTypes: [],
  timeKey: null,
  sortColumn: 'nextActivity',
  sortDirection: 'ASCENDING',
};

// Before the first state load the sort values are empty; the load then gives the defaults.
const filterInitials: Partial<Record<SalesContextFilterKey, StoredFilter>> = { sortColumn: null, sortDirection: null };

function storedFilter(key: SalesContextFilterKey): Reducer<StoredFilter, Action> {
  // Tested with 'in' because the initial value may itself be null: a ?? here would start
  // sortColumn at 'nextActivity' instead of null.
  const initial = key in filterInitials ? (filterInitials[key] as StoredFilter) : filterDefaults[key];
  return (state: StoredFilter = initial, action: Action) =>
    filterReducer(state, action, salesContextStateKey, key, filterDefaults[key]);
}

/**
 * The record type demands a default for each filter key, so a key added there gets its reducer
 * without further change here.
 */
const filterKeys = Object.keys(filterDefaults) as SalesContextFilterKey[];

export const salesContextReducer = combineReducers({
  ...(Object.fromEntries(filterKeys.map((key) => [key, storedFilter(key)])) as Record<
    SalesContextFilterKey,
    Reducer<StoredFilter, Action>
  >),
  opportunityData: opportunityDataReducer,
  opportunityEntities: createSectionDataReducer(opportunityEntitiesKey),
});

export type SalesContextState = ReturnType<typeof salesContextReducer>;

/** The slice itself: its filter keys are the opportunity list's filter values. */
export const getOpportunityFilters = (state: AppState): SalesContextState => state.salesContext;

export const getOpportunityData = (state: AppState): OpportunityData => state.salesContext.opportunityData;
