/*
 * Sends the company requests through serviceResult, which settles to either the part a reader
 * takes from the answer or a failure kind. Calls read with firstOf fail with `empty` when the
 * result list has no record, while those read with listOf succeed with an empty array.
 */
import { api } from '../api/api';
import type { FieldTree, ServiceCallParams, ServiceCallResult, ServiceRecord } from '../api/serviceCall';
import { firstOf, listOf, pageOf, serviceResult } from './serviceResult';
import type { ServiceResult } from './serviceResult';

type Fields = FieldTree | null;

export function getCompanies<T = ServiceRecord>(
  params: ServiceCallParams,
  fields?: Fields,
): Promise<ServiceResult<ServiceCallResult<T>>> {
  return serviceResult(() => api.company.get(params, fields), pageOf<T>);
}

// Dormant companies open like any other.
export function getCompany<T = ServiceRecord>(params: ServiceCallParams, fields?: Fields): Promise<ServiceResult<T>> {
  // The spread comes first, so incDormants is true even when the caller passes false: { id: 7,
  // incDormants: false } goes out with true. The caller's own params object stays unchanged.
  return serviceResult(() => api.company.get({ ...params, incDormants: true }, fields), firstOf<T>);
}

// The service creates a company by adding its main contact; the record carries both.
export function insertCompany<T = ServiceRecord>(params: ServiceCallParams, fields?: Fields): Promise<ServiceResult<T>> {
  return serviceResult(() => api.company.add(params, fields), firstOf<T>);
}

export function editCompany<T = ServiceRecord>(params: ServiceCallParams, fields?: Fields): Promise<ServiceResult<T>> {
  return serviceResult(() => api.company.edit(params, fields), firstOf<T>);
}

/**
 * Reads a list, unlike dormantCompany, so callers get an array even for the one id.
 */
export function liveCompany<T = ServiceRecord>(id: number): Promise<ServiceResult<T[]>> {
  return serviceResult(() => api.company.live(id), listOf<T>);
}

export function deleteCompany<T = ServiceRecord>(id: number): Promise<ServiceResult<T[]>> {
  return serviceResult(() => api.company.delete(id), listOf<T>);
}

export function dormantCompany<T = ServiceRecord>(id: number): Promise<ServiceResult<T>> {
  return serviceResult(() => api.company.dormant(id), firstOf<T>);
}
