/*
 * Turns the loosely typed params and read tree of a call into checked values. Each param reader
 * takes its value through `given`, answers undefined when there is none, and hands a wrong one to
 * `refuse`, which throws; nothing is coerced, so the text "5" is not read as a number.
 * `readFieldTree` bounds the tree before walking it, then passes it on in the form the projection
 * reads.
 */
import { isRecord, type JsonRecord } from '../json';
import { MAX_TREE_DEPTH, MAX_TREE_MEMBERS, nestingDepth, treeSize } from '../writes/nesting';

/** A call the service cannot read: answered 400 with the message (the server's error handler reads `statusCode`). */
export class InvalidCallError extends Error {
  readonly statusCode = 400;
}

function describe(value: unknown): string {
  return typeof value === 'string' ? `"${value}"` : JSON.stringify(value);
}

/**
 * The `never` return type lets the compiler narrow `value` after each check, so the readers can
 * return it without a further test.
 */
function refuse(name: string, expected: string, value: unknown): never {
  throw new InvalidCallError(`The param "${name}" must be ${expected}; got ${describe(value)}`);
}

/** Absent and null both mean "not given". */
function given(params: JsonRecord, name: string): unknown {
  // Own properties only: a name such as "constructor" must not find what every object inherits.
  return Object.hasOwn(params, name) ? params[name] : undefined;
}

/**
 * `minimum` is inclusive: with 1, a 0 is refused. Fractions and numbers beyond the safe integer
 * range are refused too, as they could not be matched exactly.
 */
export function readWholeNumber(params: JsonRecord, name: string, minimum?: number): number | undefined {
  const value = given(params, name);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || (minimum !== undefined && value < minimum)) {
    refuse(name, minimum === undefined ? 'a whole number' : `a whole number of at least ${minimum}`, value);
  }
  return value;
}

export function readBoolean(params: JsonRecord, name: string): boolean | undefined {
  const value = given(params, name);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') refuse(name, 'true or false', value);
  return value;
}

export function readText(params: JsonRecord, name: string): string | undefined {
  const value = given(params, name);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') refuse(name, 'a text', value);
  return value;
}

export function readWholeNumberList(params: JsonRecord, name: string): number[] | undefined {
  const value = given(params, name);
  if (value === undefined || value === null) return undefined;
  // An empty list passes and comes back as `[]`, which is not the same as "not given".
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'number' && Number.isSafeInteger(entry))) {
    refuse(name, 'a list of whole numbers', value);
  }
  return value as number[];
}

export function readTextList(params: JsonRecord, name: string): string[] | undefined {
  const value = given(params, name);
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) refuse(name, 'a list of texts', value);
  return value as string[];
}

/** A read tree: property names to true, false or a nested tree. */
export interface FieldTree {
  [property: string]: boolean | FieldTree;
}

/**
 * One shared object, also used by the projection for a relation asked for with `true`, so it must
 * not be changed in place.
 */
export const DEFAULT_FIELD_TREE: FieldTree = { default: true };

/** Checks a read tree all the way down; an empty tree asks for the default properties. */
export function readFieldTree(fields: JsonRecord): FieldTree {
  // The limits come first because `check` recurses once per level.
  if (nestingDepth(fields, MAX_TREE_DEPTH) > MAX_TREE_DEPTH) throw new InvalidCallError(`The read tree must be at most ${MAX_TREE_DEPTH} levels deep`);
  if (treeSize(fields, MAX_TREE_MEMBERS) > MAX_TREE_MEMBERS) throw new InvalidCallError(`The read tree must hold at most ${MAX_TREE_MEMBERS} members`);
  // `path` gathers the parent names for the message: `{ owner: { contact: 1 } }` is refused as
  // "owner.contact".
  const check = (tree: JsonRecord, path: string): FieldTree => {
    for (const [key, value] of Object.entries(tree)) {
      if (typeof value === 'boolean') continue;
      if (!isRecord(value)) throw new InvalidCallError(`The read tree member "${path}${key}" must be true, false or a tree; got ${describe(value)}`);
      check(value, `${path}${key}.`);
    }
    return tree as FieldTree;
  };
  const tree = check(fields, '');
  // Only an empty top level gets the defaults; a nested `{}` stays empty and projects to an empty
  // record.
  return Object.keys(tree).length === 0 ? DEFAULT_FIELD_TREE : tree;
}
