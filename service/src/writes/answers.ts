/*
 * Builds what the write handlers return: an empty result when a call changes nothing, or the
 * record read through the same collections that serve reads, so the answer shows what is stored at
 * that moment.
 */
import type { CollectionName } from '../actions/accountCollections';
import type { ActionCall, ServiceCallResult } from '../actions/actionCall';
import type { JsonRecord } from '../json';
import type { AccountRecords } from './AccountRecords';

export const nothingDone = (): ServiceCallResult => ({ result: [] });

/** The saved record as a read of it by the call's tree answers it. */
export function readBack(records: AccountRecords, name: CollectionName, id: number, call: ActionCall, fields: JsonRecord = call.fields): JsonRecord | undefined {
  // The write's own params give way to the bare id.
  return records.collections[name].read({ ...call, params: { id }, fields }).result[0] as JsonRecord | undefined;
}

export function answerRecord(records: AccountRecords, name: CollectionName, id: number, call: ActionCall): ServiceCallResult {
  const record = readBack(records, name, id, call);
  return { result: record ? [record] : [] };
}
