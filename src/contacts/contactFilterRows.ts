import type { FilterDisplayRow } from '../fields/entityFieldRows';
import { chosenAmong, option, textOrNothing } from '../fields/filters/filterOptions';
import { getMultiListFilterValues, joinNames } from '../fields/filters/filterValues';
import type { EntityRecord, FieldOption } from '../fields/items/fieldItemTypes';
import { idOf, isRecord, listOf, ownValue } from '../core/records';
import { isDormantContact } from './contactEnums';
import { getCompanyName, getContactById, getContactName } from './contactHelpers';

// The filter rows that read the contacts' own records: the account's users, and the companies and
// contacts a list is filtered by. The activity and opportunity lists take them into their own rows.

/** The users that can be picked (dormant ones left out), by their ids as texts. */
export function getHomeContactOptions(
  value: unknown,
  { homeContacts }: { homeContacts?: readonly EntityRecord[] | null },
): FieldOption[] {
  const isChosen = chosenAmong(value);
  // A user without an id cannot be chosen: it would stand for the text "null".
  return (homeContacts ?? [])
    .filter((contact) => idOf(contact) !== null && !isDormantContact(ownValue(contact, 'type')))
    .map((contact) => {
      const id = String(idOf(contact));
      return option(id, getContactName(contact), isChosen, {
        contactId: id,
        forename: textOrNothing(ownValue(contact, 'forename')),
        surname: textOrNothing(ownValue(contact, 'surname')),
      });
    });
}

export function getCompanyValues(companies: unknown): string | null {
  return joinNames(listOf(companies), (company) => getCompanyName(isRecord(company) ? company : null));
}

export function getContactValues(contacts: unknown): string | null {
  return joinNames(listOf(contacts), (contact) => getContactName(isRecord(contact) ? contact : null));
}

/** The names of the users whose ids the value lists, among the users given. */
export function getUserNames(value: unknown, users: readonly EntityRecord[]): string | null {
  return joinNames(getMultiListFilterValues(value), (id) => getContactName(getContactById(Number(id), users)));
}

/** The picked companies and contacts of a list's filters. */
export const linkFilterDisplays: ReadonlyMap<string, FilterDisplayRow> = new Map<string, FilterDisplayRow>([
  ['companyId', getCompanyValues],
  ['companies', getCompanyValues],
  ['contacts', getContactValues],
]);
