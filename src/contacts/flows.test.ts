/*
 * Runs the company, contact, location and contact-list flows in a real app store, with only HTTP,
 * alerts and, in some tests, a service function replaced. A test sets the reply, starts the store,
 * dispatches actions and waits with settle before checking. The checks look at the actions that
 * went through the store, the body of the last request, the alerts and the resulting state. Much
 * of it concerns failure: what the user is told, and which edits survive for another try.
 */
import { takeEvery } from 'redux-saga/effects';
import { createAppStore } from '../app/createAppStore';
import { ActionTypes } from '../core/actions/ActionTypes';
import type { Action } from '../core/actions/Action';
import { mainClient } from '../core/api/clients';
import { showAlert } from '../core/platform/alerts';
import * as companyService from '../core/services/companyService';
import * as contactService from '../core/services/contactService';
import * as locationService from '../core/services/locationService';
import { createRootFlow } from '../core/store/featureFlow';
import type { FeatureFlow } from '../core/store/featureFlow';
import { installFakeHttp } from '../../jest/fakeHttp';
import type { FakeHttp, FakeReply } from '../../jest/fakeHttp';
import { settle } from '../../jest/recordingStore';
import { addCompany, loadCompany, loadCompanySuccess, updateAddCompanyValues, updateCompany, updateCompanyValues } from './companyActions';
import { companyFlow } from './companyFlow';
import { companyFields } from './companyRequests';
import { addContact, deleteContact, dormantContact, loadContact, updateContact, updateContactValues, updateReplaceContactValues } from './contactActions';
import { contactFlow } from './contactFlow';
import { loadContactListCategories } from './contactListActions';
import { contactListFlow } from './contactListFlow';
import { addLocation, addNewLocation, deleteLocation, selectLocation, updateLocation, updateLocationValues } from './locationActions';
import { locationFlow } from './locationFlow';
import { nullCompany, nullContact, nullLocation } from './records';
import type { AppStore } from '../app/createAppStore';
import { succeeded } from '../core/services/serviceResult';
import type { ServiceResult } from '../core/services/serviceResult';

jest.mock('../core/platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * Replaced before each test by a fresh fake, so requests counted in one test don't include those
 * of another.
 */
let http: FakeHttp;
let put: Action[];

/**
 * Joins the root flow like a feature and records every action reaching the store, whether a test
 * dispatched it or a flow put it. That is why the expected lists begin with the attempt itself.
 */
const recordingFlow: FeatureFlow = () => ({
  watcher: function* recorder() {
    yield takeEvery('*', (action: Action) => {
      put.push(action);
    });
  },
});

function startStore(): AppStore {
  // Emptied before the store is created, so anything put while the flows start lands in the new
  // list. The recorder looks up `put` on each action rather than holding on to an array.
  put = [];
  return createAppStore(createRootFlow([companyFlow, contactFlow, locationFlow, contactListFlow, recordingFlow]));
}


/**
 * Wraps records the way the service replies: one call's result, itself a list. answer({ id: 5 })
 * carries a single record, while answer() is a successful reply with an empty list, which some
 * flows take for a failure.
 */
const answer = (...records: object[]) => ({ data: { data: [{ result: records }] } });
const notOk = { status: 500, data: { message: 'down' } };
const putTypes = () => put.map((action) => action.type);
/**
 * Needs at least one request to have been sent. The body is a list of calls keyed by their code,
 * and callOf looks only at the first, giving undefined if that call has another code.
 */
const lastCallBody = () => http.requests[http.requests.length - 1].body as Record<string, { params: Record<string, unknown>; fields: unknown }>[];
const callOf = (code: string) => lastCallBody()[0][code];

const navigation = () => ({ dispatch: jest.fn() });

// The alert mock belongs to the module and outlives a test, so its calls are cleared here;
// otherwise the checks for no alert, or for exactly one, would see earlier tests' alerts.
beforeEach(() => {
  http = installFakeHttp(mainClient);
  jest.mocked(showAlert).mockClear();
});

describe('company flow', () => {
  test('a loaded company is parsed, selected and remembered as recently opened', async () => {
    // The reply differs in shape from the stored record: the groups list ends up as the text
    // '-1;12', and the entry of the maincontact list becomes the single `contact` of the recently
    // opened company.
    http.reply(answer({ id: 5, name: 'Acme', type: { id: 0 }, groups: [{ id: -1 }, { id: 12 }], maincontact: [{ id: 8, forename: 'Ann' }] }));
    const store = startStore();
    store.dispatch(loadCompany(5));
    await settle();
    expect(callOf('COMPANY_READ')).toMatchObject({ params: { id: 5, incDormants: true }, fields: companyFields });
    // Compared as a whole list, so an additional action or a changed order fails too.
    expect(putTypes()).toEqual([ActionTypes.COMPANY_LOAD_ATTEMPT, ActionTypes.COMPANY_LOAD_SUCCESS, ActionTypes.SELECT_COMPANY, ActionTypes.RECENTLY_OPENED_ADD]);
    expect(store.getState().contactsContext.companyData.company?.groups).toBe('-1;12');
    expect(store.getState().contactsContext.openCompanies[0]).toMatchObject({ id: 5, contact: { id: 8, forename: 'Ann' } });
  });

  test('the add form starts from the home currency and the default tax code, each nothing when absent', async () => {
    const store = startStore();
    // One default is present and the other list is empty, so a single run covers both outcomes:
    // currency 2 is taken, and the missing tax code gives null rather than undefined.
    store.dispatch({ type: ActionTypes.LOAD_STATE_SUCCESS, data: { data: { currencies: [{ id: 2, default: true }], taxCodes: [] } } });
    store.dispatch({ type: ActionTypes.COMPANY_INITIALIZE_ADD });
    await settle();
    expect(store.getState().contactsContext.addCompanyData.company).toMatchObject({ currencyId: 2, taxCodeId: null });
  });

  test.each([
    ['DASHBOARD', 2],
    ['COMPANIES', 1],
    ['CONTACTS', 1],
    ['COMPANY', 0],
  ])('an add started from %s pops %s scenes, then opens the new company', async (goToPage, pops) => {
    // The outer id and the contact id are both 31 while the company has 77, so opening the scene
    // with the wrong one of them would show up in the last check.
    http.reply(answer({ id: 31, contact: { id: 31 }, company: { id: 77, name: 'New Ltd' } }));
    const store = startStore();
    const nav = navigation();
    store.dispatch(updateAddCompanyValues({ ...nullCompany, companyName: 'New Ltd', surname: 'Lee', telephone: '0123' }));
    store.dispatch(addCompany(nav, goToPage));
    await settle();
    // The form's companyName and telephone travel as name and phone. companyId is null because the
    // company doesn't exist yet; the guid of the form record identifies it in the companies list.
    expect(callOf('CONTACT_ADD').params).toMatchObject({ contact: { companyId: null, name: 'New Ltd', surname: 'Lee', phone: '0123' }, companies: [{ guid: nullCompany.guid }] });
    const moves = nav.dispatch.mock.calls.map(([move]) => move);
    // A count of zero means no POP is dispatched at all, not a POP with count 0, hence the empty
    // list for COMPANY.
    expect(moves.filter((move) => move.type === 'POP').map((move) => move.payload.count)).toEqual(pops ? [pops] : []);
    expect(moves[moves.length - 1]).toMatchObject({ type: 'NAVIGATE', payload: { name: 'COMPANY', params: { id: 77 } } });
  });

  test('a failed update says so, shows the company as it was and keeps the edits for the form', async () => {
    http.reply(notOk);
    const store = startStore();
    store.dispatch(loadCompanySuccess({ ...nullCompany, id: 5, name: 'Acme' }));
    store.dispatch(updateCompanyValues({ ...nullCompany, id: 5, name: 'Edited' }));
    store.dispatch(updateCompany());
    await settle();
    // The request carries the draft, not the loaded record: the edits sit in the draft until the
    // update attempt puts them on screen.
    expect(callOf('COMPANY_UPDATE').params.companies).toMatchObject([{ id: 5, name: 'Edited' }]);
    expect(putTypes()).toContain(ActionTypes.COMPANY_UPDATE_FAILURE);
    expect(showAlert).toHaveBeenCalledWith('Info', "Your changes couldn't be saved");
    // The attempt showed 'Edited' and held 'Acme' aside; the failure puts 'Acme' back on screen
    // and leaves the draft, so the user can try again without retyping.
    const { company, draft } = store.getState().contactsContext.companyData;
    expect([company?.name, draft?.name]).toEqual(['Acme', 'Edited']);
  });

  test('an add answered without the new company fails: the form keeps the record and says so', async () => {
    // The HTTP call succeeds, but without a company in the answer there is no id to open, so the
    // flow must treat it as a failed add and leave the navigation alone.
    http.reply(answer({ id: 31, contact: { id: 31 } }));
    const store = startStore();
    const nav = navigation();
    store.dispatch(updateAddCompanyValues({ ...nullCompany, companyName: 'New Ltd' }));
    store.dispatch(addCompany(nav, 'COMPANIES'));
    await settle();
    expect(putTypes()).toContain(ActionTypes.COMPANY_ADD_FAILURE);
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Info', "Your changes couldn't be saved");
    expect(store.getState().contactsContext.addCompanyData.company.companyName).toBe('New Ltd');
  });

});

test('only the latest contact load puts its answer', async () => {
  const answers: ((value: ServiceResult<unknown>) => void)[] = [];
  // The promises are resolved by hand to control the order of the answers. No settle comes before
  // answers[1] is used, so both loads must have called the service during their dispatch.
  const service = jest.spyOn(contactService, 'getContact').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  const store = startStore();
  store.dispatch(loadContact(1));
  store.dispatch(loadContact(2));
  // The second load answers first and the first one last. If the older load weren't dropped,
  // 'First' would be put afterwards and replace the contact the user asked for last.
  answers[1](succeeded({ id: 2, name: 'Second' }));
  answers[0](succeeded({ id: 1, name: 'First' }));
  await settle();
  expect(put.filter((action) => action.type === ActionTypes.CONTACT_LOAD_SUCCESS).map((action) => (action.data as { name: string }).name)).toEqual(['Second']);
  // No afterEach restores spies in these tests, so a test that makes one undoes it itself.
  service.mockRestore();
});

describe('a second attempt while a write runs sends nothing', () => {
  // Makes the service hang: a call adds its resolver to the returned array and stays unanswered
  // until the test invokes that resolver. This keeps the write running while the second attempt
  // arrives.
  const held = (service: jest.SpyInstance) => {
    const answers: ((value: ServiceResult<unknown>) => void)[] = [];
    service.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    return answers;
  };
  // A row gives the service to spy on, how to fill the form, the attempt and its success action.
  // The spy is wrapped in a function because the table is built when the tests are collected; made
  // there directly, the spies would be active in other tests.
  test.each<[string, () => jest.SpyInstance, (store: AppStore) => void, () => Action, string]>([
    ['company add', () => jest.spyOn(companyService, 'insertCompany'), () => undefined, () => addCompany(navigation(), 'COMPANIES'), ActionTypes.COMPANY_ADD_SUCCESS],
    ['contact add', () => jest.spyOn(contactService, 'insertContact'), () => undefined, () => addContact(navigation(), 'CONTACTS'), ActionTypes.CONTACT_ADD_SUCCESS],
    [
      'company update',
      () => jest.spyOn(companyService, 'editCompany'),
      (store) => store.dispatch(updateCompanyValues({ ...nullCompany, id: 5 })),
      updateCompany,
      ActionTypes.COMPANY_UPDATE_SUCCESS,
    ],
    [
      'contact made dormant',
      () => jest.spyOn(contactService, 'dormantContact'),
      (store) => store.dispatch(updateReplaceContactValues({ contact: { id: 4 }, contactReplacement: { id: 6 } })),
      dormantContact,
      ActionTypes.CONTACT_DORMANT_SUCCESS,
    ],
    [
      'location update',
      () => jest.spyOn(locationService, 'updateLocation'),
      (store) => store.dispatch(updateLocationValues({ ...nullLocation, id: 30, companyId: 12 })),
      updateLocation,
      ActionTypes.LOCATION_UPDATE_SUCCESS,
    ],
  ])('%s', async (_case, spyOnService, prepare, attempt, success) => {
    const service = spyOnService();
    const answers = held(service);
    const store = startStore();
    prepare(store);
    store.dispatch(attempt());
    store.dispatch(attempt());
    await settle();
    expect(service).toHaveBeenCalledTimes(1);
    // One answer serves all rows: the location update gets its own id 30 back, and the adds find a
    // company 77 and a contact 31 in it.
    answers[0](succeeded({ id: 30, company: { id: 77 }, contact: { id: 31 } }));
    await settle();
    expect(putTypes().filter((type) => type === success)).toHaveLength(1);
    // Once answered, the next attempt goes.
    prepare(store);
    // The form is filled again first because a success can clear it: withEditDraft, for one, drops
    // the draft, and the next update would have nothing to send. This proves the guard ends with
    // the answer instead of blocking later writes.
    store.dispatch(attempt());
    await settle();
    expect(service).toHaveBeenCalledTimes(2);
    service.mockRestore();
  });
});

describe('a not-ok answer clears the loading flag; a failed add says so', () => {
  // The last column says whether the user is told. A failed load only clears its flag, while a
  // failed add also raises the alert, since typed data is at stake.
  test.each<[string, (store: AppStore) => void, (store: AppStore) => boolean, boolean]>([
    ['company load', (store) => store.dispatch(loadCompany(5)), (store) => store.getState().contactsContext.companyData.isLoading, false],
    ['contact load', (store) => store.dispatch(loadContact(5)), (store) => store.getState().contactsContext.contactData.isLoading, false],
    ['company add', (store) => store.dispatch(addCompany(navigation(), 'COMPANIES')), (store) => store.getState().contactsContext.addCompanyData.isLoading, true],
    ['contact add', (store) => store.dispatch(addContact(navigation(), 'CONTACTS')), (store) => store.getState().contactsContext.addContactData.isLoading, true],
  ])('%s', async (_case, start, isLoading, told) => {
    http.reply(notOk);
    const store = startStore();
    start(store);
    await settle();
    expect(isLoading(store)).toBe(false);
    // Comparing the full list of calls also catches a second alert for the same failure.
    expect(jest.mocked(showAlert).mock.calls).toEqual(told ? [['Info', "Your changes couldn't be saved"]] : []);
  });
});

describe('contact flow', () => {
  // The company is nested in the contact with id 9; the add below must send that id as companyId.
  const contact = { ...nullContact, id: 4, forename: 'Ann', company: { ...nullCompany, id: 9, name: 'Acme', locations: [] } };

  test('an add from the dashboard pops two scenes, selects the new contact and opens it', async () => {
    http.reply(answer({ id: 40, contact: { id: 40, forename: 'Ann' }, company: { id: 9 } }));
    const store = startStore();
    const nav = navigation();
    // A locationId of -1 together with a location name makes the request ask for a new location,
    // seen below as addNewLocation with the name 'Depot'.
    store.dispatch({ type: ActionTypes.CONTACT_ADD_UPDATE_VALUES, data: { ...contact, id: -1, locationId: -1, locationName: 'Depot' } });
    store.dispatch(addContact(nav, 'DASHBOARD'));
    await settle();
    expect(callOf('CONTACT_ADD').params.contact).toMatchObject({ companyId: 9, addNewLocation: true, locationName: 'Depot' });
    expect(nav.dispatch.mock.calls[0][0]).toMatchObject({ type: 'POP', payload: { count: 2 } });
    expect(store.getState().selected.selectedContact).toMatchObject({ id: 40 });
    // toBe checks identity: after the add the form holds the shared blank record itself, not the
    // contact just saved.
    expect(store.getState().contactsContext.addContactData.contact).toBe(nullContact);
  });

  test('a failed update says so, shows the contact as it was and keeps the edits for the form', async () => {
    http.reply(notOk);
    const store = startStore();
    // The contact is put in state by the success action directly, without a load request, so the
    // failing reply is met by the update.
    store.dispatch({ type: ActionTypes.CONTACT_LOAD_SUCCESS, data: contact });
    store.dispatch(updateContactValues({ ...contact, forename: 'Edited' }));
    store.dispatch(updateContact());
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Info', "Your changes couldn't be saved");
    const { contact: shown, draft } = store.getState().contactsContext.contactData;
    expect([shown?.forename, draft?.forename]).toEqual(['Ann', 'Edited']);
  });

  // The two calls name the contact differently, `id` for dormant and `contactId` for delete, while
  // both send replaceId. toEqual also rejects additional parameters.
  test.each([
    ['make dormant', dormantContact, 'CONTACT_DORMANT', { id: 4, replaceId: 6 }, ActionTypes.CONTACT_DORMANT_SUCCESS],
    ['delete', deleteContact, 'CONTACT_DELETE', { contactId: 4, replaceId: 6 }, ActionTypes.CONTACT_DELETE_SUCCESS],
  ])('%s sends the replacement and succeeds on the answer', async (_case, attempt, code, params, success) => {
    http.reply(answer({ id: 4 }));
    const store = startStore();
    store.dispatch(updateReplaceContactValues({ contact: { id: 4 }, contactReplacement: { id: 6 } }));
    store.dispatch(attempt());
    await settle();
    expect(callOf(code).params).toEqual(params);
    expect(putTypes()).toContain(success);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The last row is a reply that is ok but holds no record. For a contact delete that counts as a
  // failure, unlike the location delete further down, where an empty list is the normal answer.
  test.each([
    ['make dormant', dormantContact, notOk, ActionTypes.CONTACT_DORMANT_FAILURE, "Your changes couldn't be saved"],
    ['delete', deleteContact, notOk, ActionTypes.CONTACT_DELETE_FAILURE, "This contact couldn't be deleted"],
    ['delete answered with nothing', deleteContact, answer(), ActionTypes.CONTACT_DELETE_FAILURE, "This contact couldn't be deleted"],
  ])('a failed %s puts the failure, says so and keeps the replacement', async (_case, attempt, reply, failure, message) => {
    http.reply(reply);
    const store = startStore();
    store.dispatch(updateReplaceContactValues({ contact: { id: 4 }, contactReplacement: { id: 6 } }));
    store.dispatch(attempt());
    await settle();
    expect(putTypes()).toContain(failure);
    expect(putTypes()).not.toContain(ActionTypes.CONTACT_DELETE_SUCCESS);
    expect(showAlert).toHaveBeenCalledWith('Info', message);
    // Keeping the replacement lets the user repeat the action without choosing contact 6 again.
    expect(store.getState().contactsContext.contactReplacementData.contactReplacement).toEqual({ id: 6 });
  });
});

describe('location flow', () => {
  test('an add for company 12 sends that company although the form lacks it, and shows in the company', async () => {
    http.reply(answer({ id: 30, companyId: 12, name: 'Depot', type: { id: 0, name: 'General' } }));
    const store = startStore();
    // The company has to be on screen for the new location to appear in its list, so it is loaded
    // before the add starts.
    store.dispatch({ type: ActionTypes.COMPANY_LOAD_SUCCESS, data: { ...nullCompany, id: 12 } });
    store.dispatch(addNewLocation(12));
    // These values replace the form's record with one that has no company, so the 12 in the
    // request can only come from addNewLocation.
    store.dispatch(updateLocationValues({ ...nullLocation, name: 'Depot' }));
    store.dispatch(addLocation());
    await settle();
    expect(callOf('LOCATION_ADD').params).toMatchObject({ companyId: 12, name: 'Depot', type: 0, uuid: nullLocation.uuid });
    expect(store.getState().contactsContext.companyData.company?.locations.map((location) => location.id)).toEqual([30]);
  });

  // The order matters: addNewLocation sets the company, the values fill the form, and only then is
  // the add sent.
  const addDepot = (store: AppStore) => {
    store.dispatch(addNewLocation(12));
    store.dispatch(updateLocationValues({ ...nullLocation, name: 'Depot' }));
    store.dispatch(addLocation());
  };
  // Selects location 30 before editing it, so the update has a stored record to go back to when it
  // fails.
  const updateToDepot = (store: AppStore) => {
    store.dispatch(selectLocation({ ...nullLocation, id: 30, companyId: 12 }));
    store.dispatch(updateLocationValues({ ...nullLocation, id: 30, companyId: 12, name: 'Depot' }));
    store.dispatch(updateLocation());
  };
  const saveFailed = "Your changes couldn't be saved";
  // Has no id on purpose. Used bare it is an answer lacking the id; with id 31 added it is an
  // answer about the wrong location.
  const depot = { companyId: 12, name: 'Depot', type: { id: 0, name: 'General' } };

  // The company's own two locations, which a failed save leaves as they were.
  const held = [
    { ...nullLocation, id: 30, companyId: 12, name: 'Head Office' },
    { ...nullLocation, id: 31, companyId: 12, name: 'Warehouse' },
  ];

  // An ok status isn't enough for a save: an add needs a new id, and an update needs the id it
  // sent. Accepting 31 for an update of 30 would write 'Depot' over the 'Warehouse' entry.
  test.each<[string, FakeReply, (store: AppStore) => void, string]>([
    ['an add the service fails', notOk, addDepot, ActionTypes.LOCATION_ADD_FAILURE],
    ['an add answered without the new id', answer(depot), addDepot, ActionTypes.LOCATION_ADD_FAILURE],
    ['an update the service fails', notOk, updateToDepot, ActionTypes.LOCATION_UPDATE_FAILURE],
    ["an update answered with another location's id", answer({ ...depot, id: 31 }), updateToDepot, ActionTypes.LOCATION_UPDATE_FAILURE],
    ['an update answered without an id', answer(depot), updateToDepot, ActionTypes.LOCATION_UPDATE_FAILURE],
  ])('%s is told, keeps its form record and leaves the locations on screen as they were', async (_case, reply, start, failure) => {
    http.reply(reply);
    const store = startStore();
    store.dispatch({ type: ActionTypes.COMPANY_LOAD_SUCCESS, data: { ...nullCompany, id: 12, locations: held } });
    start(store);
    await settle();
    expect(putTypes()).toContain(failure);
    expect(showAlert).toHaveBeenCalledWith('Info', saveFailed);
    // The form record is kept apart from the company's list, so 'Depot' stays available while the
    // list still shows the names the service holds.
    expect(store.getState().contactsContext.locationData.unsaved?.location.name).toBe('Depot');
    expect(store.getState().contactsContext.companyData.company?.locations).toEqual(held);
  });

  // A delete has its own message but keeps its record in `unsaved` just as a failed save does.
  test('a delete that fails is told and its form record is kept', async () => {
    http.reply(notOk);
    const store = startStore();
    const location = { ...nullLocation, id: 30, companyId: 12, name: 'Depot' };
    store.dispatch(selectLocation(location));
    store.dispatch(deleteLocation(location));
    await settle();
    expect(putTypes()).toContain(ActionTypes.LOCATION_DELETE_FAILURE);
    expect(showAlert).toHaveBeenCalledWith('Info', "This location couldn't be deleted");
    expect(store.getState().contactsContext.locationData.unsaved?.location.name).toBe('Depot');
  });

  test('an update with no location held fails without a call', async () => {
    const store = startStore();
    // With nothing selected there is no record to send. The flow must still end in the failure
    // action and the alert, so the user isn't left waiting.
    store.dispatch(selectLocation(null));
    store.dispatch(updateLocation());
    await settle();
    expect(http.requests).toHaveLength(0);
    expect(putTypes()).toContain(ActionTypes.LOCATION_UPDATE_FAILURE);
    expect(showAlert).toHaveBeenCalledWith('Info', "Your changes couldn't be saved");
  });

  // The answer holds no record to identify what was deleted, so the flow has to remove the
  // location by the one it was given.
  test('a delete answered by an empty list still removes the location', async () => {
    http.reply(answer());
    const store = startStore();
    const location = { ...nullLocation, id: 30, companyId: 12 };
    store.dispatch({ type: ActionTypes.COMPANY_LOAD_SUCCESS, data: { ...nullCompany, id: 12, locations: [location] } });
    store.dispatch(deleteLocation(location));
    await settle();
    expect(store.getState().contactsContext.companyData.company?.locations).toEqual([]);
  });
});

test('a contact-list category load that is not ok leaves the list empty', async () => {
  http.reply(notOk);
  const store = startStore();
  store.dispatch(loadContactListCategories());
  await settle();
  // The whole list is compared: the attempt is followed by the failure alone, with no success
  // action carrying an error body as categories.
  expect(putTypes()).toEqual([ActionTypes.CONTACT_LIST_CATEGORIES_LOAD_ATTEMPT, ActionTypes.CONTACT_LIST_CATEGORIES_LOAD_FAILURE]);
});
