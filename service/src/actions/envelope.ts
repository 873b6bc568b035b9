import { isRecord } from '../json';
import { MAX_PARAMS_DEPTH, nestingDepth } from '../writes/nesting';
import type { ActionCall } from './actionCall';

export type EnvelopeReading = { ok: true; call: ActionCall } | { ok: false; message: string };

const ACTION_CODE = /^[A-Z][A-Z0-9_]*$/;

function refused(message: string): EnvelopeReading {
  return { ok: false, message };
}

/**
 * Reads an `api/call` request: the raw query is the bare action code, and the body a JSON array
 * of exactly one record keyed by that code, holding `params`, `fields` and `uuid`.
 */
export function readServiceCall(rawQuery: string, body: unknown): EnvelopeReading {
  const code = rawQuery;
  if (!ACTION_CODE.test(code)) {
    return refused(`The query must be the bare action code, as in "api/call?CONTACT_READ"; got "${rawQuery}"`);
  }
  if (!Array.isArray(body)) return refused('The body must be a JSON array holding exactly one call');
  if (body.length !== 1) return refused(`The body must hold exactly one call; it holds ${body.length}`);
  const [envelope] = body as unknown[];
  if (!isRecord(envelope)) return refused('The call must be a JSON record keyed by its action code');
  const keys = Object.keys(envelope);
  if (keys.length !== 1 || keys[0] !== code) {
    return refused(`The call must have exactly one key, the action code "${code}"; it has ${JSON.stringify(keys)}`);
  }
  const value = envelope[code];
  if (!isRecord(value)) return refused(`The call "${code}" must be a JSON record with params, fields and uuid`);
  const { params, fields, uuid } = value;
  if (!isRecord(params)) return refused(`The call "${code}" must carry params as a JSON record`);
  // Nothing deeper is stored, so no later read trips over it.
  if (nestingDepth(params, MAX_PARAMS_DEPTH) > MAX_PARAMS_DEPTH) {
    return refused(`The call "${code}" must carry params nested at most ${MAX_PARAMS_DEPTH} levels deep`);
  }
  if (!isRecord(fields)) return refused(`The call "${code}" must carry fields as a JSON record`);
  if (typeof uuid !== 'string' || uuid === '') return refused(`The call "${code}" must carry a uuid text`);
  return { ok: true, call: { code, params, fields, uuid } };
}
