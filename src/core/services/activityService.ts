/*
 * Wraps the gateway's activity calls so that each gives a ServiceResult: the request goes as a
 * function to serviceResult, which awaits it and hands an ok body to the chosen reader. The reader
 * decides what a caller gets: pageOf the whole first block, listOf its records, firstOf a single
 * one. Nothing is kept between calls.
 */
import { api } from '../api/api';
import type { FieldTree, ServiceCallParams, ServiceCallResult, ServiceRecord } from '../api/serviceCall';
import { firstOf, listOf, pageOf, serviceResult } from './serviceResult';
import type { ServiceResult } from './serviceResult';

type Fields = FieldTree | null;

export function getActivities<T = ServiceRecord>(
  params: ServiceCallParams,
  fields?: Fields,
): Promise<ServiceResult<ServiceCallResult<T>>> {
  return serviceResult(() => api.activity.get(params, fields), pageOf<T>);
}

// Same read as getActivities, but the agenda and the dashboard want the rows, not a page.
export function getUpcomingActivities<T = ServiceRecord>(params: ServiceCallParams, fields?: Fields): Promise<ServiceResult<T[]>> {
  return serviceResult(() => api.activity.get(params, fields), listOf<T>);
}

/**
 * Several matches are no failure: the first entry of the result list is handed back and the others
 * are ignored. An empty list gives an `empty` failure.
 */
export function getActivity<T = ServiceRecord>(params: ServiceCallParams, fields?: Fields): Promise<ServiceResult<T>> {
  return serviceResult(() => api.activity.get(params, fields), firstOf<T>);
}

export function getActivityThreads<T = ServiceRecord>(params: ServiceCallParams, fields?: Fields): Promise<ServiceResult<T[]>> {
  return serviceResult(() => api.activity.get(params, fields), listOf<T>);
}

export function insertActivity<T = ServiceRecord>(params: ServiceCallParams, fields?: Fields): Promise<ServiceResult<T>> {
  return serviceResult(() => api.activity.add(params, fields), firstOf<T>);
}

// Completing an activity is an update with its completed status.
export function editActivity<T = ServiceRecord>(params: ServiceCallParams, fields?: Fields): Promise<ServiceResult<T>> {
  return serviceResult(() => api.activity.update(params, fields), firstOf<T>);
}

/**
 * An empty result list is a success here, with an empty array; firstOf would turn it into a
 * failure.
 */
export function removeActivity<T = ServiceRecord>(params: ServiceCallParams, fields?: Fields): Promise<ServiceResult<T[]>> {
  return serviceResult(() => api.activity.delete(params, fields), listOf<T>);
}
