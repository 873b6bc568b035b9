export { api, firstRecordOnly } from './api';
export type { Api, ForgotPasswordRequest, GetOneOperation, LoginRequest, LogoutQuery, Operation, SingleRecordOperation } from './api';
export { documentsClient, getXZuClientHeader, mainClient, REQUEST_TIMEOUT_MS } from './clients';
export { generateGuid } from './generateGuid';
export { createResponseMonitor, monitorApi } from './monitor';
export type { PageNavigator } from './monitor';
export { addProperty, serviceCall } from './serviceCall';
export type {
  FieldTree,
  ServiceCall,
  ServiceCallBody,
  ServiceCallParams,
  ServiceCallResponse,
  ServiceCallResult,
  ServiceRecord,
  SingleRecordResponse,
  SingleRecordResult,
} from './serviceCall';
export { stateLoadRequest } from './stateLoadRequest';
export type { StateLoadRequest } from './stateLoadRequest';
