/*
 * Reads contact lists and their categories as arrays of records. The params default to an empty
 * object, so both can be called without arguments, and an empty result list is a success.
 */
import { api } from '../api/api';
import type { ServiceCallParams, ServiceRecord } from '../api/serviceCall';
import { listOf, serviceResult } from './serviceResult';
import type { ServiceResult } from './serviceResult';

export function getContactListCategories<T = ServiceRecord>(params: ServiceCallParams = {}): Promise<ServiceResult<T[]>> {
  return serviceResult(() => api.contactListCategory.get(params), listOf<T>);
}

export function getContactLists<T = ServiceRecord>(params: ServiceCallParams = {}): Promise<ServiceResult<T[]>> {
  return serviceResult(() => api.contactList.get(params), listOf<T>);
}
