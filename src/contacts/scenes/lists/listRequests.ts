import type { FieldTree, ServiceCallParams } from '../../../core/api/serviceCall';
import { CompanyType } from '../../contactEnums';

// The requests of the company and contact lists and pickers.

export const companyListFields: FieldTree = { id: true, name: true, maincontact: true };

export const companySelectionFields: FieldTree = { ...companyListFields, locations: true };

export const contactListFields: FieldTree = { default: true, company: { name: true } };

/** Every general and home company, dormant ones by the filter. */
export function getCompanyListParams(isDormantsDisplayed: boolean): ServiceCallParams {
  return {
    contactListId: 0,
    sortColumn: 'name',
    sortDirection: 'ASC',
    typeId: [CompanyType.GENERAL, CompanyType.HOME],
    incDormants: isDormantsDisplayed,
    dormants: isDormantsDisplayed,
  };
}

/** Every contact by forename, or the contacts of one company when a company is selected. */
export function getContactListParams(companyId: unknown, isDormantsDisplayed: boolean): ServiceCallParams {
  if (companyId != null) return { companyId, dormants: isDormantsDisplayed };
  return { contactListId: 0, sortColumn: 'forename', sortDirection: 'ASC', dormants: isDormantsDisplayed };
}
