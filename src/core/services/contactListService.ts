/*
 * Reads contact lists and their categories as plain rows, without a page around them; both default
 * to empty params and send no field selection.
 */
import { api } from '../api/api';
import type { ServiceCallParams, ServiceRecord } from '../api/serviceCall';
import { listOf, serviceResult } from './serviceResult';

export function getContactListCategories<T = ServiceRecord>(params: ServiceCallParams = {}): Promise<T[] | null> {
  return serviceResult(() => api.contactListCategory.get(params), listOf<T>);
}

export function getContactLists<T = ServiceRecord>(params: ServiceCallParams = {}): Promise<T[] | null> {
  return serviceResult(() => api.contactList.get(params), listOf<T>);
}
