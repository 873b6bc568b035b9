import type { EntityRecord } from '../items/fieldItemTypes';
import { ownValue } from '../../core/records';

// What the filters read of contacts and companies: their names and whether a contact is dormant.

type Contact = EntityRecord | null | undefined;

export const ContactType = {
  GENERAL: 0,
  MAIN: 1,
  DORMANT: 2,
  ACCOUNTS: 3,
} as const;

export type ContactType = (typeof ContactType)[keyof typeof ContactType];

export function isDormantContact(type: unknown): boolean {
  return type === ContactType.DORMANT;
}

const textOf = (value: unknown): string => (value == null ? '' : String(value));

/** A contact's `name`, else its forename and surname joined by a blank; nothing for no contact. */
export function getContactName(contact: Contact): string | null {
  if (contact == null) return null;
  const name = textOf(ownValue(contact, 'name'));
  if (name !== '') return name;
  return [ownValue(contact, 'forename'), ownValue(contact, 'surname')].map(textOf).filter(Boolean).join(' ');
}

export function getCompanyName(company: Contact): string | null {
  const name = ownValue(company, 'name');
  return name == null ? null : String(name);
}

/** The first of the contacts with that id; nothing when none has it. */
export function getContactById<T extends EntityRecord>(id: unknown, contacts: readonly T[] | null | undefined): T | null {
  return contacts?.find((contact) => ownValue(contact, 'id') === id) ?? null;
}
