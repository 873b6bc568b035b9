import type { ApiResponse } from 'apisauce';
import type { ServiceCallResult } from '../api/serviceCall';
import { isRecord, ownValue } from '../records';

/**
 * Why a service call gave no value:
 * - `network`: no answer came (no connection, the request could not leave);
 * - `timeout`: no answer came in time;
 * - `errorStatus`: the service answered with an error status and no message;
 * - `refused`: the service answered with a message instead of what was asked;
 * - `unreadable`: an ok answer without the part asked for (no result block, an error page);
 * - `empty`: an ok answer whose result holds no record.
 */
export type ServiceFailureKind = 'network' | 'timeout' | 'errorStatus' | 'refused' | 'unreadable' | 'empty';

export interface ServiceFailure {
  kind: ServiceFailureKind;
  /** The answer's status, when an answer came. */
  status?: number;
  /** The service's own message as text fit to show, when it gave a readable one. */
  message?: string;
}

/** What every service function answers: the part asked for, or why there is none. */
export type ServiceResult<T> = { ok: true; value: T } | { ok: false; failure: ServiceFailure };

export const succeeded = <T>(value: T): ServiceResult<T> => ({ ok: true, value });

export const failed = (failure: ServiceFailure): { ok: false; failure: ServiceFailure } => ({ ok: false, failure });

/** The value, or nothing after a failure: for callers that only tell success from failure. */
export const valueOrNothing = <T>(result: ServiceResult<T>): T | null => (result.ok ? result.value : null);

// Long enough for any sentence a service writes, short enough to keep a form's buttons in view.
export const MAX_MESSAGE_LENGTH = 300;

/**
 * A service's `message` as text to show: a text as it stands, cut to a readable length; anything
 * else (a number, a record, a list, a blank) is none. Never converts the value, since a record's
 * own `toString` may be anything.
 */
function readableMessage(message: unknown): string | undefined {
  if (typeof message !== 'string' || message.trim() === '') return undefined;
  const characters = Array.from(message);
  return characters.length <= MAX_MESSAGE_LENGTH ? message : `${characters.slice(0, MAX_MESSAGE_LENGTH).join('')}…`;
}

const statusOf = (response: ApiResponse<unknown>) => (typeof response.status === 'number' ? { status: response.status } : {});

/**
 * The failure of an answer that brought a message where a record was due (whatever its status):
 * `refused`, with the message when it is readable. Nothing when the body holds no message.
 */
export function refusalOf(response: ApiResponse<unknown>): ServiceFailure | null {
  const message = ownValue(response.data, 'message');
  if (message === null) return null;
  const readable = readableMessage(message);
  return { kind: 'refused', ...statusOf(response), ...(readable === undefined ? {} : { message: readable }) };
}

/** Why an answer that is not ok gave nothing. */
function failureOf(response: ApiResponse<unknown>): ServiceFailure {
  if (typeof response.status !== 'number') return { kind: response.problem === 'TIMEOUT_ERROR' ? 'timeout' : 'network' };
  return refusalOf(response) ?? { kind: 'errorStatus', status: response.status };
}

// An ok answer without the part a function hands back: `unreadable` when the part is not there (no
// result block, a result that is no list, an error page instead of JSON), `empty` when the result
// holds no record.
class AnswerWithoutPart extends Error {
  constructor(
    readonly kind: 'unreadable' | 'empty',
    what: string,
  ) {
    super(`Service answer without its part: ${what}`);
    this.name = 'AnswerWithoutPart';
  }
}

const unreadable = (what: string) => new AnswerWithoutPart('unreadable', what);

/** Takes the handed-back part out of an ok answer's body; throws when the part is not there. */
export type AnswerReader<R> = (body: unknown) => R;

type AnyRecord = Record<string, unknown>;

function bodyRecord(body: unknown): AnyRecord {
  if (!isRecord(body)) throw unreadable('the body is not a record');
  return body;
}

function blocks(body: unknown): unknown[] {
  const { data } = bodyRecord(body);
  if (!Array.isArray(data)) throw unreadable('the body holds no list of result blocks');
  return data;
}

function firstBlock(body: unknown): AnyRecord {
  const [block] = blocks(body);
  if (!isRecord(block)) throw unreadable('the body holds no result block');
  return block;
}

function resultList(block: AnyRecord): unknown[] {
  if (!Array.isArray(block.result)) throw unreadable('the result block holds no result list');
  return block.result;
}

function asRecord(value: unknown): AnyRecord {
  if (value === undefined || value === null) throw new AnswerWithoutPart('empty', 'the result holds no record');
  if (!isRecord(value)) throw unreadable('the result is not a record');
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

/** The first record of the first block's result list. */
export function firstOf<T>(body: unknown): T {
  return asRecord(resultList(firstBlock(body))[0]) as T;
}

/** The first block's result where the gateway has already cut the list down to one record. */
export function singleResultOf<T>(body: unknown): T {
  return asRecord(firstBlock(body).result) as T;
}

/** Every result block of the answer. */
export function blocksOf<T>(body: unknown): ServiceCallResult<T>[] {
  return blocks(body) as ServiceCallResult<T>[];
}

/** The whole body of an answer that is not action-coded. */
export function bodyOf<T>(body: unknown): T {
  return bodyRecord(body) as T;
}

/** The records of the `data` list of an answer that is not action-coded. */
export function bodyDataListOf<T>(body: unknown): T[] {
  const { data } = bodyRecord(body);
  if (!Array.isArray(data)) throw unreadable('the body holds no data list');
  return data.filter(isRecord) as T[];
}

/** The body as it came, for a call whose ok answer is all that counts. */
export const bodyAsItCame = (body: unknown): unknown => body ?? null;

/**
 * Sends one gateway request and hands back a part of its answer, or why there is none. An ok answer
 * it cannot read is logged, so that the fault is seen though the caller only takes its failure path.
 * An error raised by the request itself is logged and passed on unchanged.
 */
export async function serviceResult<R>(
  request: () => Promise<ApiResponse<unknown>>,
  read: AnswerReader<R>,
): Promise<ServiceResult<R>> {
  let response: ApiResponse<unknown>;
  try {
    response = await request();
  } catch (error) {
    console.error(error);
    throw error;
  }
  return resultOf(response, read);
}

/** The result of an answer, read with `read` when it is ok. */
export function resultOf<R>(response: ApiResponse<unknown>, read: AnswerReader<R>): ServiceResult<R> {
  if (!response.ok) return failed(failureOf(response));
  try {
    return succeeded(read(response.data));
  } catch (error) {
    if (!(error instanceof AnswerWithoutPart)) throw error;
    if (error.kind === 'unreadable') console.error(error);
    return failed({ kind: error.kind, ...statusOf(response) });
  }
}
