import type { JsonRecord } from '../json';
import type { ActionCall, ServiceCallResult } from './actionCall';
import { readBoolean, readFieldTree, readText, readWholeNumber } from './params';
import { project, type EntityShape, type Stored } from './projection';

/** Reads its params (a malformed one is refused) and answers the test of a record, or nothing when the param is not given. */
export type ParamFilter<S> = (params: JsonRecord) => ((stored: S) => boolean) | undefined;

export interface CollectionSpec<S extends Stored> {
  /** In the order the lists show them. */
  records: readonly S[];
  id: (stored: S) => number | undefined;
  /** What a search looks in. */
  name: (stored: S) => string;
  filters?: readonly ParamFilter<S>[];
  shape?: EntityShape<S>;
}

/** The records behind one read code. */
export interface Collection {
  read(call: ActionCall): ServiceCallResult;
}

/**
 * One read code over a list of records:
 * - `id` reads that one record (an empty result when none has it), whatever the filters say;
 * - otherwise the filters of the params apply, then `search` (case-insensitive, in the name;
 *   `summary` only marks a search, the rows are the same), then the page from `start`
 *   (0 when absent) of `limit` rows (all when absent).
 * Rows are read by the call's tree.
 */
export function defineCollection<S extends Stored>(spec: CollectionSpec<S>): Collection {
  const byId = new Map<number, S>();
  for (const stored of spec.records) {
    const id = spec.id(stored);
    if (id !== undefined) byId.set(id, stored);
  }
  const shape: EntityShape<S> = spec.shape ?? { relations: {} };

  return {
    read({ params, fields }) {
      const tree = readFieldTree(fields);
      const id = readWholeNumber(params, 'id');
      const start = readWholeNumber(params, 'start', 0) ?? 0;
      const limit = readWholeNumber(params, 'limit', 1);
      const search = readText(params, 'search')?.trim().toLowerCase();
      readBoolean(params, 'summary');
      const tests = (spec.filters ?? []).map((filter) => filter(params)).filter((test) => test !== undefined);

      if (id !== undefined) {
        const found = byId.get(id);
        return { result: found ? [project(shape, found, tree)] : [] };
      }
      if (search) tests.push((stored) => spec.name(stored).toLowerCase().includes(search));
      const matching = tests.length === 0 ? spec.records : spec.records.filter((stored) => tests.every((test) => test(stored)));
      const page = matching.slice(start, limit === undefined ? undefined : start + limit);
      return { result: page.map((stored) => project(shape, stored, tree)) };
    },
  };
}
