/*
 * Maps scene keys to a component and its header options for the part of the app behind the
 * sign-in. The components are handed to onFirstUse inside a function, so the imported binding is
 * read only when that function is called. Header options come in two forms: a ready object built
 * while this module loads, or a function the stack calls with the screen's navigation and route.
 * The map is spread into the scene registry and is also what both scene sources give out, so an
 * entry added here reaches all of them.
 */
import { Scenes } from '../core/navigation/scenes';
import { getDefaultNavigationOptions } from '../core/navigation/headerOptions';
import { onFirstUse } from '../core/start/onFirstUse';
import type { BuiltScenes } from '../core/navigation/sceneRegistration';
import { SessionExpiredScene, getSessionExpiredHeaderOptions } from '../core/scenes/SessionExpiredScene';
import { SomethingWentWrongScene, getSomethingWentWrongHeaderOptions } from '../core/scenes/SomethingWentWrongScene';
import { FieldsScene } from '../fields/scenes/FieldsScene';
import { FiltersScene, getFilterHeaderOptions } from '../fields/scenes/FiltersScene';
import { ListSelectionScene, getListSelectionHeaderOptions } from '../fields/scenes/ListSelectionScene';
import { DashboardScene } from '../home/dashboard/DashboardScene';
import { getDashboardHeaderOptions } from '../home/dashboard/dashboardHeader';
import { AddEntityScene } from '../home/menu/AddEntityScene';
import { MenuScene } from '../home/menu/MenuScene';
import { SettingsScene } from '../home/menu/SettingsScene';
import { NotificationsScene, getNotificationsHeaderOptions } from '../home/notifications/NotificationsScene';
import { DocumentsScene } from '../home/documents/DocumentsScene';
import { getDocumentsHeaderOptions } from '../home/documents/documentsHeader';
import { NotifyBeforeScene, RepeatEveryScene } from '../activities/editors/EditorScenes';
import { getActivityHeaderOptions } from '../activities/saving/activityHeader';
import { ActivityScene } from '../activities/scenes/ActivityScene';
import { ActivityTypeSelectScene } from '../activities/scenes/ActivityTypeSelectScene';
import type { AppNavigation } from '../core/navigation/navigationOps';
import { ActivitiesScene, getActivitiesHeaderOptions } from '../activities/scenes/ActivitiesScene';
import { OpportunitiesScene, getOpportunitiesHeaderOptions } from '../sales/opportunitiesList/OpportunitiesScene';
import { OpportunityScene } from '../sales/opportunityScene/OpportunityScene';
import { getOpportunityHeaderOptions } from '../sales/opportunityScene/opportunityHeader';
import { OpportunitySelectionScene, OrderSelectionScene } from '../sales/pickers/SelectionScenes';
import { CompanyScene, getCompanyHeaderOptions } from '../contacts/scenes/company/CompanyScene';
import { ContactScene, contactHeaderOptions } from '../contacts/scenes/contact/ContactScene';
import {
  ContactListScene,
  ContactListsScene,
  getContactListHeaderOptions,
  getContactListsHeaderOptions,
} from '../contacts/scenes/contactLists/ContactListsScenes';
import { AddCompanyScene, EditCompanyScene, getAddCompanyHeaderOptions, getEditCompanyHeaderOptions } from '../contacts/scenes/forms/CompanyForms';
import { AddContactScene, EditContactScene, getAddContactHeaderOptions, getEditContactHeaderOptions } from '../contacts/scenes/forms/ContactForms';
import { CompaniesScene, companiesHeaderOptions } from '../contacts/scenes/lists/CompaniesScene';
import { CompanyContacts } from '../contacts/scenes/lists/CompanyContactsScene';
import { ContactsScene, contactsHeaderOptions } from '../contacts/scenes/lists/ContactsScene';
import { LocationScene, getLocationHeaderOptions } from '../contacts/scenes/locations/LocationScene';
import { LocationsScene, getLocationsHeaderOptions } from '../contacts/scenes/locations/LocationsScene';
import { ContactReplacementScene, getContactReplacementHeaderOptions } from '../contacts/scenes/pickers/ContactReplacementScene';
import { CompanySelectionScene, ContactSelectionScene } from '../contacts/scenes/pickers/PickerScenes';
import { RecentlyOpenedScene, recentlyOpenedHeaderOptions } from '../contacts/scenes/recentlyOpened/RecentlyOpenedScene';

// The header functions take the stack's own navigation object.
const nav = (navigation: unknown) => navigation as AppNavigation;

// Every scene behind the sign-in: on the browser a file of its own, fetched while the user signs in.
export const signedInScenes: BuiltScenes = {
  SessionExpired: { component: onFirstUse(() => SessionExpiredScene), options: () => getSessionExpiredHeaderOptions() },
  SomethingWentWrong: { component: onFirstUse(() => SomethingWentWrongScene), options: () => getSomethingWentWrongHeaderOptions() },
  Dashboard: { component: onFirstUse(() => DashboardScene), options: ({ navigation }) => getDashboardHeaderOptions(nav(navigation)) },
  AddEntity: { component: onFirstUse(() => AddEntityScene), options: getDefaultNavigationOptions(Scenes.AddEntity) },
  Menu: { component: onFirstUse(() => MenuScene), options: getDefaultNavigationOptions(Scenes.Menu) },
  Settings: { component: onFirstUse(() => SettingsScene), options: getDefaultNavigationOptions(Scenes.Settings) },
  Notifications: {
    component: onFirstUse(() => NotificationsScene),
    // A function is needed here because the navigation object exists only once the screen is in a
    // stack. The nav helper is a cast and nothing more: the same object goes through unchanged and
    // unchecked, so a header function that calls a method the stack lacks fails only at run time.
    options: ({ navigation }) => getNotificationsHeaderOptions(nav(navigation)),
  },
  Documents: {
    component: onFirstUse(() => DocumentsScene),
    // The route is passed on too, so the header can depend on the params of this very screen. The
    // stack evaluates such a function again when the params change, which an options object built
    // at load time could not follow.
    options: ({ navigation, route }) => getDocumentsHeaderOptions(nav(navigation), route),
  },
  Fields: { component: onFirstUse(() => FieldsScene), options: getDefaultNavigationOptions(Scenes.Fields) },
  Filters: { component: onFirstUse(() => FiltersScene), options: ({ route }) => getFilterHeaderOptions(route) },
  ListSelectionScene: { component: onFirstUse(() => ListSelectionScene), options: ({ route }) => getListSelectionHeaderOptions(route) },
  Activities: {
    component: onFirstUse(() => ActivitiesScene),
    // The header test builds these options with empty params and a navigation object that has
    // nothing but dispatch, and expects the buttons View, Filters and Add in that order. The
    // header function therefore has to cope with params that are not set, and must not call other
    // navigation methods while it builds.
    options: ({ navigation, route }) => getActivitiesHeaderOptions(nav(navigation), route),
  },
  ActivityTypeSelect: { component: onFirstUse(() => ActivityTypeSelectScene), options: getDefaultNavigationOptions(Scenes.ActivityTypeSelect) },
  Activity: {
    component: onFirstUse(() => ActivityScene),
    // The scene and its header come from different modules and meet only in this entry. They have
    // no direct link here; what they share is the route and navigation of the screen, and whatever
    // they both read from the store.
    options: ({ navigation, route }) => getActivityHeaderOptions(nav(navigation), route),
  },
  NotifyBefore: { component: onFirstUse(() => NotifyBeforeScene), options: getDefaultNavigationOptions(Scenes.NotifyBefore) },
  RepeatEvery: { component: onFirstUse(() => RepeatEveryScene), options: getDefaultNavigationOptions(Scenes.RepeatEvery) },
  Opportunities: {
    component: onFirstUse(() => OpportunitiesScene),
    // The header test expects Filters and then Add for this list, again with empty params.
    // Companies and Contacts are held to the same two names, so a button renamed for one list
    // breaks the common naming the test keeps.
    options: ({ navigation, route }) => getOpportunitiesHeaderOptions(nav(navigation), route),
  },
  Opportunity: {
    component: onFirstUse(() => OpportunityScene),
    // Header functions do not share one signature, so check the target before copying an entry.
    // This one takes navigation and then route; the filters, list selection and contact list ones
    // take the route alone; contactsHeaderOptions takes an object with navigation in it and serves
    // both Contacts and CompanyContacts, so a change to it shows on two screens.
    options: ({ navigation, route }) => getOpportunityHeaderOptions(nav(navigation), route),
  },
  OrderSelection: { component: onFirstUse(() => OrderSelectionScene), options: getDefaultNavigationOptions(Scenes.OrderSelection) },
  OpportunitySelection: {
    component: onFirstUse(() => OpportunitySelectionScene),
    options: getDefaultNavigationOptions(Scenes.OpportunitySelection),
  },
  RecentlyOpened: { component: onFirstUse(() => RecentlyOpenedScene), options: () => recentlyOpenedHeaderOptions() },
  Locations: { component: onFirstUse(() => LocationsScene), options: ({ navigation, route }) => getLocationsHeaderOptions(nav(navigation), route) },
  Location: { component: onFirstUse(() => LocationScene), options: ({ navigation, route }) => getLocationHeaderOptions(nav(navigation), route) },
  Companies: { component: onFirstUse(() => CompaniesScene), options: ({ navigation }) => companiesHeaderOptions(nav(navigation)) },
  Company: { component: onFirstUse(() => CompanyScene), options: ({ navigation }) => getCompanyHeaderOptions(nav(navigation)) },
  CompanyContacts: { component: onFirstUse(() => CompanyContacts), options: ({ navigation }) => contactsHeaderOptions({ navigation: nav(navigation) }) },
  CompanySelection: { component: onFirstUse(() => CompanySelectionScene), options: getDefaultNavigationOptions(Scenes.CompanySelection) },
  AddCompany: { component: onFirstUse(() => AddCompanyScene), options: ({ navigation, route }) => getAddCompanyHeaderOptions(nav(navigation), route) },
  EditCompany: { component: onFirstUse(() => EditCompanyScene), options: ({ navigation }) => getEditCompanyHeaderOptions(nav(navigation)) },
  Contacts: { component: onFirstUse(() => ContactsScene), options: ({ navigation }) => contactsHeaderOptions({ navigation: nav(navigation) }) },
  Contact: { component: onFirstUse(() => ContactScene), options: ({ navigation }) => contactHeaderOptions(nav(navigation)) },
  ContactReplacement: {
    component: onFirstUse(() => ContactReplacementScene),
    // This scene has a header function of its own, unlike the order, opportunity, company and
    // contact selection scenes, which use the default options. Those defaults are built from a
    // Scenes member written out by hand beside the key, so a copied entry needs its key, component
    // and Scenes member changed together; a forgotten one would give the screen another scene's
    // header.
    options: ({ navigation, route }) => getContactReplacementHeaderOptions(nav(navigation), route),
  },
  ContactSelection: { component: onFirstUse(() => ContactSelectionScene), options: getDefaultNavigationOptions(Scenes.ContactSelection) },
  AddContact: { component: onFirstUse(() => AddContactScene), options: ({ navigation, route }) => getAddContactHeaderOptions(nav(navigation), route) },
  EditContact: { component: onFirstUse(() => EditContactScene), options: ({ navigation }) => getEditContactHeaderOptions(nav(navigation)) },
  ContactLists: { component: onFirstUse(() => ContactListsScene), options: ({ navigation }) => getContactListsHeaderOptions(nav(navigation)) },
  ContactList: { component: onFirstUse(() => ContactListScene), options: ({ route }) => getContactListHeaderOptions(route) },
};

