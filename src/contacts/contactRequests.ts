import type { FieldTree } from '../core/api/serviceCall';
import type { FieldDefinition } from '../core/fieldDefinitions/fieldDefinitionTypes';
import { listOf, ownValue } from '../core/records';
import { valueOr } from './companyRequests';
import { NewLocation } from './contactHelpers';
import type { ContactRecord } from './records';
import { writeFieldValue } from './recordUpdates';

// What a contact read asks for and what a contact write sends.

export const contactFields: FieldTree = {
  default: true,
  company: { default: true, accountingCompany: true, locations: true },
  contactmethods: true,
  userfields: true,
  accountmanager: true,
  campaign: true,
};

type Params = Record<string, unknown>;

const fromRecord = (record: object, keys: readonly string[], absent: () => unknown): Params =>
  Object.fromEntries(keys.map((key) => [key, valueOr(record, key, absent())]));

const NEW_ADDRESS = ['locationName', 'address1', 'address2', 'address3', 'city', 'county', 'postCode', 'country', 'locationPhone'];

// A new address typed into the form is sent whole; a chosen one by its id.
function addressParams(contact: ContactRecord): Params {
  if (contact.locationId === NewLocation.id) return { addNewLocation: true, ...fromRecord(contact, NEW_ADDRESS, () => null) };
  return { locationId: valueOr(contact, 'locationId', null) };
}

function contactParams(contact: ContactRecord): Params {
  return {
    ...fromRecord(contact, ['id', 'companyId'], () => null),
    ...fromRecord(contact, ['forename', 'surname', 'email'], () => ''),
    departments: valueOr(contact, 'departments', []),
    ...fromRecord(contact, ['jobTitle', 'homePhone', 'extension', 'initials', 'salutation', 'phone', 'mobile', 'accountManagerId', 'type'], () => null),
    ...fromRecord(contact, ['campaignId', 'sourceDesc', 'emailSubscribed'], () => null),
    // Every entry read goes back by its id; the service keeps the opt-outs by them.
    contactMethodIds: listOf(contact.contactmethods).map((entry) => ownValue(entry, 'contactMethodId')),
    ...fromRecord(contact, ['notes', 'urlFacebook', 'urlTwitter', 'urlLinkedIn', 'urlYouTube'], () => []),
    userfields: valueOr(contact, 'userfields', []),
    ...addressParams(contact),
  };
}

export type UpdateContactParams = {
  contacts: Params[];
};

export const getUpdateContactParams = (contact: ContactRecord): UpdateContactParams => ({ contacts: [contactParams(contact)] });

/** The add sends the form's contact with the company picked in the form. */
export function getAddContactParams(contact: ContactRecord, updateParams: UpdateContactParams): Params {
  return { contact: { ...updateParams.contacts[0], companyId: ownValue(contact.company, 'id') } };
}

/** The form editors' updater of a contact. */
export const updateContact: (record: ContactRecord, field: FieldDefinition, key: string, value: unknown) => ContactRecord = writeFieldValue;
