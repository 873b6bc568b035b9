/*
 * Guards the list of paths that are carried into every save, and the function that copies those
 * paths out of a loaded state. The list and the two filter arrays are written out separately, so
 * these tests are what keeps them in step.
 */
import {
  activityContextFilterArray,
  pickUserState,
  salesContextFilterArray,
  userStateWhitelist,
} from './userState';

/**
 * The extra one drops the dot: "salesContext.stageId" loses 13 characters and leaves "stageId".
 */
const membersUnder = (context: string) =>
  userStateWhitelist.filter((path) => path.startsWith(`${context}.`)).map((path) => path.slice(context.length + 1));

describe('the whitelist', () => {
  test('holds 26 distinct paths', () => {
    // Six contacts paths, nine activities and eleven sales; a duplicate would shrink the set.
    expect(new Set(userStateWhitelist).size).toBe(26);
  });

  test('carries exactly the members that the filter saves of the two contexts send', () => {
    // Sorted because viewMode comes first in the whitelist but last in the array; the sales
    // members must match in order too.
    expect([...membersUnder('activitiesContext')].sort()).toEqual([...activityContextFilterArray].sort());
    expect(membersUnder('salesContext')).toEqual([...salesContextFilterArray]);
  });
});

describe('pickUserState', () => {
  const stored = {
    data: { teams: [{ id: 1 }] },
    settings: { locale: 'en-gb' },
    contactsContext: {
      contactsScene: { isDormantsDisplayed: true, other: 1 },
      openCompanies: [{ id: 4 }],
      companyFields: null,
      legacy: 'x',
    },
    activitiesContext: { viewMode: 'LIST', activityEntities: { entities: [] } },
  };

  test('keeps the whitelisted paths that hold a value and leaves out the rest', () => {
    // The null companyFields is dropped along with the paths that are not listed.
    expect(pickUserState(stored)).toEqual({
      contactsContext: { contactsScene: { isDormantsDisplayed: true }, openCompanies: [{ id: 4 }] },
      activitiesContext: { viewMode: 'LIST' },
    });
  });

  test('builds a new record and leaves the answer as it was', () => {
    const before = JSON.stringify(stored);
    const picked = pickUserState(stored);
    expect(picked.contactsContext).not.toBe(stored.contactsContext);
    expect(JSON.stringify(stored)).toBe(before);
  });

  test.each([null, undefined, 'not a record', 42, []])('picks nothing of %p', (answer) => {
    expect(pickUserState(answer)).toEqual({});
  });
});
