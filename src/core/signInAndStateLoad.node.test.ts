// The real store and flows against the real stand-in over HTTP: what a user's first minute does.
import type { FastifyInstance } from 'fastify';
import { createAppStore } from '../app/createAppStore';
import { login } from './auth/authActions';
import { loadState } from './userState/userStateActions';
import { demo, startStandIn, until } from '../../jest/standInOverHttp';

// Jest hoists this above the imports, so the modules under test already see this config when they
// load.
jest.mock('expo-constants', () => ({ expoConfig: { extra: { serviceBaseUrl: 'http://127.0.0.1/service/' } } }));

const navigation = { dispatch: jest.fn() };

let server: FastifyInstance;

// Both tests share one server, but each creates its own store, so the first test's sign-in does
// not carry over in the state.
beforeAll(async () => {
  server = await startStandIn();
});

afterAll(async () => server.close());

test('sign-in, then one state load fills the reference data and the regional settings', async () => {
  const store = createAppStore();
  store.dispatch(login(demo.username, demo.password, navigation));
  await until(store, (state) => state.auth.isAuthenticated);
  expect(store.getState().auth.user).toMatchObject({ username: demo.username, homeCompanyName: expect.any(String) });

  store.dispatch(loadState());
  // Waits for the currencies alone, so the checks below also require the countries, teams and
  // locale to be in the store by the time the currencies are.
  await until(store, (state) => state.data.currencies.length > 0);
  const { data, settings } = store.getState();
  expect(data.currencies).toEqual(expect.arrayContaining([expect.objectContaining({ htmlCode: '&pound;' })]));
  expect(data.countries.length).toBeGreaterThan(0);
  expect(data.teams.length).toBeGreaterThan(0);
  expect(settings.locale).toBe('en-gb');
});

test('a wrong password leaves the user signed out with the service message', async () => {
  const store = createAppStore();
  store.dispatch(login(demo.username, 'wrong', navigation));
  // Waits for the message rather than for a signed-out state, which would not show that the
  // service has answered.
  await until(store, (state) => state.auth.errorMessage !== null);
  expect(store.getState().auth).toMatchObject({ isAuthenticated: false, user: null, errorMessage: 'Invalid email address or password' });
});
