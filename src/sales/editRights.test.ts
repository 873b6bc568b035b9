/*
 * Checks who may edit an opportunity and which reason is given when they may not, using one small
 * team tree and one member list. Each case in the table runs both functions, which holds the right
 * and its reason to the same verdict. The last group tests the walk down the team tree by itself,
 * with its order and a cycle of parents.
 */
import { Permissions } from '../core/accounting/permissions';
import type { Team, TeamMember } from '../core/referenceData/referenceDataTypes';
import { canEditOpportunity, cannotEditOpportunityReason, getAllTeams, getAllTeamsForTeamId } from './editRights';

// Team 7 has a parent 3 and children 8 (with its own child 9) and 10.
const teams: Team[] = [
  { id: 3, parentId: null },
  { id: 7, parentId: 3 },
  { id: 8, parentId: 7 },
  { id: 9, parentId: 8 },
  { id: 10, parentId: 7 },
];

/**
 * Contacts 500 and 501 are not listed, so user 500 manages nothing and is judged by ownership and
 * permissions alone.
 */
const members: TeamMember[] = [
  { contactId: 100, teamId: 7, managerTeamId: 7 }, // manager of 7
  { contactId: 101, teamId: 3, managerTeamId: 0 }, // whole company
  { contactId: 102, teamId: 8 },
  { contactId: 103, teamId: 9 },
  { contactId: 104, teamId: 3 },
  { contactId: 105, teamId: null as unknown as number },
  { contactId: 106, teamId: 3, managerTeamId: 42 }, // manages a team that does not exist
];

const user = (contactId: number, permissions: number[] = []) => ({ contactId, permissions });
const ALL = Permissions.MANAGE_ALL_ALLOCATED_OPPORTUNITIES;
const UNALLOCATED = Permissions.MANAGE_UNALLOCATED_OPPORTUNITIES;
const OTHER = 'This opportunity is owned by another user';
const TEAM = 'This opportunity is owned by another team';
const NOT_OWNER = 'You do not own this opportunity';

describe('opportunity edit rights', () => {
  // The columns are the case, the user, the owner id, whether editing is allowed, and the reason,
  // which is null when it is. For the manager of 7 the walk gives teams 7, 8, 9 and 10, so owner
  // 103 in team 9 is found and owner 104 in team 3 is not.
  test.each([
    ['the owner', user(500), 500, true, null],
    ['a user without rights or team', user(500), 501, false, OTHER],
    ['the manager of 7, owner in a child team', user(100), 102, true, null],
    ['the manager of 7, owner in a grandchild team', user(100), 103, true, null],
    ["the manager of 7, owner in 7's parent", user(100), 104, false, TEAM],
    ['the manager of 7, owner with no team', user(100), 105, false, TEAM],
    ['a whole-company manager', user(101), 104, true, null],
    ['a manager of a team that does not exist', user(106), 102, false, TEAM],
    ['managing all allocated', user(500, [ALL]), 104, true, null],
    ['managing all allocated, unallocated record', user(500, [ALL]), null, false, NOT_OWNER],
    ['managing unallocated, unallocated record', user(500, [UNALLOCATED]), null, true, null],
    ['a whole-company manager, unallocated record', user(101), null, false, NOT_OWNER],
    // "Unallocated" picked in the form: -1 is an owner nobody is.
    ['managing unallocated, Unallocated picked', user(500, [UNALLOCATED]), -1, false, OTHER],
    ['managing all allocated, Unallocated picked', user(500, [ALL]), -1, true, null],
    ['a whole-company manager, Unallocated picked', user(101), -1, true, null],
    ['the manager of 7, Unallocated picked', user(100), -1, false, TEAM],
  ])('%s', (_case, who, ownerId, allowed, reason) => {
    const opportunity = { id: 1, ownerId };
    expect(canEditOpportunity(true, who, opportunity, teams, members)).toBe(allowed);
    expect(cannotEditOpportunityReason(opportunity, who, teams, members)).toBe(reason);
  });

  test('a new opportunity is editable by anyone, whoever its salesperson', () => {
    // User 500 neither owns this record nor holds a permission, so it is the false flag that lets
    // the edit through.
    expect(canEditOpportunity(false, user(500), { id: -1, ownerId: 501 }, teams, members)).toBe(true);
  });

  test('no opportunity: no right, and no reason', () => {
    // The reason is null here as well, so a null reason alone does not mean that editing is
    // allowed.
    expect(canEditOpportunity(true, user(500), null, teams, members)).toBe(false);
    expect(cannotEditOpportunityReason(null, user(500), teams, members)).toBeNull();
  });

  test('ids are compared by type: a text owner id is not the user', () => {
    expect(canEditOpportunity(true, user(500), { id: 1, ownerId: '500' as unknown as number }, teams, members)).toBe(false);
  });
});

describe('team walk', () => {
  test('depth first, each team before the teams below it', () => {
    // 9 comes before 10 because the walk finishes everything below 8 before it moves on to the
    // next child of 7.
    expect(getAllTeamsForTeamId(7, teams).map((team) => team.id)).toEqual([7, 8, 9, 10]);
    expect(getAllTeamsForTeamId(0, teams)).toHaveLength(teams.length);
    expect(getAllTeamsForTeamId(42, teams)).toEqual([]);
  });

  test('a cycle of parents visits each team once', () => {
    const cyclic: Team[] = [
      { id: 1, parentId: 2 },
      { id: 2, parentId: 1 },
    ];
    // From 1 the walk reaches 2, whose child is 1 again; that one is already walked, so it adds
    // nothing and the recursion ends.
    expect(getAllTeams(cyclic[0], cyclic).map((team) => team.id)).toEqual([1, 2]);
  });
});
