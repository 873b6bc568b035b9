/*
 * Holds the contacts area's Redux state as one combined reducer, built largely from small tables
 * that map an action type to a handler. One action can reach several slices: a saved location
 * patches both the contact and the company on screen and also empties the location form. The
 * contact and company slices are wrapped by withEditDraft, which runs the inner reducer first and
 * applies the draft steps to its result. The location form instead keeps a copy of a save that
 * failed and offers it when the same form opens again.
 */
import { combineReducers } from 'redux';
import { ActionTypes } from '../core/actions/ActionTypes';
import type { Action } from '../core/actions/Action';
import type { ActiveFieldMap } from '../core/fieldDefinitions/fieldDefinitionTypes';
import { isRecord, ownValue } from '../core/records';
import { createSectionDataReducer } from '../core/sectionData/sectionDataReducer';
import { filterReducer } from '../core/userState/storedFilters';
import { getStoredValue } from '../core/userState/userState';
import { contactListsSceneReducer } from './contactListReducer';
import {
  addLocationToCompany,
  addLocationToContact,
  deleteLocationFromCompany,
  deleteLocationFromContact,
  updateLocationInCompany,
  updateLocationInContact,
} from './locationPatchers';
import type { RecentlyOpenedEntity } from './recentlyOpened';
import { nullCompany, nullContact, nullLocation } from './records';
import type { CompanyRecord, ContactRecord, LocationRecord } from './records';
import { reducerOf } from './reducerTable';
import { draftSlicesOf, withEditDraft } from './editDraft';
import {
  activeCompanyFieldsStateKey,
  activeContactFieldsStateKey,
  activeIndividualFieldsStateKey,
  companyEntitiesStateKey,
  companySelectionEntitiesStateKey,
  contactEntitiesStateKey,
  contactReplacementEntitiesStateKey,
  contactSelectionEntitiesStateKey,
  contactsContextCompaniesSceneStateKey,
  contactsContextContactsSceneStateKey,
  openCompaniesPath,
} from './stateKeys';

/**
 * True for entries whose id differs from the entity's, so filtering with it drops that entity and
 * keeps the rest. The comparison is strict: 4 and '4' count as different ids.
 */
const sameId = (entity: unknown) => (entry: RecentlyOpenedEntity) => ownValue(entry, 'id') !== ownValue(entity, 'id');

/**
 * Stored data has no guaranteed shape, so a value that is not a list becomes an empty list and
 * entries that are not records are dropped before the reducers and screens read them.
 */
const storedList = (data: unknown): RecentlyOpenedEntity[] => {
  const list = getStoredValue(data, openCompaniesPath, []);
  return Array.isArray(list) ? list.filter(isRecord).map((entry) => entry as unknown as RecentlyOpenedEntity) : [];
};

const openCompanies = reducerOf<RecentlyOpenedEntity[]>([], {
  [ActionTypes.LOAD_STATE_SUCCESS]: (_state, action) => storedList(action.data),
  // The newest entry goes first and an earlier one with the same id is removed, so an id appears
  // once: with ids 7, 4, 9 in the list, adding 4 gives 4, 7, 9.
  [ActionTypes.RECENTLY_OPENED_ADD]: (state, action) => [action.entity as RecentlyOpenedEntity, ...state.filter(sameId(action.entity))],
  [ActionTypes.RECENTLY_OPENED_REMOVE]: (state, action) => state.filter(sameId(action.entity)),
  [ActionTypes.RECENTLY_OPENED_CLEAR]: () => [],
});

/**
 * Like storedList, falls back to an empty map when the stored value is not a record. The values
 * inside the map are not checked.
 */
function storedMap(data: unknown, path: string): ActiveFieldMap {
  const map = getStoredValue(data, path, {});
  return isRecord(map) ? (map as ActiveFieldMap) : {};
}

/**
 * Only a literal true switches a field on; a missing or other value of active stores false. The
 * key is made a string and the other fields keep their setting.
 */
const toggled = (state: ActiveFieldMap, action: Action): ActiveFieldMap => ({ ...state, [String(action.key)]: action.active === true });

/**
 * Loading replaces the whole map with the one stored at the path, while a toggle changes a single
 * key. Each type in toggleTypes gets the same handler.
 */
function activeFields(path: string, toggleTypes: string[]) {
  return reducerOf<ActiveFieldMap>({}, {
    [ActionTypes.LOAD_STATE_SUCCESS]: (_state, action) => storedMap(action.data, path),
    ...Object.fromEntries(toggleTypes.map((type) => [type, toggled])),
  });
}

/**
 * Every form listens to the same VALIDATE_STATE action, so the name decides whose flag changes. An
 * action for another form returns the state as it was.
 */
function validateStateOf(name: string) {
  return reducerOf(false, {
    [ActionTypes.VALIDATE_STATE]: (state, action) => (action.name === name ? action.isEnabled === true : state),
  });
}

/**
 * The attempt turns the flag on and any of the listed ends turns it off. A new way for a request
 * to end must be passed here too, or the flag stays true after it.
 */
const loading = (initial: boolean, attempt: string, ...ends: string[]) =>
  reducerOf(initial, { [attempt]: () => true, ...Object.fromEntries(ends.map((type) => [type, () => false])) });

/**
 * Takes the action's data unchecked and unmerged, so the sender must supply the complete record,
 * not just the changed values.
 */
const replacedBy = <T>(_state: T, action: Action): T => action.data as T;

const addContactData = combineReducers({
  isLoading: loading(false, ActionTypes.CONTACT_ADD_ATTEMPT, ActionTypes.CONTACT_ADD_SUCCESS, ActionTypes.CONTACT_ADD_FAILURE),
  contact: reducerOf<ContactRecord>(nullContact, {
    [ActionTypes.CONTACT_ADD_UPDATE_VALUES]: replacedBy,
    // Only success empties the form; after a failure the typed values stay for another try.
    [ActionTypes.CONTACT_ADD_SUCCESS]: () => nullContact,
  }),
  validateState: validateStateOf('addContact'),
});

const addCompanyData = combineReducers({
  isLoading: loading(false, ActionTypes.COMPANY_ADD_ATTEMPT, ActionTypes.COMPANY_ADD_SUCCESS, ActionTypes.COMPANY_ADD_FAILURE),
  company: reducerOf<CompanyRecord>(nullCompany, {
    [ActionTypes.COMPANY_ADD_UPDATE_VALUES]: replacedBy,
    [ActionTypes.COMPANY_ADD_SUCCESS]: () => nullCompany,
  }),
  validateState: validateStateOf('addCompany'),
});

/**
 * The filter value lives under the given state key, which lets the companies and contacts scenes
 * share this code yet keep separate settings. A slice without state starts at false.
 */
function dormantsFilter(stateKey: string) {
  const isDormantsDisplayed = (state: boolean | undefined, action: Action) =>
    filterReducer(state ?? false, action, stateKey, 'isDormantsDisplayed', false) === true;
  // Comparing with true above keeps this slice a plain boolean whatever filterReducer returns.
  return combineReducers({ isDormantsDisplayed });
}

/**
 * Builds the action names withEditDraft switches on. For 'CONTACT', values becomes
 * ActionTypes.CONTACT_UPDATE_VALUES, so both records must keep the same naming pattern in
 * ActionTypes.
 */
const editDraftTypes = (record: 'CONTACT' | 'COMPANY') => ({
  values: ActionTypes[`${record}_UPDATE_VALUES`],
  discard: ActionTypes[`${record}_EDIT_DISCARD`],
  attempt: ActionTypes[`${record}_UPDATE_ATTEMPT`],
  success: ActionTypes[`${record}_UPDATE_SUCCESS`],
  failure: ActionTypes[`${record}_UPDATE_FAILURE`],
  load: ActionTypes[`${record}_LOAD_ATTEMPT`],
});

/**
 * Adapts a patcher to a reducer handler. The state may be null when no record is on screen, so
 * each patcher has to accept that.
 */
const withLocation = <T>(patch: (record: T | null | undefined, location: LocationRecord) => T | null) => (state: T | null, action: Action) =>
  patch(state, action.data as LocationRecord);

// The service's display name wins over forename and surname: a saved edit of either takes the
// name the service answers with, the rest of the record on screen staying as edited.
function withSavedName(contact: ContactRecord | null, action: Action): ContactRecord | null {
  // An answer without a text name leaves the contact untouched, as does an answer that arrives
  // when no contact is held.
  if (!contact || !isRecord(action.data) || typeof action.data.name !== 'string') return contact;
  return { ...contact, name: action.data.name };
}

/**
 * Typed values never reach the contact slice directly: CONTACT_UPDATE_VALUES goes to the draft,
 * and the attempt copies the draft into contact. By the time withSavedName runs on success,
 * contact already holds the edit, so only the name has to be taken from the answer.
 */
const contactData = withEditDraft(
  'contact',
  editDraftTypes('CONTACT'),
  combineReducers({
    isLoading: loading(true, ActionTypes.CONTACT_LOAD_ATTEMPT, ActionTypes.CONTACT_LOAD_SUCCESS, ActionTypes.CONTACT_LOAD_FAILURE),
    contact: reducerOf<ContactRecord | null>(null, {
      // Emptying the record at the start of a load keeps the previous contact from showing while
      // the next one is fetched.
      [ActionTypes.CONTACT_LOAD_ATTEMPT]: () => null,
      [ActionTypes.CONTACT_LOAD_FAILURE]: () => null,
      [ActionTypes.CONTACT_LOAD_SUCCESS]: replacedBy,
      [ActionTypes.CONTACT_UPDATE_SUCCESS]: withSavedName,
      [ActionTypes.LOCATION_ADD_SUCCESS]: withLocation(addLocationToContact),
      [ActionTypes.LOCATION_UPDATE_SUCCESS]: withLocation(updateLocationInContact),
      [ActionTypes.LOCATION_DELETE_SUCCESS]: withLocation(deleteLocationFromContact),
    }),
    validateState: validateStateOf('editContact'),
    ...draftSlicesOf<ContactRecord>(),
  }),
);

/**
 * Follows the same draft path as contactData but has no handler for a successful update, so the
 * company stays as the attempt put it on screen.
 */
const companyData = withEditDraft(
  'company',
  editDraftTypes('COMPANY'),
  combineReducers({
    isLoading: loading(true, ActionTypes.COMPANY_LOAD_ATTEMPT, ActionTypes.COMPANY_LOAD_SUCCESS, ActionTypes.COMPANY_LOAD_FAILURE),
    company: reducerOf<CompanyRecord | null>(null, {
      [ActionTypes.COMPANY_LOAD_ATTEMPT]: () => null,
      [ActionTypes.COMPANY_LOAD_FAILURE]: () => null,
      [ActionTypes.COMPANY_LOAD_SUCCESS]: replacedBy,
      [ActionTypes.LOCATION_ADD_SUCCESS]: withLocation(addLocationToCompany),
      [ActionTypes.LOCATION_UPDATE_SUCCESS]: withLocation(updateLocationInCompany),
      [ActionTypes.LOCATION_DELETE_SUCCESS]: withLocation(deleteLocationFromCompany),
    }),
    validateState: validateStateOf('editCompany'),
    ...draftSlicesOf<CompanyRecord>(),
  }),
);

const locationSaved = [ActionTypes.LOCATION_ADD_SUCCESS, ActionTypes.LOCATION_UPDATE_SUCCESS, ActionTypes.LOCATION_DELETE_SUCCESS];

/**
 * Gives the three location successes one shared handler, to be spread into a slice's table.
 */
const onLocationSaved = <S>(value: () => S) => Object.fromEntries(locationSaved.map((type) => [type, value]));

const locationFailed: readonly string[] = [ActionTypes.LOCATION_ADD_FAILURE, ActionTypes.LOCATION_UPDATE_FAILURE, ActionTypes.LOCATION_DELETE_FAILURE];

// The form of a save the service did not take, so that opening the same form again offers it.
interface UnsavedLocation {
  /**
   * These first two fields, with the location's id, tell which form the copy belongs to.
   */
  isEditing: boolean;
  companyId: unknown;
  location: LocationRecord;
}

/**
 * The plain form state, without the restoring step that locationData adds. The unsaved slice can
 * only clear itself here; it is filled from outside, because a slice inside combineReducers cannot
 * see its siblings.
 */
const locationForm = combineReducers({
  isEditing: reducerOf(false, {
    [ActionTypes.LOCATION_SELECT]: () => true,
    [ActionTypes.LOCATION_ADD_NEW]: () => false,
    ...onLocationSaved(() => false),
  }),
  companyId: reducerOf<unknown>(null, {
    [ActionTypes.LOCATION_SELECT]: () => null,
    [ActionTypes.LOCATION_ADD_NEW]: (_state, action) => action.companyId ?? null,
    ...onLocationSaved(() => null),
  }),
  location: reducerOf<LocationRecord | null>(nullLocation, {
    [ActionTypes.LOCATION_SELECT]: (_state, action) => (action.location as LocationRecord | undefined) ?? null,
    [ActionTypes.LOCATION_ADD_NEW]: () => nullLocation,
    [ActionTypes.LOCATION_UPDATE_VALUES]: replacedBy,
    ...onLocationSaved(() => null),
  }),
  unsaved: reducerOf<UnsavedLocation | null>(null, onLocationSaved(() => null)),
  validateState: validateStateOf('location'),
});

type LocationForm = ReturnType<typeof locationForm>;

/**
 * An edit form is matched by location id, an add form by company. A failed add for company 12 is
 * thus offered again for company 12 but not for company 13, and never to an edit form.
 */
function isFormOf(unsaved: UnsavedLocation | null, form: LocationForm): unsaved is UnsavedLocation {
  if (!unsaved || unsaved.isEditing !== form.isEditing) return false;
  return form.isEditing ? ownValue(unsaved.location, 'id') === ownValue(form.location, 'id') : unsaved.companyId === form.companyId;
}

/**
 * Runs locationForm first, since both later steps need the isEditing, companyId and location that
 * this action leaves behind. There is one unsaved copy at a time, so a later failure replaces an
 * earlier one.
 */
function locationData(state: LocationForm | undefined, action: Action): LocationForm {
  const next = locationForm(state, action);
  if (locationFailed.includes(action.type) && next.location) {
    return { ...next, unsaved: { isEditing: next.isEditing, companyId: next.companyId, location: next.location } };
  }
  // Opening has just set a fresh location, which the unsaved copy then replaces if the form
  // matches. The copy itself stays until a location save or delete succeeds.
  const isOpening = action.type === ActionTypes.LOCATION_SELECT || action.type === ActionTypes.LOCATION_ADD_NEW;
  return isOpening && isFormOf(next.unsaved, next) ? { ...next, location: next.unsaved.location } : next;
}

export interface ContactReplacementData {
  contact: ContactRecord | null;
  contactReplacement: ContactRecord | null;
}

// Each half changes only when the action carries it; a carried empty value empties it.
const carriedHalf = (state: ContactReplacementData, data: unknown, key: keyof ContactReplacementData) =>
  isRecord(data) && Object.hasOwn(data, key) ? ((data[key] ?? null) as ContactRecord | null) : state[key];

/**
 * Holds the contact to be replaced and the one chosen in its place. Data of { contactReplacement:
 * null } clears the choice and leaves the contact, as the key is present for one half only.
 */
const contactReplacementData = reducerOf<ContactReplacementData>(
  { contact: null, contactReplacement: null },
  {
    [ActionTypes.CONTACT_REPLACE_UPDATE_VALUES]: (state, action) => ({
      contact: carriedHalf(state, action.data, 'contact'),
      contactReplacement: carriedHalf(state, action.data, 'contactReplacement'),
    }),
    [ActionTypes.CONTACT_DELETE_SUCCESS]: () => ({ contact: null, contactReplacement: null }),
  },
);

/**
 * CONTACTS_TOGGLE_CONTACT_FIELD drives both activeContactFields and activeIndividualFields, so one
 * toggle changes both maps, though each is loaded from its own stored path.
 */
export const contactsContextReducer = combineReducers({
  openCompanies,
  activeCompanyFields: activeFields(activeCompanyFieldsStateKey, [ActionTypes.CONTACTS_TOGGLE_COMPANY_FIELD]),
  activeContactFields: activeFields(activeContactFieldsStateKey, [ActionTypes.CONTACTS_TOGGLE_CONTACT_FIELD]),
  activeIndividualFields: activeFields(activeIndividualFieldsStateKey, [ActionTypes.CONTACTS_TOGGLE_CONTACT_FIELD]),
  addContactData,
  addCompanyData,
  companiesScene: dormantsFilter(contactsContextCompaniesSceneStateKey),
  contactsScene: dormantsFilter(contactsContextContactsSceneStateKey),
  contactData,
  companyData,
  locationData,
  contactReplacementData,
  contactListsScene: contactListsSceneReducer,
  companyEntities: createSectionDataReducer<CompanyRecord>(companyEntitiesStateKey),
  companySelectionEntities: createSectionDataReducer<CompanyRecord>(companySelectionEntitiesStateKey),
  contactEntities: createSectionDataReducer<ContactRecord>(contactEntitiesStateKey),
  contactSelectionEntities: createSectionDataReducer<ContactRecord>(contactSelectionEntitiesStateKey),
  contactReplacementEntities: createSectionDataReducer<ContactRecord>(contactReplacementEntitiesStateKey),
});

/**
 * Derived from the reducer, so adding a slice above extends this type without further edits.
 */
export type ContactsContextState = ReturnType<typeof contactsContextReducer>;
