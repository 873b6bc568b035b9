// The list's read tree. A status change from the list sends the row whole, so the row must hold
// its owner and attendees: an update without them would clear them on the service.
export const activityListFields = {
  default: true,
  activitytype: true,
  company: { id: true, name: true },
  contact: { id: true, companyId: true, forename: true, surname: true, phone: true, mobile: true, email: true },
  owner: { default: true, contact: true },
  attendees: { default: true, contact: true },
};
