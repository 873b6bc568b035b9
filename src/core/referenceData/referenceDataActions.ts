/*
 * Builds the actions that the reference-list loads and the contact-field switches send through the
 * store. One factory turns three action types into a load object, and six such objects are made
 * from it. The saga flow takes the whole object: it listens for `attemptType` and puts what
 * `success` or `failure` returns. Code that dispatches takes the functions by the names pulled out
 * of the same objects below, so both sides share one set of types.
 */
import { ActionTypes } from '../actions/ActionTypes';
import type {
  ActivityReason,
  ActivityResource,
  ActivityResourceType,
  ActivityType,
  ContactMethod,
  FieldOptionList,
} from './referenceDataTypes';

export type LoadAttemptAction = {
  type: string;
};

/**
 * `type` is a plain string, so TypeScript can't narrow a union of such actions by it; only `T`
 * ties the list to its load.
 */
export type LoadSuccessAction<T> = {
  type: string;
  // The service's result list, which replaces the key whole.
  data: T[];
};

export type LoadFailureAction = {
  type: string;
  message: string | null | undefined;
  code: string | number | null | undefined;
};

/** The three actions of one on-demand reference-list load. */
export interface ReferenceListLoad<T> {
  attemptType: string;
  attempt(): LoadAttemptAction;
  success(data: T[]): LoadSuccessAction<T>;
  // Flows put a failure without a message or a code.
  failure(message?: string | null, code?: string | number | null): LoadFailureAction;
}

/**
 * The functions close over the three strings and don't use `this`, which is why they can be pulled
 * off the object and called alone. With the activity types, `attempt()` gives the attempt type and
 * nothing else, while `success([])` carries an empty list, which is a valid result and not a
 * failure.
 */
function referenceListLoad<T>(attemptType: string, successType: string, failureType: string): ReferenceListLoad<T> {
  return {
    attemptType,
    attempt: () => ({ type: attemptType }),
    success: (data) => ({ type: successType, data }),
    // Called without arguments, it still sets both keys, each holding undefined.
    failure: (message, code) => ({ type: failureType, message, code }),
  };
}

/**
 * `T` must be written out: the three strings give nothing to infer it from, and it would fall back
 * to unknown.
 */
export const fieldOptionsLoad = referenceListLoad<FieldOptionList>(
  ActionTypes.FIELD_OPTIONS_LOAD_ATTEMPT,
  ActionTypes.FIELD_OPTIONS_LOAD_SUCCESS,
  ActionTypes.FIELD_OPTIONS_LOAD_FAILURE,
);

export const contactMethodsLoad = referenceListLoad<ContactMethod>(
  ActionTypes.CONTACT_METHODS_LOAD_ATTEMPT,
  ActionTypes.CONTACT_METHODS_LOAD_SUCCESS,
  ActionTypes.CONTACT_METHODS_LOAD_FAILURE,
);

export const activityTypesLoad = referenceListLoad<ActivityType>(
  ActionTypes.ACTIVITY_TYPES_LOAD_ATTEMPT,
  ActionTypes.ACTIVITY_TYPES_LOAD_SUCCESS,
  ActionTypes.ACTIVITY_TYPES_LOAD_FAILURE,
);

export const activityResourcesLoad = referenceListLoad<ActivityResource>(
  ActionTypes.ACTIVITY_RESOURCES_LOAD_ATTEMPT,
  ActionTypes.ACTIVITY_RESOURCES_LOAD_SUCCESS,
  ActionTypes.ACTIVITY_RESOURCES_LOAD_FAILURE,
);

export const activityResourceTypesLoad = referenceListLoad<ActivityResourceType>(
  ActionTypes.ACTIVITY_RESOURCE_TYPES_LOAD_ATTEMPT,
  ActionTypes.ACTIVITY_RESOURCE_TYPES_LOAD_SUCCESS,
  ActionTypes.ACTIVITY_RESOURCE_TYPES_LOAD_FAILURE,
);

export const activityReasonsLoad = referenceListLoad<ActivityReason>(
  ActionTypes.ACTIVITY_REASONS_LOAD_ATTEMPT,
  ActionTypes.ACTIVITY_REASONS_LOAD_SUCCESS,
  ActionTypes.ACTIVITY_REASONS_LOAD_FAILURE,
);

export const {
  attempt: loadFieldOptions,
  success: loadFieldOptionsSuccess,
  failure: loadFieldOptionsFailure,
} = fieldOptionsLoad;

export const {
  attempt: loadContactMethods,
  success: loadContactMethodsSuccess,
  failure: loadContactMethodsFailure,
} = contactMethodsLoad;

export const {
  attempt: loadActivityTypes,
  success: loadActivityTypesSuccess,
  failure: loadActivityTypesFailure,
} = activityTypesLoad;

export const {
  attempt: loadActivityResources,
  success: loadActivityResourcesSuccess,
  failure: loadActivityResourcesFailure,
} = activityResourcesLoad;

export const {
  attempt: loadActivityResourceTypes,
  success: loadActivityResourceTypesSuccess,
  failure: loadActivityResourceTypesFailure,
} = activityResourceTypesLoad;

export const {
  attempt: loadActivityReasons,
  success: loadActivityReasonsSuccess,
  failure: loadActivityReasonsFailure,
} = activityReasonsLoad;

export type ToggleFieldAction = {
  type: typeof ActionTypes.CONTACTS_TOGGLE_COMPANY_FIELD | typeof ActionTypes.CONTACTS_TOGGLE_CONTACT_FIELD;
  // The field definition's key.
  key: string;
  /**
   * The caller passes the value it wants; nothing here reads the present one to flip it.
   */
  active: boolean;
};

export function toggleCompanyField(key: string, active: boolean): ToggleFieldAction {
  return { type: ActionTypes.CONTACTS_TOGGLE_COMPANY_FIELD, key, active };
}

export function toggleContactField(key: string, active: boolean): ToggleFieldAction {
  return { type: ActionTypes.CONTACTS_TOGGLE_CONTACT_FIELD, key, active };
}
