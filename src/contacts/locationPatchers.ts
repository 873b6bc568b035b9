import { ownValue } from '../core/records';
import type { CompanyRecord, ContactRecord, LocationRecord } from './records';

// A location saved or deleted on the service shows at once in the company and the contact on
// screen, when it belongs to their company. New records are built; the old ones stay as they were.

type ListChange = (locations: readonly LocationRecord[], location: LocationRecord) => LocationRecord[];

const appended: ListChange = (locations, location) => [...locations, location];

const replaced: ListChange = (locations, location) =>
  locations.map((entry) => (ownValue(entry, 'id') === location.id ? location : entry));

const removed: ListChange = (locations, location) => locations.filter((entry) => ownValue(entry, 'id') !== location.id);

function patchCompany(change: ListChange) {
  return <C extends CompanyRecord>(company: C | null | undefined, location: LocationRecord): C | null => {
    if (!company) return null;
    if (ownValue(location, 'companyId') !== company.id) return company;
    return { ...company, locations: change(Array.isArray(company.locations) ? company.locations : [], location) };
  };
}

function patchContact(change: ListChange) {
  const patch = patchCompany(change);
  return <C extends ContactRecord>(contact: C | null | undefined, location: LocationRecord): C | null => {
    if (!contact) return null;
    if (!contact.company) return contact;
    const company = patch(contact.company, location);
    return company === contact.company ? contact : { ...contact, company };
  };
}

export const addLocationToCompany = patchCompany(appended);
export const updateLocationInCompany = patchCompany(replaced);
export const deleteLocationFromCompany = patchCompany(removed);

export const addLocationToContact = patchContact(appended);
export const updateLocationInContact = patchContact(replaced);
export const deleteLocationFromContact = patchContact(removed);
