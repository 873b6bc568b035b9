/*
 * Adds, edits and deletes locations through the api; there is no read here. Adding and editing
 * take the fields first and give one record or null.
 */
import { api } from '../api/api';
import type { FieldTree, ServiceCallParams, ServiceRecord } from '../api/serviceCall';
import { firstOf, listOf, serviceResult } from './serviceResult';

type Fields = FieldTree | null;

export function insertLocation<T = ServiceRecord>(fields: Fields, params: ServiceCallParams): Promise<T | null> {
  return serviceResult(() => api.location.add(params, fields), firstOf<T>);
}

export function updateLocation<T = ServiceRecord>(fields: Fields, params: ServiceCallParams): Promise<T | null> {
  return serviceResult(() => api.location.edit(params, fields), firstOf<T>);
}

/**
 * Needs only the id, and its answer is read as a list, not as one record.
 */
export function removeLocation<T = ServiceRecord>(locationId: number): Promise<T[] | null> {
  return serviceResult(() => api.location.delete(locationId), listOf<T>);
}
