import { useSelector } from 'react-redux';
import { getUser } from '../../core/auth/authSelectors';
import { getTeamMembers, getTeams } from '../../core/referenceData/dataSelectors';
import type { AppState } from '../../app/rootReducer';
import { canEditOpportunity, cannotEditOpportunityReason } from '../editRights';
import { getOpportunityData } from '../salesReducer';

// Judged on the record with the user's unsaved edits, so giving it away makes it read-only at once.
function selectRights(state: AppState) {
  const { isEditing, opportunity } = getOpportunityData(state);
  const user = getUser(state);
  const teams = getTeams(state);
  const members = getTeamMembers(state);
  return {
    canEdit: canEditOpportunity(isEditing, user, opportunity, teams, members),
    reason: cannotEditOpportunityReason(opportunity, user, teams, members),
  };
}

/** Whether the signed-in user may change the opportunity on show, and why not. */
export function useOpportunityRights() {
  const canEdit = useSelector((state: AppState) => selectRights(state).canEdit);
  const reason = useSelector((state: AppState) => selectRights(state).reason);
  return { canEdit, reason };
}
