import type { FieldDefinition } from '../core/fieldDefinitions/fieldDefinitionTypes';
import { idOf } from '../core/records';
import type { EntityRecord } from '../fields/items/fieldItemTypes';
import { isUserField } from '../fields/items/fieldHelpers';
import { setUserFieldValue } from '../fields/items/userFields';
import type { CompanyRecord, ContactRecord } from './records';

/** A copy of the record with an edited value written in: a user-defined field into `userfields`. */
export function writeFieldValue<T extends EntityRecord>(record: T, field: FieldDefinition, key: string, value: unknown): T {
  return isUserField(field) ? setUserFieldValue(record, value, field) : { ...record, [key]: value };
}

/** The new contact with a company picked: an address chosen among another company's is dropped. */
export function withPickedCompany(contact: ContactRecord, company: CompanyRecord): ContactRecord {
  const sameCompany = contact.company != null && idOf(contact.company) === idOf(company);
  return sameCompany ? { ...contact, company } : { ...contact, company, locationId: null };
}
