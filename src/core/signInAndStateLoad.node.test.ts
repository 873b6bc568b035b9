// The real store and flows against the real stand-in over HTTP: what a user's first minute does.
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../service/src/server';
import { mainClient } from './api/clients';
import { createAppStore } from '../app/createAppStore';
import type { AppStore } from '../app/createAppStore';
import { login } from './auth/authActions';
import { loadState } from './userState/userStateActions';

jest.mock('expo-constants', () => ({ expoConfig: { extra: { serviceBaseUrl: 'http://127.0.0.1/service/' } } }));

const demo = { username: 'demo@kestrum.test', password: 'kestrum-demo' };
const navigation = { dispatch: jest.fn() };

let server: FastifyInstance;

// The phone's HTTP stack keeps the session cookie between requests; node's does not.
function keepSessionCookie() {
  let cookie: string | undefined;
  mainClient.axiosInstance.interceptors.request.use((config) => {
    if (cookie) config.headers.set('Cookie', cookie);
    return config;
  });
  mainClient.axiosInstance.interceptors.response.use((response) => {
    // The sign-in goes through fetch in the web build, which hands the header on as one text.
    const setCookie: unknown = response.headers['set-cookie'];
    const entries: string[] = typeof setCookie === 'string' ? [setCookie] : Array.isArray(setCookie) ? setCookie : [];
    if (entries.length) cookie = entries.map((entry) => entry.split(';')[0]).join('; ');
    return response;
  });
}

beforeAll(async () => {
  server = await buildServer({ webDir: '/nonexistent' });
  await server.listen({ port: 0, host: '127.0.0.1' });
  mainClient.setBaseURL(`http://127.0.0.1:${(server.server.address() as AddressInfo).port}/service/`);
  keepSessionCookie();
});

afterAll(async () => server.close());

async function until(store: AppStore, reached: (state: ReturnType<AppStore['getState']>) => boolean) {
  const deadline = Date.now() + 10000;
  while (!reached(store.getState())) {
    if (Date.now() > deadline) throw new Error('the store never reached the expected state');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

test('sign-in, then one state load fills the reference data and the regional settings', async () => {
  const store = createAppStore();
  store.dispatch(login(demo.username, demo.password, navigation));
  await until(store, (state) => state.auth.isAuthenticated);
  expect(store.getState().auth.user).toMatchObject({ username: demo.username, homeCompanyName: expect.any(String) });

  store.dispatch(loadState());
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
  await until(store, (state) => state.auth.errorMessage !== null);
  expect(store.getState().auth).toMatchObject({ isAuthenticated: false, user: null, errorMessage: 'Invalid email address or password' });
});
