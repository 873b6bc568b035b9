/**
 * Holds the app's one table of scenes, which ties each scene's key to the page name used in
 * navigation and to its title. The scene registry walks the keys in their written order, so moving
 * an entry changes the registration order, and Login has to stay first to be shown at start. A new
 * entry needs no other change to be registered: without a built component it gets a placeholder
 * that shows its title. The `as const satisfies` pair checks each entry against the shape yet
 * keeps the literal texts, from which the key and page types are derived.
 */
export interface Scene {
  /**
   * Has to stay unique across the table, since a move finds its target by this text alone.
   */
  page: string;
  title: string;
}

// Every scene of the stack, in the order the stack registers them; every navigation goes by `page`.
export const Scenes = {
  Login: { page: 'LOGIN', title: 'Sign In' },
  ForgotPassword: { page: 'FORGOT_PASSWORD', title: 'Forgot Password' },
  Dashboard: { page: 'DASHBOARD', title: 'Home' },
  AddEntity: { page: 'ADD_ENTITY', title: 'Select' },
  Fields: { page: 'FIELDS', title: 'Select Fields' },
  Filters: { page: 'FILTERS', title: 'Filters' },
  Notifications: { page: 'NOTIFICATIONS', title: 'Notifications' },
  RecentlyOpened: { page: 'RECENTLY_OPENED', title: 'Recently Opened' },
  ListSelectionScene: { page: 'LIST_SELECTION_SCENE', title: '' },
  Documents: { page: 'DOCUMENTS', title: 'Documents' },
  Locations: { page: 'LOCATIONS', title: 'Locations' },
  Location: { page: 'LOCATION', title: 'Location' },
  Companies: { page: 'COMPANIES', title: 'Companies' },
  Company: { page: 'COMPANY', title: 'Details' },
  CompanyContacts: { page: 'COMPANY_CONTACTS', title: 'Contacts' },
  CompanySelection: { page: 'COMPANY_SELECTION', title: 'Select' },
  AddCompany: { page: 'ADD_COMPANY', title: 'Add Company' },
  EditCompany: { page: 'EDIT_COMPANY', title: 'Edit' },
  Contacts: { page: 'CONTACTS', title: 'Contacts' },
  Contact: { page: 'CONTACT', title: 'Details' },
  ContactReplacement: { page: 'CONTACT_REPLACEMENT', title: 'Select' },
  ContactSelection: { page: 'CONTACT_SELECTION', title: 'Select' },
  AddContact: { page: 'ADD_CONTACT', title: 'Add Contact' },
  EditContact: { page: 'EDIT_CONTACT', title: 'Edit' },
  ContactLists: { page: 'CONTACT_LISTS', title: 'Contact Lists' },
  ContactList: { page: 'CONTACT_LIST', title: 'Contact List' },
  ActivityTypeSelect: { page: 'ACTIVITY_TYPE_SELECT', title: 'Select Activity Type' },
  Activities: { page: 'ACTIVITIES', title: 'Activities' },
  Activity: { page: 'ACTIVITY', title: 'Activity' },
  OrderSelection: { page: 'ORDER_SELECTION', title: 'Select' },
  Opportunities: { page: 'OPPORTUNITIES', title: 'Opportunities' },
  Opportunity: { page: 'OPPORTUNITY', title: 'Opportunity' },
  OpportunitySelection: { page: 'OPPORTUNITY_SELECTION', title: 'Select' },
  NotifyBefore: { page: 'NOTIFY_BEFORE', title: 'Notify Before' },
  RepeatEvery: { page: 'REPEAT_EVERY', title: 'Repeat Every' },
  Settings: { page: 'SETTINGS', title: 'Settings' },
  SessionExpired: { page: 'SESSION_EXPIRED', title: 'Session Expired' },
  SomethingWentWrong: { page: 'SOMETHING_WENT_WRONG', title: 'Something Went Wrong' },
  Menu: { page: 'MENU', title: 'Menu' },
} as const satisfies Record<string, Scene>;

/**
 * The property names, not the page texts: `ForgotPassword` is a key, while `FORGOT_PASSWORD` is
 * its page.
 */
export type SceneKey = keyof typeof Scenes;
/**
 * A union of the literal page texts; without `as const` above it would widen to plain `string` and
 * accept misspelled pages.
 */
export type Page = (typeof Scenes)[SceneKey]['page'];
