import type { CompanyGroup } from './referenceDataTypes';

/** The seven groups every account has, before its own; a new list at each call. */
export function getFixedCompanyGroups(): CompanyGroup[] {
  return [
    { id: -1, name: 'Customer' },
    { id: -2, name: 'Supplier' },
    { id: -3, name: 'Prospect' },
    { id: -4, name: 'Suspect' },
    { id: -5, name: 'Approved Supplier' },
    { id: -6, name: 'Client' },
    { id: -7, name: 'Advocate' },
  ];
}
