/*
 * Runs the live, delete and dormant actions of a company or contact and works out their titles and
 * confirmation. A company action waits for its service and hands the unwrapped answer to the
 * callback, with null for a failure. Deleting a contact or making it dormant sends nothing: the
 * callback gets the contact itself, to carry on with the replacement.
 */
import { EntityActionType, EntityType, getEntityActionName, getEntityName } from '../core/enums/entityTypes';
import { showAlert } from '../core/platform/alerts';
import { ownValue } from '../core/records';
import { deleteCompany, dormantCompany, liveCompany } from '../core/services/companyService';
import { liveContact } from '../core/services/contactService';
import { valueOrNothing } from '../core/services/serviceResult';
import { isDormantContact } from './contactEnums';
import { getContactName } from './contactHelpers';

// The footer actions of the company and contact scenes, with their confirmations and titles.

type AnyRecord = Readonly<Record<string, unknown>>;
type Maybe<T> = T | null | undefined;

export type EntityActionCallback = (result: unknown, actionType: EntityActionType) => void;

/** A company's type is the `id` of its type record; a contact's is its number. */
export function getEntityType(entityType: string, entity: Maybe<AnyRecord>): unknown {
  // The nested read goes through ownValue twice, so an absent entity is passed along rather than
  // dereferenced here.
  if (entityType === EntityType.COMPANY) return ownValue(ownValue(entity, 'type'), 'id');
  if (entityType === EntityType.CONTACT) return ownValue(entity, 'type');
  return null;
}

export const getDormantName = (name: Maybe<string>): string => `${name ?? ''} [DORMANT]`;

/**
 * Dormancy is read differently by type: a company has a `dormant` flag that must be exactly true,
 * a contact is dormant by its type number. A dormant company 'Acme' gives 'Acme [DORMANT]'; a live
 * one without a name gives null.
 */
export function getEntityTitle(entityType: string, entity: Maybe<AnyRecord>): string | null {
  if (entityType === EntityType.COMPANY) {
    const name = ownValue(entity, 'name');
    const title = name == null ? null : String(name);
    return ownValue(entity, 'dormant') === true ? getDormantName(title) : title;
  }
  if (entityType === EntityType.CONTACT) {
    const title = getContactName(entity);
    return isDormantContact(ownValue(entity, 'type')) ? getDormantName(title) : title;
  }
  return null;
}

const idOf = (entity: Maybe<AnyRecord>) => ownValue(entity, 'id') as number;

/**
 * The callback runs before the returned promise settles, so an error thrown in it rejects that
 * promise. An unknown entity type still calls back, with null.
 */
export async function liveEntity(entity: Maybe<AnyRecord>, entityType: string, callback: EntityActionCallback): Promise<void> {
  if (entityType === EntityType.COMPANY) callback(valueOrNothing(await liveCompany(idOf(entity))), EntityActionType.LIVE);
  else if (entityType === EntityType.CONTACT) callback(valueOrNothing(await liveContact(idOf(entity))), EntityActionType.LIVE);
  else callback(null, EntityActionType.LIVE);
}

// A contact is deleted or made dormant only once a replacement is chosen, by the contact flow.
export async function deleteEntity(entity: Maybe<AnyRecord>, entityType: string, callback: EntityActionCallback): Promise<void> {
  // The action type passed along tells the callback which contact flow to start. For an unknown
  // entity type the callback isn't called.
  if (entityType === EntityType.COMPANY) callback(valueOrNothing(await deleteCompany(idOf(entity))), EntityActionType.DELETE);
  else if (entityType === EntityType.CONTACT) callback(entity, EntityActionType.DELETE);
}

export async function dormantEntity(entity: Maybe<AnyRecord>, entityType: string, callback: EntityActionCallback): Promise<void> {
  if (entityType === EntityType.COMPANY) callback(valueOrNothing(await dormantCompany(idOf(entity))), EntityActionType.DORMANT);
  else if (entityType === EntityType.CONTACT) callback(entity, EntityActionType.DORMANT);
}

/** Asks before a footer action: "Cancel", then a button labelled like the title that confirms. */
export function getAlertAction(entityType: string, actionType: string, onConfirm: () => void): void {
  // An unknown action or entity name becomes an empty string, so the title can be built
  // regardless. COMPANY with DELETE gives 'Delete Company', used for both the heading and the
  // confirming button.
  const actionName = getEntityActionName(actionType) ?? '';
  const entityName = getEntityName(entityType) ?? '';
  const title = `${actionName} ${entityName}`;
  showAlert(title, `Are you sure you want to make this ${entityName} ${actionName.toLowerCase()}?`, [
    { text: 'Cancel', style: 'cancel' },
    { text: title, style: 'default', onPress: onConfirm },
  ]);
}
