// The real store and flows against the real stand-in over HTTP: a company edited, saved and read again.
import type { FastifyInstance } from 'fastify';
import { takeEvery } from 'redux-saga/effects';
import { createAppStore } from '../app/createAppStore';
import { featureFlows } from '../app/signedInFlows';
import { ActionTypes } from '../core/actions/ActionTypes';
import type { Action } from '../core/actions/Action';
import { createRootFlow } from '../core/store/featureFlow';
import { login } from '../core/auth/authActions';
import { getCompanies } from '../core/services/companyService';
import { demo, startStandIn, until } from '../../jest/standInOverHttp';
import { loadCompany, updateCompany, updateCompanyValues } from './companyActions';
import type { CompanyRecord } from './records';
import { valueOrNothing } from '../core/services/serviceResult';

// Jest lifts this call above the imports, so modules that read the service address while loading
// already get the local one.
jest.mock('expo-constants', () => ({ expoConfig: { extra: { serviceBaseUrl: 'http://127.0.0.1/service/' } } }));

let server: FastifyInstance;

beforeAll(async () => {
  server = await startStandIn();
});

afterAll(async () => server.close());

/**
 * Collects action types as they pass, because the state alone does not tell when the save has
 * finished.
 */
const seen: string[] = [];
const recordingFlow = () => ({
  watcher: function* recorder() {
    yield takeEvery('*', (action: Action) => {
      seen.push(action.type);
    });
  },
});

test('an edited company is saved and comes back with the new value when loaded again', async () => {
  const store = createAppStore(createRootFlow([...featureFlows, recordingFlow]));
  store.dispatch(login(demo.username, demo.password, { dispatch: jest.fn() }));
  await until(store, (state) => state.auth.isAuthenticated);
  // The id is taken from the service's own list, so the test does not depend on a fixed one.
  const page = await getCompanies<CompanyRecord>({ start: 20, limit: 1 }, { id: true });
  const id = valueOrNothing(page)?.result[0].id;

  const loaded = () => store.getState().contactsContext.companyData;
  store.dispatch(loadCompany(id));
  await until(store, () => !loaded().isLoading && loaded().company !== null);
  const company = loaded().company as CompanyRecord;
  // Groups must arrive as one joined text, the form the save splits into ids again.
  expect(company).toMatchObject({ id, groups: expect.any(String) });

  const website = 'www.kestrum-zu.example';
  store.dispatch(updateCompanyValues({ ...company, website, notes: 'Edited in the app' }));
  store.dispatch(updateCompany());
  // The edited website is in the store before anything is saved, so waiting for it would prove
  // nothing. The reload has to wait for the success action, or it could read the company before
  // the save.
  await until(store, () => seen.includes(ActionTypes.COMPANY_UPDATE_SUCCESS));
  store.dispatch(loadCompany(id));
  await until(store, () => !loaded().isLoading && loaded().company?.website === website);
  // The save sends every field, so name and groups are compared with the first load to show that
  // unedited values survive.
  expect(loaded().company).toMatchObject({ id, website, notes: 'Edited in the app', name: company.name, groups: company.groups });
  // Loading also records the company as recently opened, and it is expected at the front.
  expect(store.getState().contactsContext.openCompanies[0]).toMatchObject({ id });
});
