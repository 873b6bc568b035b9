import type { ApiResponse } from 'apisauce';
import type { ServiceCallResult } from '../api/serviceCall';
import { isRecord } from '../records';

// An ok answer that lacks the part a function hands back (no result block, a result that is no
// list, an error page instead of JSON).
export class UnreadableAnswerError extends Error {
  constructor(what: string) {
    super(`Unreadable service answer: ${what}`);
    this.name = 'UnreadableAnswerError';
  }
}

/** Takes the handed-back part out of an ok answer's body; throws UnreadableAnswerError when it is not there. */
export type AnswerReader<R> = (body: unknown) => R | null;

type AnyRecord = Record<string, unknown>;

function bodyRecord(body: unknown): AnyRecord {
  if (!isRecord(body)) throw new UnreadableAnswerError('the body is not a record');
  return body;
}

function blocks(body: unknown): unknown[] {
  const { data } = bodyRecord(body);
  if (!Array.isArray(data)) throw new UnreadableAnswerError('the body holds no list of result blocks');
  return data;
}

function firstBlock(body: unknown): AnyRecord {
  const [block] = blocks(body);
  if (!isRecord(block)) throw new UnreadableAnswerError('the body holds no result block');
  return block;
}

function resultList(block: AnyRecord): unknown[] {
  if (!Array.isArray(block.result)) throw new UnreadableAnswerError('the result block holds no result list');
  return block.result;
}

function asRecordOrNothing(value: unknown): AnyRecord | null {
  if (value === undefined || value === null) return null;
  if (!isRecord(value)) throw new UnreadableAnswerError('the result is not a record');
  return value;
}

/**
 * The first result block, whole: what a paged list reads `result` from. Rows that are not records
 * are dropped here, so the lists, their grouping and their rows only ever see records.
 */
export function pageOf<T>(body: unknown): ServiceCallResult<T> {
  const block = firstBlock(body);
  return { ...block, result: resultList(block).filter(isRecord) } as unknown as ServiceCallResult<T>;
}

/** The records of the first block's result list, like a page's. */
export function listOf<T>(body: unknown): T[] {
  return resultList(firstBlock(body)).filter(isRecord) as T[];
}

/** The first record of the first block's result list; nothing when the list is empty. */
export function firstOf<T>(body: unknown): T | null {
  return asRecordOrNothing(resultList(firstBlock(body))[0]) as T | null;
}

/** The first block's result where the gateway has already cut the list down to one record. */
export function singleResultOf<T>(body: unknown): T | null {
  return asRecordOrNothing(firstBlock(body).result) as T | null;
}

/** Every result block of the answer. */
export function blocksOf<T>(body: unknown): ServiceCallResult<T>[] {
  return blocks(body) as ServiceCallResult<T>[];
}

/** The whole body of an answer that is not action-coded. */
export function bodyOf<T>(body: unknown): T | null {
  return bodyRecord(body) as T;
}

/** The records of the `data` list of an answer that is not action-coded. */
export function bodyDataListOf<T>(body: unknown): T[] {
  const { data } = bodyRecord(body);
  if (!Array.isArray(data)) throw new UnreadableAnswerError('the body holds no data list');
  return data.filter(isRecord) as T[];
}

/**
 * Sends one gateway request and hands back a part of its answer: nothing when the answer is not
 * ok, or is ok but lacks the part (logged, so the caller takes its failure path instead of
 * stalling). An error raised by the request itself is logged and passed on unchanged.
 */
export async function serviceResult<R>(
  request: () => Promise<ApiResponse<unknown>>,
  read: AnswerReader<R>,
): Promise<R | null> {
  let response: ApiResponse<unknown>;
  try {
    response = await request();
  } catch (error) {
    console.error(error);
    throw error;
  }
  if (!response.ok) return null;
  try {
    return read(response.data);
  } catch (error) {
    if (!(error instanceof UnreadableAnswerError)) throw error;
    console.error(error);
    return null;
  }
}
