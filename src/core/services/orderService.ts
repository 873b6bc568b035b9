/*
 * Reads orders as a page and order statistics as one record, both through serviceResult.
 */
import { api } from '../api/api';
import type { FieldTree, ServiceCallParams, ServiceCallResult, ServiceRecord } from '../api/serviceCall';
import { firstOf, pageOf, serviceResult } from './serviceResult';
import type { ServiceResult } from './serviceResult';

type Fields = FieldTree | null;

export function getOrders<T = ServiceRecord>(
  params: ServiceCallParams,
  fields?: Fields,
): Promise<ServiceResult<ServiceCallResult<T>>> {
  return serviceResult(() => api.orders.get(params, fields), pageOf<T>);
}

export function getOrderStats<T = ServiceRecord>(params: ServiceCallParams, fields?: Fields): Promise<ServiceResult<T>> {
  // Only the first record of the result list is kept; an empty list gives an `empty` failure, so
  // callers need a path for no statistics.
  return serviceResult(() => api.orderStats.get(params, fields), firstOf<T>);
}
