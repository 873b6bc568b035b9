/*
 * Decides from a record's type, its dormant flag and the sync flag whether a detail footer shows a
 * reason or a set of actions. The result holds either text or actions, so a caller can tell them
 * apart by testing for the key.
 */
import { EntityActionType, EntityType } from '../../../core/enums/entityTypes';
import { CompanyType, ContactType } from '../../contactEnums';
import { getEntityType } from '../../entityActions';

export type FooterContent = { text: string } | { actions: EntityActionType[] };

type AnyRecord = Readonly<Record<string, unknown>>;

// The first row that applies decides what the footer of a company or contact shows.
export function getFooterContent(entityType: string, entity: AnyRecord | null | undefined, isQelSync: boolean): FooterContent {
  const type = getEntityType(entityType, entity);
  // A company's dormancy is a flag on the record, while a contact's is one of its types.
  if (entityType === EntityType.COMPANY) {
    // This comes before the dormant check, so a home company gets the message even when it is
    // flagged dormant.
    if (type === CompanyType.HOME) return { text: 'You cannot dormant your home company' };
    // The strict comparison treats a missing flag or a null record as live, which leads to the
    // Dormant action.
    if (entity?.dormant === true) {
      return isQelSync
        ? { text: 'You cannot delete a company when syncing with Kestrum Qel' }
        : { actions: [EntityActionType.LIVE, EntityActionType.DELETE] };
    }
    return { actions: [EntityActionType.DORMANT] };
  }
  if (type === ContactType.MAIN) return { text: 'You cannot dormant a main contact' };
  if (type === ContactType.DORMANT) return { actions: [EntityActionType.LIVE, EntityActionType.DELETE] };
  return { actions: [EntityActionType.DORMANT] };
}
