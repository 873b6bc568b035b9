import type { AppState } from '../../app/rootReducer';
import { isDeepEqual } from '../records';

type Inputs<Args extends unknown[], V extends unknown[]> = { [K in keyof V]: (state: AppState, ...args: Args) => V[K] };

/**
 * A selector that derives its answer from what its inputs read, and derives it again only when one
 * of them reads something new: the same answer otherwise, so a scene that draws it is not redrawn.
 * It keeps one answer, so a scene with its own arguments makes its own (in a `useMemo`).
 */
export function selectorFrom<Args extends unknown[], V extends unknown[], R>(
  inputs: readonly [...Inputs<Args, V>],
  derive: (...values: V) => R,
): (state: AppState, ...args: Args) => R {
  let last: { values: V; answer: R } | null = null;
  return (state, ...args) => {
    const values = inputs.map((input) => input(state, ...args)) as V;
    if (last !== null && values.every((value, index) => Object.is(value, last?.values[index]))) return last.answer;
    const answer = derive(...values);
    last = { values, answer };
    return answer;
  };
}

/**
 * A selector that keeps its last answer while a new one reads alike: for answers built afresh by
 * rows whose reads the caller cannot see, such as the features' field definitions.
 */
export function keptWhileAlike<Args extends unknown[], R>(select: (state: AppState, ...args: Args) => R): (state: AppState, ...args: Args) => R {
  let last: { answer: R } | null = null;
  return (state, ...args) => {
    const answer = select(state, ...args);
    if (last !== null && isDeepEqual(last.answer, answer)) return last.answer;
    last = { answer };
    return answer;
  };
}
