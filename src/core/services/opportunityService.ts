/*
 * Reads and writes opportunities through serviceResult. The readers differ by the shape of the
 * answer: the reads take a list from the first block, while the two writes find a single record in
 * its place.
 */
import { api } from '../api/api';
import type { FieldTree, ServiceCallParams, ServiceCallResult, ServiceRecord } from '../api/serviceCall';
import { firstOf, pageOf, serviceResult, singleResultOf } from './serviceResult';
import type { ServiceResult } from './serviceResult';

type Fields = FieldTree | null;

export function getOpportunities<T = ServiceRecord>(
  params: ServiceCallParams,
  fields?: Fields,
): Promise<ServiceResult<ServiceCallResult<T>>> {
  return serviceResult(() => api.opportunity.get(params, fields), pageOf<T>);
}

export function getOpportunity<T = ServiceRecord>(params: ServiceCallParams, fields?: Fields): Promise<ServiceResult<T>> {
  return serviceResult(() => api.opportunity.get(params, fields), firstOf<T>);
}

// The gateway has already cut these two answers' result down to the one record written.
export function insertOpportunity<T = ServiceRecord>(params: ServiceCallParams, fields?: Fields): Promise<ServiceResult<T>> {
  // firstOf would fail here as `unreadable`, since it needs result to be a list: a block { result:
  // { id: 5 } } passes only through singleResultOf. A null result gives `empty`.
  return serviceResult(() => api.opportunity.add(params, fields), singleResultOf<T>);
}

export function editOpportunity<T = ServiceRecord>(params: ServiceCallParams, fields?: Fields): Promise<ServiceResult<T>> {
  return serviceResult(() => api.opportunity.update(params, fields), singleResultOf<T>);
}
