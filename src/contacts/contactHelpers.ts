import { serviceAddress } from '../core/platform/serviceAddress';
import { isRecord, ownValue } from '../core/records';
import { displayText } from '../core/ui/textHelpers';
import { ContactType } from './contactEnums';
import { mapLocationsToOptions } from './locationHelpers';
import type { LocationOption } from './locationHelpers';

// Small readers of contacts and companies shared by the fields, the flows and the scenes. They
// take records as they come from the store or the service and never trust their shape.

type AnyRecord = Readonly<Record<string, unknown>>;
type Maybe<T> = T | null | undefined;

const textOf = displayText;

/** The option that stands for a new address typed into a form. */
export const NewLocation = Object.freeze({ id: -1, name: 'New Address' });

/** A contact's `name`, else its forename and surname joined by a blank; nothing for no contact. */
export function getContactName(contact: Maybe<AnyRecord>): string | null {
  if (contact == null) return null;
  const name = textOf(ownValue(contact, 'name'));
  if (name !== '') return name;
  return [ownValue(contact, 'forename'), ownValue(contact, 'surname')].map(textOf).filter(Boolean).join(' ');
}

export function getContactInitials(contact: Maybe<AnyRecord>): string {
  return [ownValue(contact, 'forename'), ownValue(contact, 'surname')]
    .map((part) => textOf(part).charAt(0))
    .join('');
}

export function getMainContact<T extends AnyRecord>(contacts: Maybe<readonly T[]>): T | null {
  return contacts?.find((contact) => ownValue(contact, 'type') === ContactType.MAIN) ?? null;
}

/** The first of the contacts with that id; nothing when none has it. */
export function getContactById<T extends AnyRecord>(id: unknown, contacts: Maybe<readonly T[]>): T | null {
  return contacts?.find((contact) => ownValue(contact, 'id') === id) ?? null;
}

/** The methods whose id is among the ids, in the order of the methods. */
export function getContactMethods<T extends { id: unknown }>(ids: Maybe<readonly unknown[]>, methods: Maybe<readonly T[]>): T[] {
  const wanted = new Set(ids ?? []);
  return (methods ?? []).filter((method) => wanted.has(method.id));
}

export function getPhoneNumber(contact: Maybe<AnyRecord>): string | null {
  const phone = textOf(ownValue(contact, 'phone'));
  if (phone !== '') return phone;
  const mobile = ownValue(contact, 'mobile');
  return mobile == null ? null : String(mobile);
}

export interface PhoneNumberChoice {
  name: string;
  number: string;
}

/** The numbers to choose from before a call, without empty ones. */
export function formatGetPhoneNumber(contact: Maybe<AnyRecord>): PhoneNumberChoice[] {
  return [
    { name: 'Home', number: textOf(ownValue(contact, 'phone')) },
    { name: 'Mobile', number: textOf(ownValue(contact, 'mobile')) },
  ].filter((choice) => choice.number !== '');
}

export function getCompanyName(company: Maybe<AnyRecord>): string | null {
  const name = ownValue(company, 'name');
  return name == null ? null : displayText(name);
}

const joinedIds = (list: unknown): string =>
  (Array.isArray(list) ? list : [])
    .filter(isRecord)
    .map((entry) => textOf(entry.id))
    .join(';');

/** A company as the service sent it, with its group and product records turned into ";"-joined ids. */
export function parseCompany<T extends AnyRecord>(company: T): T {
  return { ...company, groups: joinedIds(company.groups), products: joinedIds(company.products) };
}

// Pictures lie at the root of the service's web host, not under the API's "service/" path.
function webHostUrl(): string {
  return serviceAddress.getServiceBaseUrl().replace(/service\/$/, '');
}

export function getCompanyImageUrl(companyId: unknown, homeCompanyId: unknown): string {
  const path =
    companyId === homeCompanyId
      ? 'resources/custom/logo.png'
      : `resources/custom/companies/${encodeURIComponent(textOf(companyId))}/thumbnail.png`;
  return `${webHostUrl()}${path}`;
}

/** The company's locations as options, led by "New Address" when asked. */
export function getCompanyLocationOptions(locations: Maybe<readonly AnyRecord[]>, withNew: boolean): LocationOption[] {
  const options = mapLocationsToOptions(locations);
  return withNew ? [...mapLocationsToOptions([NewLocation]), ...options] : options;
}

/** A new list: the list followed by the entity. */
export function addEntity<T>(entity: T, list: Maybe<readonly T[]>): T[] {
  return [...(list ?? []), entity];
}

/** A new list without the entries that have the entity's id. */
export function removeEntity<T extends AnyRecord>(entity: Maybe<AnyRecord>, list: Maybe<readonly T[]>): T[] {
  const id = ownValue(entity, 'id');
  return (list ?? []).filter((entry) => ownValue(entry, 'id') !== id);
}

export function getEntityValues(list: Maybe<readonly AnyRecord[]>, property = 'id'): unknown[] {
  return (list ?? []).map((entry) => ownValue(entry, property));
}
