import { lookup } from '../enums/lookup';
import type { AppState } from '../../app/rootReducer';

/** One row of a table that branches by entity or field type: what that type gives for the state. */
export type TypeRow<Args extends unknown[], R> = (state: AppState, ...args: Args) => R;

export type TypeTable<Args extends unknown[], R> = ReadonlyMap<string, TypeRow<Args, R>>;

/**
 * A selector that answers by the row of the given type, or by `otherwise` for a type the table
 * has no row for. Each type joins the table with the code that knows it.
 */
export function selectByType<Args extends unknown[], R>(table: TypeTable<Args, R>, otherwise: () => R) {
  return (state: AppState, type: string | null | undefined, ...args: Args): R => {
    const row = lookup(table, type);
    return row === null ? otherwise() : row(state, ...args);
  };
}
