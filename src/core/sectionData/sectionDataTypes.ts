import type { Action } from '../actions/Action';
import type { FieldTree, ServiceCallParams, ServiceCallResult } from '../api/serviceCall';
import type { ServiceResult } from '../services/serviceResult';

/** The page size: the `limit` of every page request and the step of `start`. */
export const REQUEST_OFFSET = 100;

/** The state of one paged list, mounted in the store at the path its state key names. */
export interface SectionData<T = unknown> {
  /** The request parameters of the last load attempt. */
  params: ServiceCallParams;
  /** The read tree of the last load attempt. */
  fields: FieldTree;
  /** A first-page load or a search is under way. */
  isLoading: boolean;
  /** The offset of the next page to ask for. */
  start: number;
  /** The search text as typed. */
  search: string;
  /** The rows shown, in the service's order. */
  data: T[];
}

export const initialSectionData: SectionData<never> = {
  params: {},
  fields: {},
  isLoading: false,
  start: 0,
  search: '',
  data: [],
};

/** One answered page: the first result block of a list read. */
export type SectionDataPage<T = unknown> = ServiceCallResult<T>;

/** The list read behind one paged list: answers a page record, or why there is none. */
export type SectionDataFetch<T = unknown> = (params: ServiceCallParams, fields: FieldTree) => Promise<ServiceResult<SectionDataPage<T>>>;

/** The payload of the paged-list actions; `stateKey` names the list and is always present. */
export interface SectionDataAction extends Action {
  stateKey: string;
  params?: ServiceCallParams;
  fields?: FieldTree;
  data?: unknown;
  search?: string;
  entity?: unknown;
  message?: string;
  code?: unknown;
}

/** One section of a grouped list: its header title and its rows. */
export interface SectionDataSection<T> {
  /** Names the section to the list, so that a section added before it leaves its rows in place. */
  key?: string;
  title: string;
  data: T[];
}
