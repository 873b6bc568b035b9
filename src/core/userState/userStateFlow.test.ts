import { applyMiddleware, createStore } from 'redux';
import type { Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import cloneDeep from 'lodash/cloneDeep';
import get from 'lodash/get';
import isNull from 'lodash/isNull';
import omitBy from 'lodash/omitBy';
import setIn from 'lodash/fp/set';
import { ActionTypes } from '../actions/ActionTypes';
import type { Action } from '../actions/Action';
import { api } from '../api/api';
import { mainClient } from '../api/clients';
import { stateLoadRequest } from '../api/stateLoadRequest';
import { installFakeHttp } from '../../../jest/fakeHttp';
import type { FakeHttp } from '../../../jest/fakeHttp';
import { settle } from '../../../jest/recordingStore';
import { updateState } from './userStateActions';
import { userStateFlow } from './userStateFlow';
import type { UserState } from './userState';

// What the service holds for the user: every whitelisted choice, beside things a save must not
// send back.
const storedChoices: UserState = {
  contactsContext: {
    contactsScene: { isDormantsDisplayed: true },
    companiesScene: { isDormantsDisplayed: false },
    openCompanies: [{ id: 11, name: 'Stored Ltd' }],
    companyFields: { c_name: true },
    contactFields: { f_email: false },
    individualFields: { f_phone: true },
  },
  activitiesContext: {
    viewMode: 'AGENDA',
    users: '7',
    companies: [],
    contacts: [],
    status: '1',
    timeKey: 'thisMonth',
    sortColumn: 'startDate',
    sortDirection: 'ASCENDING',
    activityTypes: ['3'],
  },
  salesContext: {
    stageId: '0',
    status: '1',
    orderReasonId: null,
    rejectReasonId: null,
    ownerId: '7',
    orderTypeId: null,
    companyId: null,
    dateTypes: [],
    timeKey: 'thisYear',
    sortDirection: 'DESCENDING',
    sortColumn: 'value',
  },
};

/**
 * The deep copy keeps the member added below out of storedChoices, from which the expected bodies
 * are built.
 */
const storedState = {
  ...cloneDeep(storedChoices),
  data: { teams: [{ id: 1 }] },
  settings: { locale: 'en-gb' },
  notes: 'kept by the web app',
};
// This sits inside a whitelisted context but is on no whitelisted path itself, so it shows that a
// save picks single paths and does not copy whole contexts.
(storedState.contactsContext as Record<string, unknown>).pinned = [5];

/**
 * Has the id of an entry already in storeBefore under an older name, so opening it has to replace
 * that entry and not add a second one.
 */
const openCompany = { id: 42, name: 'Opened Ltd', type: { id: 1 }, contact: { id: 8 } };

// The slices as they will be once their own work lands: only what the flow reads.
const storeBefore = {
  contactsContext: {
    openCompanies: [{ id: 30, name: 'Earlier Ltd' }, { id: 42, name: 'Opened Ltd (old)' }],
    activeCompanyFields: { c_name: true },
    activeContactFields: { f_email: true },
    companiesScene: { isDormantsDisplayed: true },
    contactsScene: { isDormantsDisplayed: false },
    companyEntities: { entities: [{ id: 1 }] },
  },
  activitiesContext: {
    ...storedChoices.activitiesContext,
    activityEntities: { entities: [{ id: 2 }] },
    references: ['ref'],
  },
  salesContext: { ...storedChoices.salesContext, opportunityEntities: { entities: [] } },
};

// Applies each trigger as the owning slice does, so the flow can be seen to read the state after
// the action.
function sliceStandIn(state: typeof storeBefore = storeBefore, action: Action): typeof storeBefore {
  // CLEAR_FILTERS has no case and leaves the state alone. That is why the companies clear further
  // down expects isDormantsDisplayed true, the value in storeBefore, where the service holds
  // false.
  switch (action.type) {
    case ActionTypes.RECENTLY_OPENED_ADD: {
      const entity = action.entity as { id: number };
      // Dropping the old entry first keeps ids unique: from 30 and 42 (old), opening 42 leaves 30,
      // and the new 42 then goes in front.
      const rest = state.contactsContext.openCompanies.filter((entry) => entry.id !== entity.id);
      // The lodash/fp set returns a changed copy. A set in place would alter storeBefore, which is
      // the starting state of every store made here, and carry one test's change into the next.
      return setIn('contactsContext.openCompanies', [entity, ...rest], state);
    }
    case ActionTypes.RECENTLY_OPENED_CLEAR:
      return setIn('contactsContext.openCompanies', [], state);
    case ActionTypes.CONTACTS_TOGGLE_COMPANY_FIELD:
      // With an array path the action's key is taken as one member name, whatever characters it
      // holds.
      return setIn(['contactsContext', 'activeCompanyFields', String(action.key)], action.active, state);
    case ActionTypes.CONTACTS_TOGGLE_CONTACT_FIELD:
      return setIn(['contactsContext', 'activeContactFields', String(action.key)], action.active, state);
    case ActionTypes.UPDATE_FILTERS: {
      const stateKey = String(action.stateKey);
      // The state key may be dotted, as in contactsContext.contactsScene; get and setIn both read
      // it as a path. Where the slice has no such member, get gives undefined, which spreads to
      // nothing, so the filters alone are set.
      return setIn(stateKey, { ...get(state, stateKey), ...(action.filters as object) }, state);
    }
    default:
      return state;
  }
}

let http: FakeHttp;
let dispatched: Action[];

/**
 * Gives each caller a fresh store and an emptied record of actions, so call it once per test and
 * dispatch through the store it returns.
 */
function startFlow() {
  dispatched = [];
  const flowRunner = createSagaMiddleware();
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  // The recorder stands first and notes an action before passing it on, so a trigger is listed
  // ahead of what the saga puts in answer to it. Actions the saga puts run through the same chain
  // and are recorded too.
  const store = createStore(sliceStandIn, applyMiddleware(recorder, flowRunner));
  // A saga can only be run once its middleware is mounted on a store, so this has to follow
  // createStore.
  flowRunner.run(userStateFlow().watcher);
  return store;
}

// Lets every scripted answer arrive and the flow finish with it.

const requestsTo = (url: string) => http.requests.filter((request) => request.url === url);
const savedBodies = () => requestsTo('state/save').map((request) => request.body);

// What a save carries of the stored choices: the stored nothings stay out.
const carriedChoices = { ...storedChoices, salesContext: omitBy(storedChoices.salesContext, isNull) };

/**
 * Builds an expected body: the carried choices with one path replaced. The new value does not go
 * through the null filter, so the sales filter case still expects orderReasonId as null, because
 * that context comes from the store and not from the stored state.
 */
function storedChoicesWith(path: string, value: unknown) {
  return setIn(path, value, carriedChoices);
}

beforeEach(() => {
  http = installFakeHttp(mainClient);
  // The standing answer for tests that script no other; a later reply call in a test takes its
  // place.
  http.reply({ data: storedState });
});

// Puts back the console methods and api.userState.load where a test spied on them, so the next
// test runs the real ones.
afterEach(() => jest.restoreAllMocks());

describe('a save of the user state', () => {
  // The columns are the test's name, the trigger, the path the save should change and the value
  // expected there.
  test.each<[string, Action, string, unknown]>([
    [
      'opening a company saves the recently opened list, newest first',
      { type: ActionTypes.RECENTLY_OPENED_ADD, entity: openCompany },
      'contactsContext.openCompanies',
      [openCompany, { id: 30, name: 'Earlier Ltd' }],
    ],
    [
      'clearing the recently opened list saves it empty',
      { type: ActionTypes.RECENTLY_OPENED_CLEAR },
      'contactsContext.openCompanies',
      [],
    ],
    [
      'toggling a company field saves the toggled map; the stored contact-field map is carried',
      { type: ActionTypes.CONTACTS_TOGGLE_COMPANY_FIELD, key: 'c_phone', active: true },
      'contactsContext.companyFields',
      { c_name: true, c_phone: true },
    ],
    [
      'toggling a contact field saves the contact-field map',
      { type: ActionTypes.CONTACTS_TOGGLE_CONTACT_FIELD, key: 'f_email', active: false },
      'contactsContext.contactFields',
      { f_email: false },
    ],
    [
      'an activities filter update saves the nine filter members, the view mode included',
      { type: ActionTypes.UPDATE_FILTERS, stateKey: 'activitiesContext', filters: { viewMode: 'LIST', status: '2' } },
      'activitiesContext',
      { ...storedChoices.activitiesContext, viewMode: 'LIST', status: '2' },
    ],
    [
      'a sales filter update saves the eleven filter members',
      { type: ActionTypes.UPDATE_FILTERS, stateKey: 'salesContext', filters: { stageId: '-1' } },
      'salesContext',
      { ...storedChoices.salesContext, stageId: '-1' },
    ],
    [
      'a companies filter clear saves that filter state as the store holds it',
      { type: ActionTypes.CLEAR_FILTERS, stateKey: 'contactsContext.companiesScene' },
      'contactsContext.companiesScene',
      { isDormantsDisplayed: true },
    ],
    [
      'a contacts filter update saves only the filter member',
      { type: ActionTypes.UPDATE_FILTERS, stateKey: 'contactsContext.contactsScene', filters: { isDormantsDisplayed: true } },
      'contactsContext.contactsScene',
      { isDormantsDisplayed: true },
    ],
    [
      'a state update saves its data at its key',
      updateState({ mode: 'x' }, 'activitiesContext.viewMode'),
      'activitiesContext.viewMode',
      { mode: 'x' },
    ],
  ])('%s', async (_case, action, path, value) => {
    startFlow().dispatch(action);
    await settle();

    // The load must come first, since the body is built from its answer. The recently opened
    // triggers also end in a single pair, although they reach the save through a second action.
    expect(http.requests.map((request) => [request.method, request.url])).toEqual([
      ['POST', 'state/load'],
      ['POST', 'state/save'],
    ]);
    expect(requestsTo('state/load')[0].body).toEqual(stateLoadRequest);
    // Only the whitelisted paths and the one set: nothing else the service held goes back.
    expect(savedBodies()).toEqual([storedChoicesWith(path, value)]);
  });

  test('the recently opened triggers make no save of their own but put a state update with the list', async () => {
    startFlow().dispatch({ type: ActionTypes.RECENTLY_OPENED_ADD, entity: openCompany });
    await settle();
    expect(dispatched.map((action) => action.type)).toEqual([ActionTypes.RECENTLY_OPENED_ADD, ActionTypes.STATE_UPDATE]);
    // The list is the one after the reducer ran: 42 under its new name in front, its old entry
    // gone, then 30.
    expect(dispatched[1]).toEqual(updateState([openCompany, { id: 30, name: 'Earlier Ltd' }], 'contactsContext.openCompanies'));
    expect(requestsTo('state/save')).toHaveLength(1);
  });

  test('a filter of a state kept only in memory reads the stored state but saves nothing', async () => {
    startFlow().dispatch({ type: ActionTypes.UPDATE_FILTERS, stateKey: 'contactsContext.contactListsScene', filters: {} });
    await settle();
    expect(http.requests.map((request) => request.url)).toEqual(['state/load']);
  });

  test('a path the stored state lacks or holds nothing at stays out of the save', async () => {
    // Covers both ways of holding nothing: contactFields is null and the other contexts are
    // absent. companyFields is absent as well, yet it is sent because the toggle sets it, with
    // c_name turned from true to false.
    http.reply({ data: { contactsContext: { openCompanies: [{ id: 1 }], contactFields: null } } });
    startFlow().dispatch({ type: ActionTypes.CONTACTS_TOGGLE_COMPANY_FIELD, key: 'c_name', active: false });
    await settle();
    const [body] = savedBodies() as UserState[];
    expect(body).toEqual({ contactsContext: { openCompanies: [{ id: 1 }], companyFields: { c_name: false } } });
  });
});

describe('when the stored state cannot be read', () => {
  const toggle: Action = { type: ActionTypes.CONTACTS_TOGGLE_COMPANY_FIELD, key: 'c_phone', active: true };

  // The load fails in three different ways here: by its status, by getting no answer, and by an
  // answer of the wrong shape under an ok status.
  test.each([
    ['an error status', { status: 500, data: { message: 'down' } }],
    ['a time-out', { fail: 'timeout' as const }],
    ['an ok answer that is no record', { data: '<html>maintenance</html>' }],
  ])('after %s nothing is saved, so no stored choice is wiped', async (_case, reply) => {
    http.reply(reply);
    startFlow().dispatch(toggle);
    await settle();
    // A save sends the user state whole, so one built without the stored part would overwrite
    // choices the trigger never touched. The flow therefore has to stop after the load.
    expect(http.requests.map((request) => request.url)).toEqual(['state/load']);
  });

  test('an error raised by the load is logged, ends that save only, and the next trigger saves', async () => {
    const failure = new Error('no adapter');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects the first load only; the second toggle reaches the scripted client again, which lets
    // the end of the test show that the watcher is still running.
    jest.spyOn(api.userState, 'load').mockRejectedValueOnce(failure);
    const store = startFlow();
    store.dispatch(toggle);
    await settle();
    expect(console.error).toHaveBeenCalledWith(failure);
    expect(requestsTo('state/save')).toHaveLength(0);

    store.dispatch(toggle);
    await settle();
    expect(savedBodies()).toHaveLength(1);
  });

  test('a failed save is not retried; the next save of the path carries the change', async () => {
    const store = startFlow();
    http.replyOnce({ data: storedState });
    // The one-time answers are used in order: the first goes to the load, this one to the save.
    // The second toggle then gets the standing answer from beforeEach.
    http.replyOnce({ status: 500 });
    store.dispatch(toggle);
    await settle();
    expect(requestsTo('state/save')).toHaveLength(1);

    store.dispatch({ type: ActionTypes.CONTACTS_TOGGLE_COMPANY_FIELD, key: 'c_fax', active: true });
    await settle();
    expect(requestsTo('state/save')).toHaveLength(2);
    // c_phone is there although its own save failed, because the map is read whole from the store:
    // c_name from the start, c_phone and c_fax from the two toggles.
    expect(get(savedBodies()[1], 'contactsContext.companyFields')).toEqual({ c_name: true, c_phone: true, c_fax: true });
  });
});

describe('overlapping saves', () => {
  // A service that keeps what is saved and hands it back on the next load, as the real one does.
  function serveStoredState(initial: object) {
    let held: unknown = initial;
    const order: string[] = [];
    mainClient.axiosInstance.defaults.adapter = async (config) => {
      order.push(String(config.url));
      // The body reaches the adapter already serialised, so it is parsed before it is kept. It
      // replaces the held state entirely, so anything a save leaves out is gone at the next load.
      if (config.url === 'state/save') held = JSON.parse(String(config.data));
      return { data: config.url === 'state/load' ? held : {}, status: 200, statusText: '', headers: {}, config };
    };
    // held is handed out as a function because the variable is reassigned at each save; a plain
    // property would keep showing the initial state.
    return { order, held: () => held };
  }

  test('run one after another, so each keeps what the one before it saved', async () => {
    const service = serveStoredState(storedState);
    const store = startFlow();
    // The three triggers are dispatched with no wait between them, so the later ones arrive while
    // the first save is unfinished.
    store.dispatch({ type: ActionTypes.CONTACTS_TOGGLE_COMPANY_FIELD, key: 'c_phone', active: true });
    store.dispatch({ type: ActionTypes.UPDATE_FILTERS, stateKey: 'salesContext', filters: { stageId: '-1' } });
    store.dispatch({ type: ActionTypes.RECENTLY_OPENED_ADD, entity: openCompany });
    await settle();

    // Loads and saves must alternate. Two loads in a row would mean that the second save was built
    // from a state without the first one's change and would wipe it.
    expect(service.order).toEqual(['state/load', 'state/save', 'state/load', 'state/save', 'state/load', 'state/save']);
    expect(get(service.held(), 'contactsContext.companyFields')).toEqual({ c_name: true, c_phone: true });
    expect(get(service.held(), 'salesContext.stageId')).toBe('-1');
    expect(get(service.held(), 'contactsContext.openCompanies')).toEqual([openCompany, { id: 30, name: 'Earlier Ltd' }]);
  });

  test('of one path that wait for their turn become one save of the latest value', async () => {
    const service = serveStoredState(storedState);
    const store = startFlow();
    for (const key of ['c_phone', 'c_fax', 'c_web']) {
      store.dispatch({ type: ActionTypes.CONTACTS_TOGGLE_COMPANY_FIELD, key, active: true });
    }
    await settle();

    // The first save was under way; the two waiting behind it became one.
    expect(service.order).toEqual(['state/load', 'state/save', 'state/load', 'state/save']);
    // All three toggles reach the service in two saves, since the second one carries the map with
    // both c_fax and c_web in it.
    expect(get(service.held(), 'contactsContext.companyFields')).toEqual({
      c_name: true,
      c_phone: true,
      c_fax: true,
      c_web: true,
    });
  });
});
