import type { FieldTree } from '../core/api/serviceCall';

// The read trees of activities.

const contactTree = { id: true, companyId: true, forename: true, surname: true, phone: true, mobile: true, email: true };
const personTree = { id: true, forename: true, surname: true };
const entriesTree = { default: true, contact: true };

/** One activity: its read, add, update, delete and the agenda. */
export const activityFields: FieldTree = {
  default: true,
  activitytype: true,
  activityresource: true,
  company: { id: true, name: true },
  contact: contactTree,
  priority: { id: true },
  creator: { id: true, companyId: true, forename: true, surname: true },
  order: true,
  opportunity: true,
  attendees: entriesTree,
  owner: entriesTree,
  activityUpdates: { default: true, contact: personTree },
  activityHistory: { default: true, contact: personTree },
};

/** The activities of a thread; a row's status change sends it whole, links included. */
export const activityThreadFields: FieldTree = {
  default: true,
  company: { id: true, name: true },
  contact: contactTree,
  activitytype: true,
  attendees: entriesTree,
  owner: entriesTree,
  creator: true,
  order: true,
  opportunity: true,
  activityUpdates: { default: true, contact: { fullName: true } },
};

/**
 * The rows of the activity list. They carry their owner, attendees, quote and opportunity: a
 * status change from the list sends the row whole, and a row without them would clear them on the
 * service.
 */
export const activityListFields: FieldTree = {
  default: true,
  activitytype: true,
  company: { id: true, name: true },
  contact: contactTree,
  order: true,
  opportunity: true,
  owner: entriesTree,
  attendees: entriesTree,
};
