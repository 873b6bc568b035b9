import type { FieldTree } from '../core/api/serviceCall';

const person = { id: true, forename: true, surname: true };

/** The read tree of one activity: its read, add, update, delete and the agenda. */
export const activityFields: FieldTree = {
  default: true,
  activitytype: true,
  activityresource: true,
  company: { id: true, name: true },
  contact: { id: true, companyId: true, forename: true, surname: true, phone: true, mobile: true, email: true },
  priority: { id: true },
  creator: { id: true, companyId: true, forename: true, surname: true },
  order: true,
  opportunity: true,
  attendees: { default: true, contact: true },
  owner: { default: true, contact: true },
  activityUpdates: { default: true, contact: person },
  activityHistory: { default: true, contact: person },
};
