/*
 * Reads and dismisses notifications through serviceResult, each call with the reader that fits its
 * answer.
 */
import { api } from '../api/api';
import type { FieldTree, ServiceCallParams, ServiceCallResult, ServiceRecord } from '../api/serviceCall';
import { blocksOf, firstOf, listOf, serviceResult } from './serviceResult';
import type { ServiceResult } from './serviceResult';

type Fields = FieldTree | null;

export function getNotifications<T = ServiceRecord>(params: ServiceCallParams, fields?: Fields): Promise<ServiceResult<T[]>> {
  return serviceResult(() => api.notification.get(params, fields), listOf<T>);
}

export function removeNotification<T = ServiceRecord>(params: ServiceCallParams, fields?: Fields): Promise<ServiceResult<T>> {
  return serviceResult(() => api.notification.dismiss(params, fields), firstOf<T>);
}

export function dismissNotifications<T = ServiceRecord>(): Promise<ServiceResult<ServiceCallResult<T>[]>> {
  // Hands back the whole list of blocks, not just the first. blocksOf checks only that the body
  // holds a list: the blocks are not checked to be records, nor are their rows filtered, and an
  // empty list is a success.
  return serviceResult(() => api.notification.dismissAll(), blocksOf<T>);
}
