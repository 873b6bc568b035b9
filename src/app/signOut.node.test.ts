// The real store and flows against the real stand-in: one user works, signs out, and the next user
// on the same phone signs in while every read fails. Nothing of the first user may be left.
import type { InternalAxiosRequestConfig } from 'axios';
import type { FastifyInstance } from 'fastify';
import { createAppStore } from './createAppStore';
import { rootReducer } from './rootReducer';
import type { AppState } from './rootReducer';
import type { AppStore } from './createAppStore';
import { login, logout } from '../core/auth/authActions';
import { documentsClient, mainClient } from '../core/api/clients';
import { loadSectionData } from '../core/sectionData/sectionDataActions';
import { loadState } from '../core/userState/userStateActions';
import { loadCompany, initializeAddCompany } from '../contacts/companyActions';
import { loadContact } from '../contacts/contactActions';
import { companyEntitiesStateKey } from '../contacts/stateKeys';
import { loadUpcomingActivities } from '../home/dashboard/dashboardActions';
import { loadDocuments } from '../home/documents/documentsActions';
import { loadNotifications } from '../home/notifications/notificationActions';
import { opportunityEntitiesKey } from '../sales/salesReducer';
import { SALES_DIRECTOR_USERNAME } from '../../service/src/sales/salesDirector';
import { demo, startStandIn, until } from '../../jest/standInOverHttp';

// babel-jest lifts this call above the imports, so a module that reads the config while it loads
// already gets this address.
jest.mock('expo-constants', () => ({ expoConfig: { extra: { serviceBaseUrl: 'http://127.0.0.1/service/' } } }));

const navigation = { dispatch: jest.fn() };

let server: FastifyInstance;
// Both tests share this one server, so a setting made through its control routes lasts until it is
// undone. `testControl` is on for the delay that the second test sets.
beforeAll(async () => {
  server = await startStandIn({ testControl: true });
});
afterAll(async () => server.close());

type RecordId = string | number;

// Every value held under a key that names a record id (`id`, `contactId`, …), with where it sits.
function recordIdsIn(value: unknown, path = '', found = new Map<RecordId, string>()): Map<RecordId, string> {
  // An array adds its index to the path and records nothing itself. Bare ids in a list, as in
  // `contactIds: [4, 5]`, are therefore not collected, since no matching key holds them directly.
  if (Array.isArray(value)) {
    value.forEach((entry, index) => recordIdsIn(entry, `${path}[${index}]`, found));
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, member] of Object.entries(value)) {
      const at = path ? `${path}.${key}` : key;
      // Matches `id` itself or a name ending in a capitalised `Id`, so `contactId` counts while
      // `paid` and `ids` do not. Zero counts as an id; null and the empty string do not.
      if (/^id$|Id$/.test(key) && (typeof member === 'number' || typeof member === 'string') && member !== '') {
        // The map is keyed by id, so a repeated id keeps its last path: `{ contact: { id: 7 },
        // contactId: 7 }` gives the single entry 7 at `contactId`. The number 7 and the string '7'
        // stay two entries.
        found.set(member, at);
      }
      recordIdsIn(member, at, found);
    }
  }
  return found;
}

// The user's own profile sits in `auth`; the rest of the store is what the user worked with.
const workedWith = ({ auth: _own, ...rest }: AppState) => rest;

// The ids every store starts with, such as the empty forms' placeholders, belong to nobody.
const startingIds = recordIdsIn(rootReducer(undefined, { type: 'NOBODY_KNOWS_THIS' }));

// Every request but a sign-in fails on the way, as a dead network would.
function failEveryRead() {
  const failing = (config: InternalAxiosRequestConfig) =>
    config.url === 'auth/login' ? config : Promise.reject(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', config }));
  // Each client numbers its own interceptors, so the ids are kept in client order and matched by
  // index when they are ejected. The clients outlive a store, so a failure left installed would
  // reach the next test.
  const ids = [mainClient, documentsClient].map((client) => client.axiosInstance.interceptors.request.use(failing));
  return () => [mainClient, documentsClient].forEach((client, index) => client.axiosInstance.interceptors.request.eject(ids[index]));
}

// What a user's walk through the main scenes asks of the store.
function walkTheMainScenes(store: AppStore, companyId: number | null, contactId: number | null) {
  // Nothing here waits for an answer: the dispatches go out back to back, and the caller has to
  // wait for the state it needs.
  store.dispatch(loadState());
  store.dispatch(loadNotifications());
  store.dispatch(loadUpcomingActivities());
  store.dispatch(loadSectionData(companyEntitiesStateKey, { start: 0, limit: 20 }, { default: true }));
  store.dispatch(loadSectionData(opportunityEntitiesKey, { start: 0, limit: 20 }, { default: true }));
  store.dispatch(loadCompany(companyId));
  store.dispatch(loadContact(contactId));
  store.dispatch(loadDocuments(companyId));
  store.dispatch(initializeAddCompany());
}

const settled = (state: AppState) =>
  !state.notificationContext.notificationData.isLoading && !state.contactsContext.companyData.isLoading;

async function signedInDemo() {
  const store = createAppStore();
  store.dispatch(login(demo.username, demo.password, navigation));
  await until(store, (state) => state.auth.isAuthenticated);
  return store;
}

test('after a sign-out the next user, whose every read fails, finds no record of the previous one', async () => {
  const store = await signedInDemo();
  // Read before the sign-out, which clears `auth.user`. The second walk uses the same company and
  // contact ids, so the next user asks for exactly the records the first one had open.
  const demoUser = store.getState().auth.user;
  walkTheMainScenes(store, demoUser?.homeCompanyId ?? null, demoUser?.contactId ?? null);
  // Waits for real records in the lists, the selection and the teams, because a store that was
  // never filled would pass the final check without proving anything.
  await until(
    store,
    (state) =>
      settled(state) &&
      state.notificationContext.notificationData.notifications.length > 0 &&
      state.contactsContext.companyEntities.data.length > 0 &&
      state.salesContext.opportunityEntities.data.length > 0 &&
      state.selected.selectedCompany !== null &&
      state.data.teams.length > 0,
  );
  const firstUsersIds = new Set([...recordIdsIn(workedWith(store.getState())).keys()].filter((id) => !startingIds.has(id)));
  // Guards against an empty comparison: with few or no ids collected, finding none of them later
  // would mean little.
  expect(firstUsersIds.size).toBeGreaterThan(100);

  store.dispatch(logout());
  // Installed before the second sign-in, so the reads which that sign-in sets off fail as well,
  // not just those of the walk.
  const restoreReads = failEveryRead();
  try {
    store.dispatch(login(SALES_DIRECTOR_USERNAME, demo.password, navigation));
    await until(store, (state) => state.auth.isAuthenticated);
    walkTheMainScenes(store, demoUser?.homeCompanyId ?? null, demoUser?.contactId ?? null);
    await until(store, settled);
  } finally {
    restoreReads();
  }

  const left = [...recordIdsIn(workedWith(store.getState()))].filter(([id]) => firstUsersIds.has(id));
  // Compares readable strings instead of a count, so a failure lists each leftover with its place,
  // in the form `selected.selectedCompany.id = 3`.
  expect(left.map(([id, at]) => `${at} = ${id}`)).toEqual([]);
  expect(store.getState().auth.user?.username).toBe(SALES_DIRECTOR_USERNAME);
});

test('an answer the user still waited for at sign-out is put nowhere', async () => {
  const store = await signedInDemo();
  await server.inject({ method: 'POST', url: '/__control/delay', payload: { ms: 300, path: 'CONTACT_READ' } });
  try {
    store.dispatch(loadContact(store.getState().auth.user?.contactId));
    // The answer is held back for 300 ms, so after 100 ms the read is still open when the sign-out
    // comes. The 500 ms wait that follows runs to about 600 ms, well past the arrival of the late
    // answer.
    await new Promise((resolve) => setTimeout(resolve, 100));
    store.dispatch(logout());
    await new Promise((resolve) => setTimeout(resolve, 500));
  } finally {
    await server.inject({ method: 'POST', url: '/__control/delay', payload: { ms: 0 } });
  }
  expect(store.getState().selected).toEqual({
    selectedContact: null,
    selectedCompany: null,
    selectedActivity: null,
    selectedOpportunity: null,
    selectedOrder: null,
  });
  // The starting ids are not subtracted here, so the contact data must hold no id at all.
  expect(recordIdsIn(store.getState().contactsContext.contactData).size).toBe(0);
});
