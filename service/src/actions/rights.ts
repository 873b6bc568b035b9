import type { UserAccount } from '../data/accounts';
import type { ReferenceData } from '../data/demoAccount';

// What the signed-in user may change, judged as the app judges it from the profile's permissions
// and the account's team tree: a user changes what he owns and what the members of the teams he
// manages (and the teams below them) own; the two opportunity permissions reach further.

/** A call the signed-in user has no right to make: answered 403 with the message. */
class ForbiddenCallError extends Error {
  readonly statusCode = 403;
}

const Permission = {
  MANAGE_ALL_ALLOCATED_OPPORTUNITIES: 1082,
  MANAGE_UNALLOCATED_OPPORTUNITIES: 1083,
} as const;

const WHOLE_COMPANY_TEAM_ID = 0;

type Teams = Pick<ReferenceData, 'teams' | 'teamMembers'>;

const holds = (account: UserAccount, permission: number) => account.profile.permissions.includes(permission);

const managedTeamOf = (account: UserAccount, { teamMembers }: Teams) =>
  teamMembers.find((member) => member.contactId === account.profile.contactId)?.managerTeamId;

/** The user manages the owner: the owner is the user, or a member of a team the user manages or of one below it. */
function manages(account: UserAccount, ownerId: number, teams: Teams): boolean {
  if (ownerId === account.profile.contactId) return true;
  const managed = managedTeamOf(account, teams);
  if (managed === undefined) return false;
  if (managed === WHOLE_COMPANY_TEAM_ID) return true;
  const teamIds = new Set([managed]);
  // Each pass adds the teams right below those found, until a pass adds none.
  for (let size = 0; size !== teamIds.size; ) {
    size = teamIds.size;
    for (const team of teams.teams) if (team.parentId !== null && teamIds.has(team.parentId)) teamIds.add(team.id);
  }
  return teams.teamMembers.some((member) => member.contactId === ownerId && teamIds.has(member.teamId));
}

function forbid(message: string): never {
  throw new ForbiddenCallError(message);
}

/** An opportunity without an owner needs its permission; one with an owner, the owner's manager or the other permission. */
export function requireOpportunityRight(account: UserAccount, ownerId: number | null, teams: Teams): void {
  if (ownerId === null) {
    if (!holds(account, Permission.MANAGE_UNALLOCATED_OPPORTUNITIES)) forbid('You do not have permission to change opportunities without an owner');
    return;
  }
  if (holds(account, Permission.MANAGE_ALL_ALLOCATED_OPPORTUNITIES) || manages(account, ownerId, teams)) return;
  forbid('You do not have permission to change opportunities of this owner');
}

/** An activity is changed by its creator, one of its owners, or a manager of one of them; one of nobody by anyone. */
export function requireActivityRight(account: UserAccount, peopleIds: readonly (number | null)[], teams: Teams): void {
  const people = peopleIds.filter((id) => id !== null);
  if (people.length === 0 || people.some((id) => manages(account, id, teams))) return;
  forbid("You do not have permission to change another user's activity");
}

/** A company goes with all its contacts and locations: only a manager of the whole company deletes one. */
export function requireCompanyDeleteRight(account: UserAccount, teams: Teams): void {
  if (managedTeamOf(account, teams) !== WHOLE_COMPANY_TEAM_ID) forbid('You do not have permission to delete companies');
}
