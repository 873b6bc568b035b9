/*
 * Builds the app's catalogue of service requests, grouped by subject, and settles what each one
 * sends and in what shape its answer returns. Requests with an action code run through callAction,
 * which wraps params, fields and uuid with serviceCall and posts them on mainClient. The factories
 * in front of it differ in the field tree used when the caller gives none, and in whether
 * firstRecordOnly cuts the answer down. Sign-in, session, state, image and document requests call
 * a client directly, so they get neither that envelope nor its repeat after a renewal. The module
 * keeps no state between calls.
 */
import type { ApiResponse } from 'apisauce';
import { documentsClient, mainClient } from './clients';
import { serviceCall } from './serviceCall';
import type {
  FieldTree,
  ServiceCall,
  ServiceCallParams,
  ServiceCallResponse,
  ServiceRecord,
  SingleRecordResponse,
} from './serviceCall';
import { stateLoadRequest } from './stateLoadRequest';
import { isRecord } from '../records';
import { credentialRequests } from '../platform/credentialRequests';
import { renewalOutcome } from '../auth/renewalOutcome';
import { getSessionTagCode, isSessionTimeout } from '../auth/sessionStatus';

/**
 * Null counts as "not given" just like undefined: both fall through to the default tree of the
 * operation or of serviceCall.
 */
type Fields = FieldTree | null;
type PathId = string | number;

/**
 * Members are nullable rather than optional because JSON drops a member that is undefined but
 * writes out one that is null.
 */
export interface LoginRequest {
  username: string | null;
  password: string | null;
  deviceName: string | null;
  notificationToken: string | null;
  notificationTokenType: string | null;
}

export interface LogoutQuery {
  notificationToken?: string;
}

export interface ForgotPasswordRequest {
  username: string;
}

/**
 * T is the caller's claim about the records; nothing checks it at run time. Without a uuid,
 * serviceCall generates one per call.
 */
export type Operation = <T = ServiceRecord>(
  params?: ServiceCallParams | null,
  fields?: Fields,
  uuid?: string,
) => Promise<ApiResponse<ServiceCallResponse<T>>>;

/**
 * On success the first block's result is one record or null, so callers test for null, not for an
 * empty list. A failed answer keeps whatever body it had, so `ok` has to be looked at before
 * `data`.
 */
export type SingleRecordOperation = <T = ServiceRecord>(
  params?: ServiceCallParams | null,
  fields?: Fields,
  uuid?: string,
) => Promise<ApiResponse<SingleRecordResponse<T>>>;

export type GetOneOperation = <T = ServiceRecord>(
  id: PathId,
  params?: ServiceCallParams | null,
  fields?: Fields,
  uuid?: string,
) => Promise<ApiResponse<SingleRecordResponse<T>>>;

// An id or value placed in a URL path must stay one segment, whatever it contains. URL rules
// resolve a "." or ".." segment, even written "%2E", so its dots go out as "%252E" instead.
function pathSegment(value: PathId): string {
  // Encoding turns "a/b" into "a%2Fb", so a slash in a value cannot start a new segment, but it
  // leaves dots as they are.
  const segment = encodeURIComponent(String(value));
  // Only a segment that is nothing but one or two dots is rewritten: ".." becomes "%252E%252E",
  // while "v1.2" goes out unchanged.
  return segment === '.' || segment === '..' ? segment.replaceAll('.', '%252E') : segment;
}

// The query string is the bare action code: no key, no "=".
// A call that met a timed-out session was not carried out: it goes once more, as it was, when the
// silent renewal it set off has signed the user in again, so that an edit outlives the renewal.
async function callAction<T = ServiceRecord>(
  code: string,
  params?: ServiceCallParams | null,
  fields?: Fields,
  uuid?: string,
): Promise<ApiResponse<ServiceCallResponse<T>>> {
  // The client resolves with `ok: false` on a failed request instead of rejecting, so failures
  // reach the caller as ordinary answers and need no catch here.
  const send = (body: ServiceCall[]) => mainClient.post<ServiceCallResponse<T>>(`api/call?${code}`, body);
  // Built once, outside `send`, so that a repeat carries the same uuid; building it again would
  // give a call without its own uuid a new generated one.
  const body = [serviceCall(code, params, fields, uuid)];
  const answer = await send(body);
  // The renewal is awaited only after a timed-out answer; other answers return at once. If the
  // renewal does not succeed, the timed-out answer itself is returned. The second answer is
  // returned without another test, so a call goes out twice at most and cannot loop.
  if (isSessionTimeout(getSessionTagCode(answer)) && (await renewalOutcome.next())) return send(body);
  return answer;
}

/**
 * Gives the hand-written members below the same default as operationWithEmptyTree. Without it,
 * serviceCall would fill in { default: true } and ask for the entity's default properties.
 */
function emptyTreeUnlessGiven(fields: Fields | undefined): FieldTree {
  return fields ?? {};
}

// Replaces the first block's result list by its first record (null when the list is empty or
// no list); answers that failed or have no first block are handed on unchanged.
export function firstRecordOnly<T>(response: ApiResponse<ServiceCallResponse<T>>): ApiResponse<SingleRecordResponse<T>> {
  // Read as unknown because the declared type is no proof of what arrived: a failed request can
  // leave null or some other body here.
  const body: unknown = response.data;
  // A failed answer yields no blocks even if its body has some, so it takes the early return below
  // with its data intact.
  const blocks = response.ok && isRecord(body) && Array.isArray(body.data) ? body.data : [];
  const [first, ...rest] = blocks;
  // The body is tested again because the narrowing inside the expression above does not last, and
  // the spread below needs a record.
  if (!isRecord(body) || !isRecord(first)) {
    // Nothing to cut: the caller judges the answer as received.
    return response as unknown as ApiResponse<SingleRecordResponse<T>>;
  }
  // An empty list gives null rather than the undefined that index 0 would return, which keeps to
  // SingleRecordResult.
  const result = Array.isArray(first.result) && first.result.length > 0 ? (first.result[0] as T) : null;
  // Copies are made at each level, so the received response is not altered. Only the first block
  // is cut: blocks with results [a, b] and [c] become a and [c]. Other members of the body and of
  // the first block are kept.
  const cutBody = { ...body, data: [{ ...first, result }, ...rest] };
  return { ...response, data: cutBody } as ApiResponse<SingleRecordResponse<T>>;
}

/**
 * The default is a function so that each call gets a fresh tree instead of sharing one object.
 * Where no default is passed, undefined goes on to serviceCall, which asks for { default: true }.
 */
function operation(code: string, defaultFields?: () => FieldTree): Operation {
  return (params, fields, uuid) => callAction(code, params, fields ?? defaultFields?.(), uuid);
}

// Writes and reads whose answer carries fields {} by default.
function operationWithEmptyTree(code: string): Operation {
  return operation(code, () => ({}));
}

/**
 * Awaits the whole of callAction, repeat included, before cutting, so the session check sees the
 * answer as the service sent it.
 */
function singleRecordOperation(code: string): SingleRecordOperation {
  return async <T = ServiceRecord>(params?: ServiceCallParams | null, fields?: Fields, uuid?: string) =>
    firstRecordOnly(await callAction<T>(code, params, fields, uuid));
}

function getOneOperation(readCode: string): GetOneOperation {
  const read = singleRecordOperation(readCode);
  // The id is spread last and wins over an id in params: getOne(7, { id: 3 }) sends { id: 7 }.
  // Null or missing params spread to nothing.
  return (id, params, fields, uuid) => read({ ...params, id }, fields, uuid);
}

// The four plain operations of the simple lookup groups.
function lookupGroup(readCode: string, addCode: string, updateCode: string, deleteCode: string) {
  // Both reads share one code and differ only in the cut to a single record. The writes use the
  // plain operation, so without fields they ask for the default properties, unlike the writes of
  // the activity group.
  return {
    get: operation(readCode),
    getOne: getOneOperation(readCode),
    add: operation(addCode),
    update: operation(updateCode),
    delete: operation(deleteCode),
  };
}

/**
 * Building this table sends nothing. The clients are touched only when a member is called, so the
 * module can load before the HTTP library has arrived.
 */
export const api = {
  activity: {
    get: operation('ACTIVITY_READ'),
    getOne: getOneOperation('ACTIVITY_READ'),
    add: operationWithEmptyTree('ACTIVITY_ADD'),
    update: operationWithEmptyTree('ACTIVITY_UPDATE'),
    delete: operationWithEmptyTree('ACTIVITY_DELETE'),
    updateAdd: operationWithEmptyTree('ACTIVITY_UPDATE_ADD'),
    getSummary: operationWithEmptyTree('ACTIVITY_SUMMARY_READ'),
    updateUpdate: operationWithEmptyTree('ACTIVITY_UPDATE_UPDATE'),
    complete: operationWithEmptyTree('ACTIVITY_COMPLETE'),
  },

  activityTypes: lookupGroup('ACTIVITY_TYPE_READ', 'ACTIVITY_TYPE_ADD', 'ACTIVITY_TYPE_UPDATE', 'ACTIVITY_TYPE_DELETE'),

  activityResources: lookupGroup(
    'ACTIVITY_RESOURCE_READ',
    'ACTIVITY_RESOURCE_ADD',
    'ACTIVITY_RESOURCE_UPDATE',
    'ACTIVITY_RESOURCE_DELETE',
  ),

  activityResourceTypes: lookupGroup(
    'ACTIVITY_RESOURCE_TYPE_READ',
    'ACTIVITY_RESOURCE_TYPE_ADD',
    'ACTIVITY_RESOURCE_TYPE_UPDATE',
    'ACTIVITY_RESOURCE_TYPE_DELETE',
  ),

  activityReasons: lookupGroup(
    'ACTIVITY_REASON_READ',
    'ACTIVITY_REASON_ADD',
    'ACTIVITY_REASON_UPDATE',
    'ACTIVITY_REASON_DELETE',
  ),

  contactCompanies: {
    get: operation('CONTACT_COMPANY_READ'),
    getOne: getOneOperation('CONTACT_COMPANY_READ'),
  },

  contactList: {
    get: operation('CONTACT_LIST_READ'),
    getOne: getOneOperation('CONTACT_LIST_READ'),
    // Takes the bare list and puts it under its own key, whereas members made by `operation`
    // expect the finished params object.
    add: (contactList: object, fields?: Fields, uuid?: string) =>
      callAction('CONTACT_LIST_ADD', { contactList }, fields, uuid),
    edit: (contactList: object, fields?: Fields, uuid?: string) =>
      callAction('CONTACT_LIST_UPDATE', { contactList }, fields, uuid),
    delete: (id: number, fields?: Fields, uuid?: string) => callAction('CONTACT_LIST_DELETE', { id }, fields, uuid),
    // Shares its code with requeryList and contact.summary; the params key tells the service
    // whether it gets a stored list's id or the list itself.
    requery: (contactListId: number, fields?: Fields, uuid?: string) =>
      callAction('CONTACT_SUMMARY_READ', { contactListId }, fields, uuid),
    requeryList: (contactList: object, fields?: Fields, uuid?: string) =>
      callAction('CONTACT_SUMMARY_READ', { contactList }, fields, uuid),
    // Sends the same code as contact.dormant, but with contactListId in place of id and replaceId,
    // so the key decides what the call applies to.
    dormantContacts: (contactListId: number, fields?: Fields, uuid?: string) =>
      callAction('CONTACT_DORMANT', { contactListId }, emptyTreeUnlessGiven(fields), uuid),
    allocate: operation('CONTACT_LIST_ALLOCATE'),
  },

  contactListCategory: {
    get: operation('CONTACT_LIST_CATEGORY_READ'),
    getOne: getOneOperation('CONTACT_LIST_CATEGORY_READ'),
    add: (category: object, fields?: Fields, uuid?: string) =>
      callAction('CONTACT_LIST_CATEGORY_ADD', { category }, fields, uuid),
    edit: (category: object, fields?: Fields, uuid?: string) =>
      callAction('CONTACT_LIST_CATEGORY_UPDATE', { category }, fields, uuid),
    // adoptId has no default: the caller must pass null explicitly, and the null is sent as a
    // member of params.
    delete: (id: number, adoptId: number | null, fields?: Fields, uuid?: string) =>
      callAction('CONTACT_LIST_CATEGORY_DELETE', { id, adoptId }, fields, uuid),
  },

  company: {
    get: operation('COMPANY_READ'),
    getOne: getOneOperation('COMPANY_READ'),
    // The service adds a new company through the contact call.
    add: operation('CONTACT_ADD'),
    edit: operation('COMPANY_UPDATE'),
    dormant: (id: number, fields?: Fields, uuid?: string) =>
      callAction('COMPANY_DORMANT', { id }, emptyTreeUnlessGiven(fields), uuid),
    live: (id: number, fields?: Fields, uuid?: string) =>
      callAction('COMPANY_LIVE', { id }, emptyTreeUnlessGiven(fields), uuid),
    delete: (id: number, fields?: Fields, uuid?: string) =>
      callAction('COMPANY_DELETE', { id }, emptyTreeUnlessGiven(fields), uuid),
    pin: (companyId: number, fields?: Fields, uuid?: string) => callAction('COMPANY_PIN', { companyId }, fields, uuid),
    unpin: (companyId: number, fields?: Fields, uuid?: string) =>
      callAction('COMPANY_UNPIN', { companyId }, fields, uuid),
    // The id travels in the path and the body goes out as given, with no action code, field tree
    // or uuid around it.
    uploadImage: (companyId: PathId, body: unknown) =>
      mainClient.post(`binary/upload-company-image/${pathSegment(companyId)}`, body),
    removeImage: (companyId: PathId) => mainClient.post(`binary/delete-company-image/${pathSegment(companyId)}`, {}),
  },

  contact: {
    get: operation('CONTACT_READ'),
    getOne: getOneOperation('CONTACT_READ'),
    add: operation('CONTACT_ADD'),
    edit: operation('CONTACT_UPDATE'),
    dormant: (id: number, replaceId: number | null, fields?: Fields, uuid?: string) =>
      callAction('CONTACT_DORMANT', { id, replaceId }, emptyTreeUnlessGiven(fields), uuid),
    live: (id: number, fields?: Fields, uuid?: string) =>
      callAction('CONTACT_LIVE', { id }, emptyTreeUnlessGiven(fields), uuid),
    // The key here is contactId, while dormant and live send id; the names are part of the request
    // and cannot be evened out on this side alone.
    delete: (contactId: number, replaceId: number | null, fields?: Fields, uuid?: string) =>
      callAction('CONTACT_DELETE', { contactId, replaceId }, emptyTreeUnlessGiven(fields), uuid),
    pin: (contactId: number, fields?: Fields, uuid?: string) => callAction('CONTACT_PIN', { contactId }, fields, uuid),
    unpin: (contactId: number, fields?: Fields, uuid?: string) =>
      callAction('CONTACT_UNPIN', { contactId }, fields, uuid),
    summary: operation('CONTACT_SUMMARY_READ'),
    subscribe: operation('CONTACT_SUBSCRIBE'),
  },

  contactMethods: {
    get: operation('CONTACT_METHOD_READ'),
    getOne: getOneOperation('CONTACT_METHOD_READ'),
    add: operationWithEmptyTree('CONTACT_METHOD_ADD'),
    edit: operationWithEmptyTree('CONTACT_METHOD_UPDATE'),
    delete: operationWithEmptyTree('CONTACT_METHOD_DELETE'),
  },

  countries: {
    // Takes no params, so fields comes first; passing params here as for the other reads would
    // send them as the field tree.
    get: (fields?: Fields, uuid?: string) => callAction('COUNTRY_READ', {}, fields, uuid),
  },

  fieldsOptions: {
    get: operation('FIELDS_OPTIONS_READ'),
  },

  location: {
    get: operation('LOCATION_READ'),
    getOne: getOneOperation('LOCATION_READ'),
    add: operation('LOCATION_ADD'),
    edit: operation('LOCATION_UPDATE'),
    delete: (locationId: number, fields?: Fields, uuid?: string) =>
      callAction('LOCATION_DELETE', { locationId }, emptyTreeUnlessGiven(fields), uuid),
  },

  notification: {
    get: operation('NOTIFICATION_READ'),
    getOne: getOneOperation('NOTIFICATION_READ'),
    dismiss: operation('NOTIFICATION_DISMISS'),
    dismissAll: operation('NOTIFICATION_DISMISS_ALL'),
    snooze: operation('NOTIFICATION_SNOOZE'),
  },

  orders: {
    get: operation('ORDER_READ'),
    getOne: getOneOperation('ORDER_READ'),
  },

  orderStats: {
    get: operation('ORDER_STAT_READ'),
  },

  opportunity: {
    get: operation('OPPORTUNITY_READ'),
    getOne: getOneOperation('OPPORTUNITY_READ'),
    // Callers of a write get the one record it touched, not a list.
    add: singleRecordOperation('OPPORTUNITY_ADD'),
    update: singleRecordOperation('OPPORTUNITY_UPDATE'),
  },

  opportunityHistory: {
    get: operation('OPPORTUNITY_HISTORY_READ'),
    getOne: getOneOperation('OPPORTUNITY_HISTORY_READ'),
  },

  opportunityStage: lookupGroup(
    'OPPORTUNITY_STAGE_READ',
    'OPPORTUNITY_STAGE_ADD',
    'OPPORTUNITY_STAGE_UPDATE',
    'OPPORTUNITY_STAGE_DELETE',
  ),

  auth: {
    // Only null and undefined become null; an empty string is sent as typed.
    login: <T = unknown>(
      username: string | null | undefined,
      password: string | null | undefined,
      deviceName: string | null | undefined,
      notificationToken: string | null | undefined,
      notificationTokenType: string | null | undefined,
    ) => {
      // Every member is sent, an absent one as null, so the service always sees the whole request.
      const request: LoginRequest = {
        username: username ?? null,
        password: password ?? null,
        deviceName: deviceName ?? null,
        notificationToken: notificationToken ?? null,
        notificationTokenType: notificationTokenType ?? null,
      };
      // The path must stay equal to the entry in CREDENTIAL_PATHS: the interceptor in clients.ts
      // compares the request's url with it, and with another spelling a redirected answer would no
      // longer be refused.
      return mainClient.post<T>('auth/login', request, credentialRequests.requestConfig);
    },
    // Without a token the query leaves the key out rather than sending an empty or "null" value.
    logout: <T = unknown>(notificationToken?: string | null) => {
      const query: LogoutQuery = notificationToken == null ? {} : { notificationToken };
      // The second argument of `get` is the query, not a body, so an empty object adds nothing to
      // the address.
      return mainClient.get<T>('auth/logout', query);
    },
    forgotPassword: (username: string) => {
      const request: ForgotPasswordRequest = { username };
      return mainClient.post('auth/forgot-password', request);
    },
  },

  session: {
    sessionCheck: <T = unknown>() => mainClient.get<T>('auth/session-check', {}),
    sessionLogin: () => mainClient.get('auth/login-session', {}),
  },

  user: {
    load: () => mainClient.post('auth/user-load', {}),
  },

  userState: {
    load: <T = unknown>() => mainClient.post<T>('state/load', stateLoadRequest),
    // The state object is itself the body, without an envelope.
    save: (state: object) => mainClient.post('state/save', state),
  },

  documents: {
    // This group uses the client that has no response monitor, so a timed-out session in these
    // answers starts no renewal and is left to the caller.
    isAuthenticated: <T = unknown>() => documentsClient.get<T>('google-drive/is-authenticated'),
    getCompanyDocumentsFolder: <T = unknown>(companyId: PathId) =>
      documentsClient.get<T>(`google-drive/company/get/${pathSegment(companyId)}`),
    getDocuments: <T = unknown>(folderId: PathId) =>
      documentsClient.get<T>(`google-drive/directory/list/${pathSegment(folderId)}`),
    // Requests the same address as getDocuments but takes the folder id inside a query object,
    // which goes into the path and not into a query string.
    get: <T = unknown>(query: { folderId: PathId }) =>
      documentsClient.get<T>(`google-drive/directory/list/${pathSegment(query.folderId)}`),
    getQuoteDocumentsFolder: (id: PathId) => documentsClient.get(`google-drive/order/get/${pathSegment(id)}`),
    getPurchaseOrderFolder: (id: PathId) => documentsClient.get(`google-drive/purchase-order/get/${pathSegment(id)}`),
    uploadDocuments: (folderId: PathId, body: unknown) =>
      documentsClient.post(`google-drive/file/upload-to/${pathSegment(folderId)}`, body),
    deauthenticate: () => documentsClient.get('google-drive/deauthenticate'),
    setBaseFolder: (id: PathId) => documentsClient.get(`google-drive/directory/set-base/${pathSegment(id)}`),
    readFolder: (id: PathId) => documentsClient.get(`google-drive/directory/read/${pathSegment(id)}`),
  },
};

/**
 * Derived from the object, so a member added above is part of the type without a second
 * declaration.
 */
export type Api = typeof api;
