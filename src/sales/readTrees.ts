import type { FieldTree } from '../core/api/serviceCall';

// What the service is asked to send of quotes and opportunities.

export const orderFields: FieldTree = { default: true, contact: true, company: true };

const person = { id: true, companyId: true, forename: true, surname: true };

export const opportunityFields: FieldTree = {
  default: true,
  company: { id: true, name: true },
  contact: {
    ...person,
    mobile: true,
    phone: true,
    email: true,
    emailValid: true,
    location: true,
    hubspotContactMapping: true,
  },
  salesman: person,
  creator: person,
  stage: true,
  lastActivity: { id: true, modifiedDate: true },
  nextActivity: { id: true, startDate: true, activitytype: true },
  history: { default: true, contact: true },
  orders: { id: true, status: true },
  hubspotDealMapping: true,
};

// The list's rows: enough for the card, the badge and the swipe actions.
export const opportunityListFields: FieldTree = {
  default: true,
  company: { id: true, name: true },
  contact: { ...person, mobile: true, phone: true, email: true, location: true },
  salesman: person,
  lastActivity: { id: true, modifiedDate: true },
  nextActivity: { id: true, startDate: true, activitytype: true },
};
