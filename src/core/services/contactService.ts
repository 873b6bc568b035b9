/*
 * Runs the contact requests through serviceResult, with pageOf for the paged read and firstOf for
 * the calls that concern one contact. An error raised by the request is logged and rejects the
 * promise, whereas an error status or an unreadable answer resolves with ok false, so callers have
 * both paths to handle.
 */
import { api } from '../api/api';
import type { FieldTree, ServiceCallParams, ServiceCallResult, ServiceRecord } from '../api/serviceCall';
import { firstOf, pageOf, serviceResult } from './serviceResult';
import type { ServiceResult } from './serviceResult';

type Fields = FieldTree | null;

export function getContacts<T = ServiceRecord>(
  params: ServiceCallParams,
  fields?: Fields,
): Promise<ServiceResult<ServiceCallResult<T>>> {
  return serviceResult(() => api.contact.get(params, fields), pageOf<T>);
}

export function getContact<T = ServiceRecord>(params: ServiceCallParams, fields?: Fields): Promise<ServiceResult<T>> {
  return serviceResult(() => api.contact.get(params, fields), firstOf<T>);
}

/**
 * Succeeds only when the answer brings a record back: an ok answer with an empty result list gives
 * an `empty` failure.
 */
export function insertContact<T = ServiceRecord>(params: ServiceCallParams, fields?: Fields): Promise<ServiceResult<T>> {
  return serviceResult(() => api.contact.add(params, fields), firstOf<T>);
}

export function editContact<T = ServiceRecord>(params: ServiceCallParams, fields?: Fields): Promise<ServiceResult<T>> {
  return serviceResult(() => api.contact.edit(params, fields), firstOf<T>);
}

export function liveContact<T = ServiceRecord>(id: number): Promise<ServiceResult<T>> {
  return serviceResult(() => api.contact.live(id), firstOf<T>);
}

// Deleting and making dormant both hand the contact's data over to the replacement contact.
export function removeContact<T = ServiceRecord>(contactId: number, replaceId: number | null): Promise<ServiceResult<T>> {
  // A null replaceId is passed on unchanged. Two plain numbers given in the wrong order would
  // still compile, so keep the contact to remove first.
  return serviceResult(() => api.contact.delete(contactId, replaceId), firstOf<T>);
}

export function dormantContact<T = ServiceRecord>(id: number, replaceId: number | null): Promise<ServiceResult<T>> {
  return serviceResult(() => api.contact.dormant(id, replaceId), firstOf<T>);
}
