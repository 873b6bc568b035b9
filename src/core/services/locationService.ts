/*
 * Adds, edits and deletes locations through serviceResult. The add and the edit hand back the
 * first record of the answer and fail with `empty` without one; the delete hands back a list,
 * where no records is still a success.
 */
import { api } from '../api/api';
import type { FieldTree, ServiceCallParams, ServiceRecord } from '../api/serviceCall';
import { firstOf, listOf, serviceResult } from './serviceResult';
import type { ServiceResult } from './serviceResult';

type Fields = FieldTree | null;

export function insertLocation<T = ServiceRecord>(params: ServiceCallParams, fields?: Fields): Promise<ServiceResult<T>> {
  return serviceResult(() => api.location.add(params, fields), firstOf<T>);
}

export function updateLocation<T = ServiceRecord>(params: ServiceCallParams, fields?: Fields): Promise<ServiceResult<T>> {
  return serviceResult(() => api.location.edit(params, fields), firstOf<T>);
}

export function removeLocation<T = ServiceRecord>(locationId: number): Promise<ServiceResult<T[]>> {
  return serviceResult(() => api.location.delete(locationId), listOf<T>);
}
