import type { ActiveFieldMap, FieldDefinition } from './fieldDefinitionTypes';

const holds = (map: ActiveFieldMap | null | undefined, key: string): map is ActiveFieldMap =>
  map != null && Object.prototype.hasOwnProperty.call(map, key) && typeof map[key] === 'boolean';

/** The user's choice for the field when there is one, else the definition's own flag, else shown. */
export function isFieldActive(definition: FieldDefinition, activeMap: ActiveFieldMap | null | undefined): boolean {
  if (holds(activeMap, definition.key)) return activeMap[definition.key];
  return typeof definition.active === 'boolean' ? definition.active : true;
}

/** Copies of the definitions, in order, each with the user's choices merged into `active`. */
export function mapActiveFields(
  definitions: readonly FieldDefinition[] | null | undefined,
  activeMap: ActiveFieldMap | null | undefined,
): FieldDefinition[] {
  return (definitions ?? []).map((definition) => ({ ...definition, active: isFieldActive(definition, activeMap) }));
}

/** The definitions to show, in order. */
export function getActiveFields(definitions: readonly FieldDefinition[] | null | undefined): FieldDefinition[] {
  return (definitions ?? []).filter((definition) => definition.active === true);
}
