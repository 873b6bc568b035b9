import { ownValue } from '../core/records';

// Entries of the recently opened list. Each carries its company's id, so the list holds one entry
// per company: opening a contact replaces the entry of its company.

type AnyRecord = Readonly<Record<string, unknown>>;

/** What the dashboard's panel and the list say while nothing has been opened. */
export const NOTHING_RECENTLY_OPENED = 'Here you can find your recently opened contacts and companies.';

export interface RecentlyOpenedContact {
  id: unknown;
  forename: unknown;
  surname: unknown;
  email: unknown;
}

export interface RecentlyOpenedEntity {
  id: unknown;
  name: unknown;
  type: unknown;
  contact: RecentlyOpenedContact;
  isHomeCompany?: boolean;
}

function contactEntry(contact: unknown): RecentlyOpenedContact {
  return {
    id: ownValue(contact, 'id'),
    forename: ownValue(contact, 'forename'),
    surname: ownValue(contact, 'surname'),
    email: ownValue(contact, 'email'),
  };
}

function companyEntry(company: unknown, contact: unknown): RecentlyOpenedEntity {
  return { id: ownValue(company, 'id'), name: ownValue(company, 'name'), type: ownValue(company, 'type'), contact: contactEntry(contact) };
}

/** The company with its main contact, the first of its `maincontact` list. */
export function getRecentlyOpenedCompany(company: AnyRecord | null | undefined): RecentlyOpenedEntity {
  const mainContacts = ownValue(company, 'maincontact');
  return companyEntry(company, Array.isArray(mainContacts) ? mainContacts[0] : null);
}

/** The contact's company, with the contact itself. */
export function getRecentlyOpenedContact(contact: AnyRecord | null | undefined): RecentlyOpenedEntity {
  return companyEntry(ownValue(contact, 'company'), contact);
}
