import { generateGuid } from './generateGuid';

// The properties a read returns: true/false per property, nested trees for related records.
// `default: true` asks for the entity's default properties.
export interface FieldTree {
  [property: string]: boolean | FieldTree;
}

export type ServiceCallParams = Record<string, unknown>;

export type ServiceRecord = Record<string, unknown>;

export interface ServiceCallBody {
  params: ServiceCallParams;
  fields: FieldTree;
  uuid: string;
}

// One action-coded call: a record whose single key is the action code.
export type ServiceCall = Record<string, ServiceCallBody>;

export interface ServiceCallResult<T = ServiceRecord> {
  result: T[];
}

// Body of every api/call answer: one result block per call of the request.
export interface ServiceCallResponse<T = ServiceRecord> {
  data: ServiceCallResult<T>[];
}

// A block whose result list was cut down to its first record (null when it had none).
export interface SingleRecordResult<T = ServiceRecord> {
  result: T | null;
}

export interface SingleRecordResponse<T = ServiceRecord> {
  data: SingleRecordResult<T>[];
}

export function addProperty<V = true>(name: string, value?: V): Record<string, V | true> {
  return { [name]: value === undefined ? true : value };
}

export function serviceCall(
  code: string,
  params?: ServiceCallParams | null,
  fields?: FieldTree | null,
  uuid?: string,
): ServiceCall {
  return {
    [code]: {
      params: params ?? {},
      fields: fields ?? addProperty('default'),
      uuid: uuid ?? generateGuid(),
    },
  };
}
