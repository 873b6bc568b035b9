/*
 * Checks the contacts slice by replaying actions on a fresh state, then checks the location
 * patchers on their own. The slice cases sit in one table, where each row gives its actions, a
 * reader that picks the part of the state under test, and the value expected there. Rows start
 * from the same initial state and share nothing else, so they can be moved or run alone. The
 * patcher cases call the functions directly with frozen records, because the question there is
 * whether the input survives.
 */
import { ActionTypes } from '../core/actions/ActionTypes';
import type { Action } from '../core/actions/Action';
import { deepFreeze } from '../fields/items/testing/deepFreeze';
import { getContactName } from './contactHelpers';
import { contactsContextReducer } from './contactsReducer';
import type { ContactsContextState } from './contactsReducer';
import { addLocationToCompany, deleteLocationFromContact, updateLocationInContact } from './locationPatchers';
import { nullCompany, nullContact, nullLocation } from './records';
import type { CompanyRecord, ContactRecord, LocationRecord } from './records';

/**
 * Passing undefined makes the reducer build its own starting state, as a store does. The action
 * type matches none of the ActionTypes used here, so what comes back is the defaults alone.
 */
const initial = (): ContactsContextState => contactsContextReducer(undefined, { type: '@@INIT' });

/**
 * Folds the actions from left to right, each one applied to the state the previous one left. The
 * order inside a row is therefore part of the case: a failure listed before its attempt would test
 * something else.
 */
const after = (...actions: Action[]) => actions.reduce(contactsContextReducer, initial());

/**
 * The template is spread first so that the given keys win over its empty ones. The name follows
 * from the id, so company(5) is "Company 5", and a row can call company(5) again to name the state
 * before an edit.
 */
const company = (id: number, locations: object[] = []) => ({ ...nullCompany, id, name: `Company ${id}`, locations }) as CompanyRecord;
/**
 * The companyId matters as much as the id. A saved location is shown only in the record whose
 * company it belongs to: location 3 of company 7 appears in company 7 on screen, while a contact
 * of company 9 keeps its empty list.
 */
const location = (id: number, companyId: number, name = 'Depot') => ({ ...nullLocation, id, companyId, name }) as LocationRecord;

describe('contacts slice', () => {
  test('starts with the templates in the add forms and loading detail scenes', () => {
    const state = initial();
    expect(state.addContactData).toEqual({ isLoading: false, contact: nullContact, validateState: false });
    // toBe asks for the template object itself, not an equal copy. The row on a successful add
    // relies on the same identity when it compares the contact with nullContact by ===.
    expect(state.addCompanyData.company).toBe(nullCompany);
    // Unlike the add form, the detail scene starts as loading with no record. The edits being
    // typed belong in draft, apart from contact, and heldDuringUpdate is empty while no update is
    // under way.
    expect(state.contactData).toEqual({ isLoading: true, contact: null, validateState: false, draft: null, heldDuringUpdate: null });
    // The unsaved part serves the rows on failed location saves. After a failed add for company
    // 12, a new add for company 13 does not use up the draft, and the next one for 12 offers
    // "Depot" again. A failed update comes back in the same way when location 3 is selected again,
    // and a successful save forgets the draft. The start also differs from the state after a save:
    // here location is the template, there it is null.
    expect(state.locationData).toEqual({ isEditing: false, companyId: null, location: nullLocation, unsaved: null, validateState: false });
    expect(state.contactListsScene.isHiddenListsVisible).toBe(false);
  });

  // The shape matches what getRecentlyOpenedCompany returns for a company without a main contact.
  // Entries are matched by id alone: after 5, 6 and 5 again the list reads 5, 6, with the newer
  // name on 5. Removal likewise needs no more than an object with the id.
  const entry = (id: number, name: string) => ({ id, name, type: { id: 0 }, contact: { id: null, forename: null, surname: null, email: null } });

  // The company rows trace an edit through an update. New values go to draft, the attempt shows
  // them as the company at once, and a failure puts the loaded "Company 5" back on screen while
  // draft keeps "Edited" for the form. In the failure row a discard and a second attempt arrive
  // before the answer; neither may lose the edits or replace the record held for the way back.
  // Without an attempt, a discard does clear draft, and the loaded forename "Ann" stays on screen.
  test.each<[string, Action[], (state: ContactsContextState) => unknown, unknown]>([
    [
      'a reopened entry moves to the front with its new contents',
      [
        { type: ActionTypes.RECENTLY_OPENED_ADD, entity: entry(5, 'Old') },
        { type: ActionTypes.RECENTLY_OPENED_ADD, entity: entry(6, 'Other') },
        { type: ActionTypes.RECENTLY_OPENED_ADD, entity: entry(5, 'New') },
      ],
      (state) => state.openCompanies.map((item) => [item.id, item.name]),
      [
        [5, 'New'],
        [6, 'Other'],
      ],
    ],
    [
      'a removed entry leaves the list',
      [{ type: ActionTypes.RECENTLY_OPENED_ADD, entity: entry(5, 'A') }, { type: ActionTypes.RECENTLY_OPENED_REMOVE, entity: { id: 5 } }],
      (state) => state.openCompanies,
      [],
    ],
    [
      'a loaded state without stored entries or filters gives the defaults',
      [
        { type: ActionTypes.RECENTLY_OPENED_ADD, entity: entry(5, 'A') },
        { type: ActionTypes.LOAD_STATE_SUCCESS, data: { contactsContext: {} } },
      ],
      (state) => [state.openCompanies, state.companiesScene, state.activeCompanyFields],
      [[], { isDormantsDisplayed: false }, {}],
    ],
    [
      'a loaded state restores the maps and filters from their stored paths',
      [
        {
          type: ActionTypes.LOAD_STATE_SUCCESS,
          data: { contactsContext: { contactFields: { f_email: false }, contactsScene: { isDormantsDisplayed: true } } },
        },
      ],
      (state) => [state.activeContactFields, state.contactsScene, state.companiesScene],
      [{ f_email: false }, { isDormantsDisplayed: true }, { isDormantsDisplayed: false }],
    ],
    [
      'a contact field toggle changes the contact and individual maps',
      [{ type: ActionTypes.CONTACTS_TOGGLE_CONTACT_FIELD, key: 'f_email', active: false }],
      (state) => [state.activeContactFields, state.activeIndividualFields, state.activeCompanyFields],
      [{ f_email: false }, { f_email: false }, {}],
    ],
    [
      'a filter update for the contacts list changes only that filter',
      [{ type: ActionTypes.UPDATE_FILTERS, stateKey: 'contactsContext.contactsScene', filters: { isDormantsDisplayed: true } }],
      (state) => [state.contactsScene, state.companiesScene],
      [{ isDormantsDisplayed: true }, { isDormantsDisplayed: false }],
    ],
    [
      'a filter update without the dormants key changes nothing',
      [
        { type: ActionTypes.UPDATE_FILTERS, stateKey: 'contactsContext.contactsScene', filters: { isDormantsDisplayed: true } },
        { type: ActionTypes.UPDATE_FILTERS, stateKey: 'contactsContext.contactsScene', filters: { other: 1 } },
      ],
      (state) => state.contactsScene,
      { isDormantsDisplayed: true },
    ],
    [
      'a successful add puts the template back',
      [
        { type: ActionTypes.CONTACT_ADD_UPDATE_VALUES, data: { ...nullContact, forename: 'Ann' } },
        { type: ActionTypes.CONTACT_ADD_ATTEMPT },
        { type: ActionTypes.CONTACT_ADD_SUCCESS, data: {} },
      ],
      (state) => [state.addContactData.isLoading, state.addContactData.contact === nullContact],
      [false, true],
    ],
    [
      'a saved edit of the forename takes the name the service answers, the edits kept',
      [
        { type: ActionTypes.CONTACT_LOAD_SUCCESS, data: { ...nullContact, id: 8, name: 'Ann Old', forename: 'Ann', surname: 'Old' } },
        { type: ActionTypes.CONTACT_UPDATE_VALUES, data: { ...nullContact, id: 8, name: 'Ann Old', forename: 'Anna', surname: 'Old', jobTitle: 'Buyer' } },
        { type: ActionTypes.CONTACT_UPDATE_ATTEMPT },
        { type: ActionTypes.CONTACT_UPDATE_SUCCESS, data: { id: 8, name: 'Anna Old', forename: 'Anna', surname: 'Old' } },
      ],
      (state) => [getContactName(state.contactData.contact), state.contactData.contact?.jobTitle],
      ['Anna Old', 'Buyer'],
    ],
    [
      'an update answered without a name leaves the record as it is',
      [
        { type: ActionTypes.CONTACT_LOAD_SUCCESS, data: { ...nullContact, id: 8, name: 'Ann Old', forename: 'Ann' } },
        { type: ActionTypes.CONTACT_UPDATE_SUCCESS, data: { id: 8 } },
      ],
      (state) => getContactName(state.contactData.contact),
      'Ann Old',
    ],
    [
      'a failed add keeps the edits',
      [
        { type: ActionTypes.COMPANY_ADD_UPDATE_VALUES, data: { ...nullCompany, companyName: 'Acme' } },
        { type: ActionTypes.COMPANY_ADD_ATTEMPT },
        { type: ActionTypes.COMPANY_ADD_FAILURE },
      ],
      (state) => [state.addCompanyData.isLoading, state.addCompanyData.company.companyName],
      [false, 'Acme'],
    ],
    [
      'an update shows the edits at once',
      [
        { type: ActionTypes.COMPANY_LOAD_SUCCESS, data: company(5) },
        { type: ActionTypes.COMPANY_UPDATE_VALUES, data: { ...company(5), name: 'Edited' } },
        { type: ActionTypes.COMPANY_UPDATE_ATTEMPT },
      ],
      (state) => [state.companyData.company?.name, state.companyData.draft?.name],
      ['Edited', 'Edited'],
    ],
    [
      'a failed update shows the company as the service holds it and keeps the edits for the form',
      [
        { type: ActionTypes.COMPANY_LOAD_SUCCESS, data: company(5) },
        { type: ActionTypes.COMPANY_UPDATE_VALUES, data: { ...company(5), name: 'Edited' } },
        { type: ActionTypes.COMPANY_UPDATE_ATTEMPT },
        { type: ActionTypes.COMPANY_EDIT_DISCARD },
        { type: ActionTypes.COMPANY_UPDATE_ATTEMPT },
        { type: ActionTypes.COMPANY_UPDATE_FAILURE },
      ],
      (state) => [state.companyData.company?.name, state.companyData.draft?.name],
      [company(5).name, 'Edited'],
    ],
    [
      'edits left without an update are thrown away and never shown',
      [
        { type: ActionTypes.CONTACT_LOAD_SUCCESS, data: { ...nullContact, id: 1, forename: 'Ann' } },
        { type: ActionTypes.CONTACT_UPDATE_VALUES, data: { ...nullContact, id: 1, forename: 'Abandoned' } },
        { type: ActionTypes.CONTACT_EDIT_DISCARD },
      ],
      (state) => [state.contactData.contact?.forename, state.contactData.draft],
      ['Ann', null],
    ],
    [
      'a failed location add is offered again by the next add for that company only',
      [
        { type: ActionTypes.LOCATION_ADD_NEW, companyId: 12 },
        { type: ActionTypes.LOCATION_UPDATE_VALUES, data: { ...nullLocation, name: 'Depot' } },
        { type: ActionTypes.LOCATION_ADD_FAILURE },
        { type: ActionTypes.LOCATION_ADD_NEW, companyId: 13 },
        { type: ActionTypes.LOCATION_ADD_NEW, companyId: 12 },
      ],
      (state) => state.locationData.location?.name,
      'Depot',
    ],
    [
      'a failed location update is offered again when that location is opened',
      [
        { type: ActionTypes.LOCATION_SELECT, location: location(3, 12) },
        { type: ActionTypes.LOCATION_UPDATE_VALUES, data: { ...location(3, 12), name: 'Edited' } },
        { type: ActionTypes.LOCATION_UPDATE_FAILURE },
        { type: ActionTypes.LOCATION_ADD_NEW, companyId: 12 },
        { type: ActionTypes.LOCATION_SELECT, location: location(3, 12) },
      ],
      (state) => state.locationData.location?.name,
      'Edited',
    ],
    [
      'a saved location forgets the unsaved draft',
      [
        { type: ActionTypes.LOCATION_ADD_NEW, companyId: 12 },
        { type: ActionTypes.LOCATION_UPDATE_VALUES, data: { ...nullLocation, name: 'Depot' } },
        { type: ActionTypes.LOCATION_ADD_FAILURE },
        { type: ActionTypes.LOCATION_ADD_SUCCESS, data: location(3, 12) },
        { type: ActionTypes.LOCATION_ADD_NEW, companyId: 12 },
      ],
      (state) => state.locationData.location,
      nullLocation,
    ],
    [
      'a load attempt empties the company on screen, a failure clears the loading flag',
      [
        { type: ActionTypes.COMPANY_LOAD_SUCCESS, data: company(5) },
        { type: ActionTypes.COMPANY_LOAD_ATTEMPT, id: 6 },
        { type: ActionTypes.COMPANY_LOAD_FAILURE },
      ],
      (state) => state.companyData,
      { isLoading: false, company: null, validateState: false, draft: null, heldDuringUpdate: null },
    ],
    [
      'validate state follows its own form only',
      [{ type: ActionTypes.VALIDATE_STATE, name: 'editContact', isEnabled: true }],
      (state) => [state.contactData.validateState, state.addContactData.validateState],
      [true, false],
    ],
    [
      'selecting a location after starting a new one forgets the company',
      [
        { type: ActionTypes.LOCATION_ADD_NEW, companyId: 12 },
        { type: ActionTypes.LOCATION_SELECT, location: location(3, 12) },
      ],
      (state) => [state.locationData.isEditing, state.locationData.companyId, state.locationData.location?.id],
      [true, null, 3],
    ],
    [
      'a saved location closes the location sub-state',
      [{ type: ActionTypes.LOCATION_ADD_NEW, companyId: 12 }, { type: ActionTypes.LOCATION_ADD_SUCCESS, data: location(3, 12) }],
      (state) => state.locationData,
      { isEditing: false, companyId: null, location: null, unsaved: null, validateState: false },
    ],
    [
      'a location of company 7 leaves the contact of company 9 unchanged',
      [
        { type: ActionTypes.CONTACT_LOAD_SUCCESS, data: { ...nullContact, id: 1, company: company(9) } },
        { type: ActionTypes.LOCATION_ADD_SUCCESS, data: location(3, 7) },
      ],
      (state) => state.contactData.contact?.company?.locations,
      [],
    ],
    [
      'an added location shows in the company on screen',
      [{ type: ActionTypes.COMPANY_LOAD_SUCCESS, data: company(7) }, { type: ActionTypes.LOCATION_ADD_SUCCESS, data: location(3, 7) }],
      (state) => state.companyData.company?.locations.map((item) => item.id),
      [3],
    ],
    [
      'a replacement choice keeps the other half',
      [
        { type: ActionTypes.CONTACT_REPLACE_UPDATE_VALUES, data: { contactReplacement: { id: 2 } } },
        { type: ActionTypes.CONTACT_REPLACE_UPDATE_VALUES, data: { contact: { id: 1 } } },
      ],
      (state) => state.contactReplacementData,
      { contact: { id: 1 }, contactReplacement: { id: 2 } },
    ],
    [
      'a delete empties the replacement pair, a make-dormant does not',
      [
        { type: ActionTypes.CONTACT_REPLACE_UPDATE_VALUES, data: { contact: { id: 1 }, contactReplacement: { id: 2 } } },
        { type: ActionTypes.CONTACT_DORMANT_SUCCESS },
        { type: ActionTypes.CONTACT_DELETE_SUCCESS },
      ],
      (state) => state.contactReplacementData,
      { contact: null, contactReplacement: null },
    ],
    [
      'a load attempt empties the categories at once',
      [
        { type: ActionTypes.CONTACT_LIST_CATEGORIES_LOAD_SUCCESS, data: [{ id: 1, name: 'A', parentId: null }] },
        { type: ActionTypes.CONTACT_LIST_CATEGORIES_LOAD_ATTEMPT },
      ],
      (state) => state.contactListsScene.contactListCategories,
      [],
    ],
    [
      'the hidden-lists switch follows its own state key and clears to false',
      [
        { type: ActionTypes.UPDATE_FILTERS, stateKey: 'contactsContext.contactListsScene', filters: { isHiddenListsVisible: true } },
        { type: ActionTypes.UPDATE_FILTERS, stateKey: 'contactsContext.contactsScene', filters: { isHiddenListsVisible: false } },
      ],
      (state) => state.contactListsScene.isHiddenListsVisible,
      true,
    ],
    [
      'clearing the contact-list filters hides the hidden lists',
      [
        { type: ActionTypes.UPDATE_FILTERS, stateKey: 'contactsContext.contactListsScene', filters: { isHiddenListsVisible: true } },
        { type: ActionTypes.CLEAR_FILTERS, stateKey: 'contactsContext.contactListsScene' },
      ],
      (state) => state.contactListsScene.isHiddenListsVisible,
      false,
    ],
  ])('%s', (_case, actions, read, expected) => {
    // toEqual compares contents, so a row that needs identity does its own === in the reader and
    // expects true. The row on a saved forename depends on getContactName preferring a stored name
    // to the joined parts: without the name from the answer, the title would still read "Ann Old"
    // after the forename became "Anna". The job title "Buyer" is missing from the answer and must
    // survive, so the answer cannot simply replace the record. An answer without a name must not
    // blank the old one either.
    expect(read(after(...actions))).toEqual(expected);
  });
});

describe('location patchers', () => {
  // Freezing reaches the nested company and its locations, where the patchers make their changes.
  // Test modules run in strict mode, so a patcher that wrote into its argument would throw instead
  // of passing unnoticed.
  const contact = (companyRecord: CompanyRecord | null) => deepFreeze({ ...nullContact, id: 1, company: companyRecord }) as ContactRecord;

  test('leave their input untouched', () => {
    const onScreen = deepFreeze(company(7, [location(3, 7, 'Old')])) as CompanyRecord;
    // The added location goes to the end, giving ids 3 and 4, while the company passed in still
    // counts one.
    const patched = addLocationToCompany(onScreen, location(4, 7));
    expect(patched?.locations.map((item) => item.id)).toEqual([3, 4]);
    expect(onScreen.locations).toHaveLength(1);
    const person = contact(company(7, [location(3, 7, 'Old')]));
    // The location is found by id 3 and takes its new name inside a new contact. The person passed
    // in still holds "Old", which is why the delete that follows can start from the same record.
    expect(updateLocationInContact(person, location(3, 7, 'New'))?.company?.locations[0].name).toBe('New');
    // Deleting the only location leaves an empty list, not null, so readers can go on mapping over
    // it.
    expect(deleteLocationFromContact(person, location(3, 7))?.company?.locations).toEqual([]);
    expect(person.company?.locations[0].name).toBe('Old');
  });

  test.each([
    ['no company', () => addLocationToCompany(null, location(3, 7)), null],
    ['a contact without a company', () => updateLocationInContact(contact(null), location(3, 7))?.company, null],
  ])('%s', (_case, patch, expected) => {
    // toEqual tells null from undefined at the top level. For a contact without a company, the
    // patcher must therefore return the contact with its null company: returning null for the
    // whole contact would make the optional chain yield undefined and fail the row.
    expect(patch()).toEqual(expected);
  });
});
