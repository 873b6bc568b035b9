/*
 * Decides whether a user may change an opportunity and, if not, which reason to show. Both answers
 * for an existing record come from one verdict, so they cannot contradict each other. The verdict
 * settles unallocated records first, then ownership and permission, and only then walks down from
 * the team the user manages to look for the owner among its members. Lists that are null or
 * undefined count as empty.
 */
import { Permissions, userHasPermission } from '../core/accounting/permissions';
import type { SessionUser } from '../core/auth/authTypes';
import type { Team, TeamMember } from '../core/referenceData/referenceDataTypes';
import type { OpportunityRecord } from './opportunityRecord';
import { opportunityIsUnallocated } from './opportunityRules';

// Who may change an opportunity: its owner, the two permissions, and the managers of the owner's
// team or of a team above it.

export const WHOLE_COMPANY_TEAM_ID = 0;

type User = Pick<SessionUser, 'contactId' | 'permissions'> | null | undefined;
type Opportunity = Partial<OpportunityRecord> | null | undefined;
type Teams = readonly Team[] | null | undefined;
type Members = readonly TeamMember[] | null | undefined;

/**
 * Ids are compared without conversion, so the text '500' does not find member 500. If a contact is
 * listed twice, the first entry decides.
 */
export function findTeamMember(contactId: unknown, teamMembers: Members): TeamMember | null {
  return (teamMembers ?? []).find((member) => member.contactId === contactId) ?? null;
}

export function findTeam(teamId: unknown, teams: Teams): Team | null {
  return (teams ?? []).find((team) => team.id === teamId) ?? null;
}

/** The team, then each team below it depth first; a team already walked is not walked again. */
export function getAllTeams(team: Team, teams: Teams, walked: Set<number> = new Set()): Team[] {
  if (walked.has(team.id)) return [];
  // Marked before the children are visited, and in a set shared by the whole recursion; marking it
  // afterwards would let a cycle of parents recurse without end.
  walked.add(team.id);
  const below = (teams ?? [])
    .filter((child) => child.parentId === team.id)
    .flatMap((child) => getAllTeams(child, teams, walked));
  return [team, ...below];
}

export function getAllTeamsForTeamId(teamId: unknown, teams: Teams): Team[] {
  // Must come before the lookup, because this id need not belong to a listed team. The result is a
  // copy in list order, not depth first.
  if (teamId === WHOLE_COMPANY_TEAM_ID) return [...(teams ?? [])];
  const team = findTeam(teamId, teams);
  return team ? getAllTeams(team, teams) : [];
}

export function getTeamMembers(teamId: unknown, teamMembers: Members): TeamMember[] {
  // The null tests keep members without a team from matching a teamId that is itself null or
  // undefined.
  return (teamMembers ?? []).filter((member) => member.teamId !== undefined && member.teamId !== null && member.teamId === teamId);
}

export function getTeamMembersForTeams(teams: readonly Team[], teamMembers: Members): TeamMember[] {
  return teams.flatMap((team) => getTeamMembers(team.id, teamMembers));
}

type Verdict = 'allowed' | 'notOwner' | 'anotherUser' | 'anotherTeam';

// The one walk behind both the right and its reason.
function judge(user: User, opportunity: OpportunityRecord | Partial<OpportunityRecord>, teams: Teams, teamMembers: Members): Verdict {
  // Returns either way, so neither managing the whole company nor the permission for allocated
  // records opens an unallocated one.
  if (opportunityIsUnallocated(opportunity)) {
    return userHasPermission(user, Permissions.MANAGE_UNALLOCATED_OPPORTUNITIES) ? 'allowed' : 'notOwner';
  }
  // Without these tests, a user with no contactId would count as the owner of a record whose
  // ownerId is equally absent.
  const isOwner = user?.contactId !== undefined && user?.contactId !== null && opportunity.ownerId === user.contactId;
  if (isOwner || userHasPermission(user, Permissions.MANAGE_ALL_ALLOCATED_OPPORTUNITIES)) return 'allowed';
  const member = findTeamMember(user?.contactId, teamMembers);
  const managed = member?.managerTeamId;
  // Tests for null and undefined, not for a falsy value, because 0 is meaningful here: it marks a
  // manager of the whole company.
  if (managed === undefined || managed === null) return 'anotherUser';
  if (managed === WHOLE_COMPANY_TEAM_ID) return 'allowed';
  // A managed id that no team has, such as 42 in the tests, yields no members and so ends in
  // 'anotherTeam'.
  const managedMembers = getTeamMembersForTeams(getAllTeamsForTeamId(managed, teams), teamMembers);
  return managedMembers.some((each) => each.contactId === opportunity.ownerId) ? 'allowed' : 'anotherTeam';
}

export function canEditOpportunity(
  isEditing: boolean,
  user: User,
  opportunity: Opportunity,
  teams: Teams,
  teamMembers: Members,
): boolean {
  // Comes before the null test, so with isEditing false even an absent opportunity gives true.
  if (!isEditing) return true;
  if (!opportunity) return false;
  return judge(user, opportunity, teams, teamMembers) === 'allowed';
}

/**
 * Excluding 'allowed' from the keys makes the type checker demand a text for each refusing
 * verdict.
 */
const reasons: Record<Exclude<Verdict, 'allowed'>, string> = {
  notOwner: 'You do not own this opportunity',
  anotherUser: 'This opportunity is owned by another user',
  anotherTeam: 'This opportunity is owned by another team',
};

/**
 * Takes the opportunity before the user, the reverse of canEditOpportunity. It has no isEditing
 * flag, so it can give a reason for a new record that canEditOpportunity allows.
 */
export function cannotEditOpportunityReason(
  opportunity: Opportunity,
  user: User,
  teams: Teams,
  teamMembers: Members,
): string | null {
  if (!opportunity) return null;
  const verdict = judge(user, opportunity, teams, teamMembers);
  return verdict === 'allowed' ? null : reasons[verdict];
}
