import { api } from '../api/api';
import { bodyDataListOf, bodyOf, serviceResult } from './serviceResult';
import type { ServiceResult } from './serviceResult';
import { isRecord } from '../records';

type PathId = string | number;

// An ok answer that does not say so counts as not signed in to the drive.
function authenticatedOf(body: unknown): boolean {
  const data = isRecord(body) ? body.data : null;
  return isRecord(data) && data.authenticated === true;
}

export function isDocumentsAuthenticated(): Promise<ServiceResult<boolean>> {
  return serviceResult(() => api.documents.isAuthenticated(), authenticatedOf);
}

/** The company's root folder. */
export function getCompanyDocuments<T = unknown>(companyId: PathId): Promise<ServiceResult<T>> {
  return serviceResult(() => api.documents.getCompanyDocumentsFolder(companyId), bodyOf<T>);
}

/** The folder's entries. */
export function getDocuments<T = unknown>(folderId: PathId): Promise<ServiceResult<T[]>> {
  return serviceResult(() => api.documents.getDocuments(folderId), bodyDataListOf<T>);
}
