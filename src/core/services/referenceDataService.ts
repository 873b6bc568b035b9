/*
 * Fetches reference lists through serviceResult, each as an array of records from the first result
 * block. Entries that are not records are dropped, and an empty list is a success. No answer is
 * kept here, so a caller that needs a list twice should hold on to it.
 */
import { api } from '../api/api';
import type { ServiceRecord } from '../api/serviceCall';
import { listOf, serviceResult } from './serviceResult';
import type { ServiceResult } from './serviceResult';

// The reference lists loaded on demand rather than with the state load.

export function getFieldOptions<T = ServiceRecord>(keys: string[]): Promise<ServiceResult<T[]>> {
  // The whole array goes out under the one name key, so ['a', 'b'] becomes { key: ['a', 'b'] } in
  // a single call.
  return serviceResult(() => api.fieldsOptions.get({ key: keys }), listOf<T>);
}

export function getContactMethods<T = ServiceRecord>(): Promise<ServiceResult<T[]>> {
  return serviceResult(() => api.contactMethods.get({}), listOf<T>);
}

export function getActivityTypes<T = ServiceRecord>(): Promise<ServiceResult<T[]>> {
  return serviceResult(() => api.activityTypes.get({}), listOf<T>);
}

export function getActivityResources<T = ServiceRecord>(): Promise<ServiceResult<T[]>> {
  return serviceResult(() => api.activityResources.get({}), listOf<T>);
}

export function getActivityResourceTypes<T = ServiceRecord>(): Promise<ServiceResult<T[]>> {
  return serviceResult(() => api.activityResourceTypes.get({}), listOf<T>);
}

export function getActivityReasons<T = ServiceRecord>(): Promise<ServiceResult<T[]>> {
  return serviceResult(() => api.activityReasons.get({}), listOf<T>);
}
