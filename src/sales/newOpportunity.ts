import { getUserContactId } from '../core/auth/authSelectors';
import { getHomeContacts, getOpportunityStages } from '../core/referenceData/dataSelectors';
import { getSelectedCompany, getSelectedContact } from '../core/selection/selectionSelectors';
import type { AppState } from '../app/rootReducer';
import { initializeAddOpportunity } from './salesActions';

/** A new opportunity of the selected company and contact, owned by the user, at the first initial stage. */
export function initializeAddOpportunityFromState(state: AppState) {
  const userContactId = getUserContactId(state);
  const owner = getHomeContacts(state).find((contact) => contact.id === userContactId) ?? null;
  const stage = getOpportunityStages(state).find((each) => each.isInitial === true);
  return initializeAddOpportunity(
    getSelectedCompany(state),
    getSelectedContact(state),
    owner as Record<string, unknown> | null,
    stage?.id ?? null,
  );
}
