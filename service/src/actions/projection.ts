import type { JsonRecord } from '../json';
import { DEFAULT_FIELD_TREE, type FieldTree } from './params';

/** A stored entity: its default properties in `row`, beside what its relations are built from. */
export interface Stored<Row extends object = object> {
  row: Row;
}

/** Builds one related value of a record for the part of the read tree under its name. */
export type Relation<S extends Stored> = (stored: S, tree: FieldTree) => unknown;

export interface EntityShape<S extends Stored> {
  relations: Readonly<Record<string, Relation<S>>>;
}

const PLAIN: EntityShape<Stored> = { relations: {} };

/**
 * A record as the read tree asks for it: `default` gives every property of the row; a named
 * property gives itself, a named relation its related records read with the tree under its
 * name (the default properties for `true`); `false` leaves a property out. Names the entity
 * does not know are skipped.
 */
export function project<S extends Stored>(shape: EntityShape<S>, stored: S, tree: FieldTree): JsonRecord {
  const row = stored.row as JsonRecord;
  const answer: JsonRecord = tree.default === true ? { ...row } : {};
  for (const [name, wanted] of Object.entries(tree)) {
    if (name === 'default') continue;
    if (wanted === false) {
      delete answer[name];
      continue;
    }
    const relation = Object.hasOwn(shape.relations, name) ? shape.relations[name] : undefined;
    if (relation) answer[name] = relation(stored, wanted === true ? DEFAULT_FIELD_TREE : wanted);
    else if (Object.hasOwn(row, name)) answer[name] = row[name];
  }
  return answer;
}

/** A record without relations, read by the tree. */
export function projectPlain(record: object, tree: FieldTree): JsonRecord {
  return project(PLAIN, { row: record }, tree);
}

/** The related record read by the tree, or null when there is none. */
export function projectOrNull<S extends Stored>(shape: EntityShape<S>, stored: S | undefined, tree: FieldTree): JsonRecord | null {
  return stored ? project(shape, stored, tree) : null;
}
