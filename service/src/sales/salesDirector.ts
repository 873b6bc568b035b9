import type { UserAccount } from '../data/accounts';
import type { Seed } from '../data/seed';

// A second user of the demo account for read-only journeys: the Sales Director, who manages the
// sales team (team 2 and the teams below it) and holds no permission on opportunities.

export const SALES_DIRECTOR_USERNAME = 'director@kestrum.test';

export function salesDirectorAccount(seed: Seed, password: string): UserAccount | null {
  const { demoProfile, demoAccount } = seed;
  const director = demoAccount.referenceData.homeContacts.find((contact) => contact.jobTitle === 'Sales Director');
  if (!director) return null;
  return {
    username: SALES_DIRECTOR_USERNAME,
    password,
    profile: { ...demoProfile, contactId: director.id, name: `${director.forename} ${director.surname}`, permissions: [] },
  };
}
