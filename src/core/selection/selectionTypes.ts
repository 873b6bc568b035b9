// The selection holds whole records of several entities; it reads only the members that link
// them (a contact's company, a company's main contacts, an activity's opportunity and so on).
export type EntityRecord = Record<string, unknown>;

export interface SelectedState {
  selectedContact: EntityRecord | null;
  selectedCompany: EntityRecord | null;
  selectedActivity: EntityRecord | null;
  selectedOpportunity: EntityRecord | null;
  selectedOrder: EntityRecord | null;
}
