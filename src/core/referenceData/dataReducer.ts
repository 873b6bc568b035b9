/*
 * Keeps the reference data of the app in one slice, with a reducer for each key. Most keys are
 * lists made by one factory that is told which actions bring them; the map key, the stages and the
 * push tokens have reducers of their own because their shapes or actions differ. Loaded values are
 * narrowed before they are stored, and a load replaces what was held instead of merging with it.
 * An action that a reducer does not handle returns the held value itself, so combineReducers can
 * keep the slice's reference.
 */
import { combineReducers } from 'redux';
import { ActionTypes } from '../actions/ActionTypes';
import type { Action } from '../actions/Action';
import type { ServiceRecord } from '../api/serviceCall';
import type { FieldDefinition } from '../fieldDefinitions/fieldDefinitionTypes';
import { isPushNotificationToken, removePushNotificationToken } from '../startup/pushTokens';
import type { PushNotificationToken, PushTokenAction } from '../startup/pushTokens';
import { getLoadedMember, recordOrEmpty, recordsOf } from './loadedState';
import type {
  ActivityReason,
  ActivityResource,
  ActivityResourceType,
  ActivityType,
  BusinessType,
  CompanyGroup,
  ContactMethod,
  Country,
  Currency,
  FieldOptionList,
  HomeContact,
  OpportunityStageRecord,
  OrderReason,
  OrderType,
  PricingGroup,
  Product,
  TaxCode,
  Team,
  TeamMember,
} from './referenceDataTypes';

const { LOAD_STATE_SUCCESS } = ActionTypes;

/**
 * Callers check the action type first, then read their key from the result without a null check,
 * so it has to be a record even when the answer is null.
 */
const loadedData = (action: Action) => getLoadedMember(action, 'data');

/**
 * With neither member set, a list would stay empty for good.
 */
interface ListSources {
  // The member of the state load's `data` that replaces the list.
  loadedAs?: string;
  // The success of the list's own load, whose `data` replaces it.
  loadSuccess?: string;
}

// Every list is replaced whole, by the state load, by its own load, or by both; an answer without
// the list gives the empty list.
function referenceList<T>({ loadedAs, loadSuccess }: ListSources) {
  // The default serves only an undefined state, as when combineReducers asks for the initial
  // value.
  return (state: T[] = [], action: Action): T[] => {
    // The undefined check is what shields the activity lists: without it a state load would look
    // up a member named "undefined", find nothing and empty them.
    if (loadedAs !== undefined && action.type === LOAD_STATE_SUCCESS) return recordsOf<T>(loadedData(action)[loadedAs]);
    // Here the list is the action's data itself, not a member inside it.
    if (loadSuccess !== undefined && action.type === loadSuccess) return recordsOf<T>(action.data);
    return state;
  };
}

/**
 * The key is the member's name in the answer. It is plain text to the compiler, so a misspelt one
 * would still build and empty the list at each state load.
 */
const stateLoaded = <T>(key: string) => referenceList<T>({ loadedAs: key });

/**
 * A key that is not text, such as 42, becomes the empty string, just like an absent one.
 */
function googleMapsAPIKey(state = '', action: Action): string {
  if (action.type !== LOAD_STATE_SUCCESS) return state;
  const loaded = loadedData(action).googleMapsAPIKey;
  return typeof loaded === 'string' ? loaded : '';
}

// The service wraps the stages in a record; the key starts as an empty list all the same.
function opportunityStages(
  state: OpportunityStageRecord | never[] = [],
  action: Action,
): OpportunityStageRecord | never[] {
  if (action.type !== LOAD_STATE_SUCCESS) return state;
  const loaded = loadedData(action).opportunityStages;
  // Only absent stages go back to the bare list, so readers have to cope with both shapes.
  if (loaded === undefined || loaded === null) return [];
  const record = recordOrEmpty(loaded);
  // The checked list comes after the spread so that it wins over the raw one. { total: 0 } gives {
  // total: 0, data: [] }, and the text 'none' gives { data: [] }.
  return { ...record, data: recordsOf(record.data) };
}

function pushNotificationTokens(state: PushNotificationToken[] = [], action: Action): PushNotificationToken[] {
  switch (action.type) {
    case LOAD_STATE_SUCCESS: {
      const loaded = loadedData(action).pushNotificationTokens;
      // Entries are checked singly: { token: 7, type: 'IOS' } is dropped while its valid
      // neighbours stay.
      return Array.isArray(loaded) ? loaded.filter(isPushNotificationToken) : [];
    }
    case ActionTypes.PUSH_NOTIFICATIONS_ADD_TOKEN: {
      const { notificationToken, notificationTokenType } = action as PushTokenAction;
      // Removing the type first keeps one record per type and puts the new one last: i-2 for IOS
      // added to [i-1, a-1] gives [a-1, i-2].
      return [...removePushNotificationToken(state, notificationTokenType), { token: notificationToken, type: notificationTokenType }];
    }
    case ActionTypes.PUSH_NOTIFICATIONS_DELETE_TOKEN:
      // The type alone decides; the token that the action carries is not compared.
      return removePushNotificationToken(state, (action as PushTokenAction).notificationTokenType);
    default:
      return state;
  }
}

// One reducer per key of the slice. The four activity lists come only from their own loads, so a
// state load leaves them as they were.
export const dataReducer = combineReducers({
  activityTypes: referenceList<ActivityType>({ loadSuccess: ActionTypes.ACTIVITY_TYPES_LOAD_SUCCESS }),
  activityResources: referenceList<ActivityResource>({ loadSuccess: ActionTypes.ACTIVITY_RESOURCES_LOAD_SUCCESS }),
  activityResourceTypes: referenceList<ActivityResourceType>({
    loadSuccess: ActionTypes.ACTIVITY_RESOURCE_TYPES_LOAD_SUCCESS,
  }),
  activityReasons: referenceList<ActivityReason>({ loadSuccess: ActionTypes.ACTIVITY_REASONS_LOAD_SUCCESS }),
  businessTypes: stateLoaded<BusinessType>('businessTypes'),
  companyFields: stateLoaded<FieldDefinition>('companyFields'),
  companyGroups: stateLoaded<CompanyGroup>('companyGroups'),
  contactFields: stateLoaded<FieldDefinition>('contactFields'),
  contactMethods: referenceList<ContactMethod>({
    loadedAs: 'contactMethods',
    loadSuccess: ActionTypes.CONTACT_METHODS_LOAD_SUCCESS,
  }),
  countries: stateLoaded<Country>('countries'),
  currencies: stateLoaded<Currency>('currencies'),
  fieldOptions: referenceList<FieldOptionList>({
    loadedAs: 'fieldOptions',
    loadSuccess: ActionTypes.FIELD_OPTIONS_LOAD_SUCCESS,
  }),
  googleMapsAPIKey,
  homeContacts: stateLoaded<HomeContact>('homeContacts'),
  individualFields: stateLoaded<FieldDefinition>('individualFields'),
  locations: stateLoaded<ServiceRecord>('locations'),
  orderTypes: stateLoaded<OrderType>('orderTypes'),
  orderReasons: stateLoaded<OrderReason>('orderReasons'),
  opportunityStages,
  pricingGroups: stateLoaded<PricingGroup>('pricingGroups'),
  products: stateLoaded<Product>('products'),
  taxCodes: stateLoaded<TaxCode>('taxCodes'),
  pushNotificationTokens,
  teams: stateLoaded<Team>('teams'),
  teamMembers: stateLoaded<TeamMember>('teamMembers'),
});

/**
 * Derived from the reducers, so a key added above is typed here without a second list to keep in
 * step.
 */
export type DataState = ReturnType<typeof dataReducer>;
