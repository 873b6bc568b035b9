/*
 * Checks the shared HTTP clients through the `api` calls that use them: default headers, time-out,
 * the moment they are made, and how failed or redirected answers come out. Tests on the shared
 * pair put it on a scripted network first. Tests about the making itself load a private copy of
 * the modules with `jest.isolateModules`, because `clients.ts` makes its pair once per copy. The
 * redirect group also changes the main client's base URL, shared state that it puts back after
 * each test.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import { installFakeHttp } from '../../../jest/fakeHttp';
import type { FakeHttp } from '../../../jest/fakeHttp';
import { api } from './api';
import { documentsClient, getXZuClientHeader, mainClient } from './clients';

describe('getXZuClientHeader', () => {
  // Puts `Platform.OS` back, so that the platform replaced for one row does not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 'android'],
    ['ios', 'iOS'],
    ['web', 'iOS'],
  ] as const)('on %s is "%s"', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(getXZuClientHeader()).toBe(expected);
  });
});

describe('the two clients', () => {
  let mainHttp: FakeHttp;
  let documentsHttp: FakeHttp;

  beforeEach(() => {
    mainHttp = installFakeHttp(mainClient);
    documentsHttp = installFakeHttp(documentsClient);
  });

  // The table is built while tests are collected, before `beforeEach` has assigned the fakes; the
  // third column is therefore a function, read only once the test runs.
  it.each([
    ['main', () => api.contact.get(), () => mainHttp],
    ['documents', () => api.documents.isAuthenticated(), () => documentsHttp],
  ])('the %s client sends the default headers and a 30000 ms time-out', async (_client, send, http) => {
    await send();
    const [request] = http().requests;
    expect(request.headers).toMatchObject({
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/json',
      'X-Zu-Client': 'iOS',
    });
    expect(request.headers).not.toHaveProperty('Authorization');
    expect(request.timeout).toBe(30000);
  });

  it('names the Android client in the header of a client created on Android', () => {
    // The isolated `clients` module imports its own copy of `react-native`, so the platform has to
    // be replaced on that copy. It must happen before `headers` is first read: that read makes the
    // clients, and the header value is fixed at creation.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Platform: isolatedPlatform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(isolatedPlatform, 'OS', 'android');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const clients = require('./clients') as typeof import('./clients');
      expect(clients.mainClient.headers['X-Zu-Client']).toBe('android');
      expect(clients.documentsClient.headers['X-Zu-Client']).toBe('android');
    });
  });

  it('are made when the sign-in form asks for them, not when loaded; a set-up step waits for the main one and then runs once', async () => {
    let isolated: typeof import('./clients') | undefined;
    let create: jest.SpyInstance | undefined;
    // The spy has to be in place before `./clients` is loaded: `httpLibrary` copies `create` into
    // its own object on loading, and a spy set afterwards would see no calls.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      create = jest.spyOn(require('apisauce') as typeof import('apisauce'), 'create');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      isolated = require('./clients') as typeof import('./clients');
    });
    const clients = isolated!;
    const step = jest.fn();
    clients.whenMainClientMade(step);
    expect(create).not.toHaveBeenCalled();
    expect(step).not.toHaveBeenCalled();

    await expect(clients.httpClientsReady()).resolves.toBe(true);
    // One call for the main client and one for the documents client.
    expect(create).toHaveBeenCalledTimes(2);
    expect(step).toHaveBeenCalledTimes(1);
    // Base URLs are compared rather than the objects, since the step receives the real client
    // while `mainClient` is a proxy in front of it.
    expect(step.mock.calls[0][0].getBaseURL()).toBe(clients.mainClient.getBaseURL());

    // The header set through the proxy lands on the real client. A step registered now runs at
    // once and finds it there, which shows that it was handed the same client and not a new one.
    clients.mainClient.setHeader('X-Test', 'kept');
    const later = jest.fn();
    clients.whenMainClientMade(later);
    expect(later.mock.calls[0][0].headers['X-Test']).toBe('kept');
    await clients.httpClientsReady();
    expect(create).toHaveBeenCalledTimes(2);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('rehearse the request path when made, without sending anything and without telling the monitor', async () => {
    const fetched = jest.spyOn(globalThis, 'fetch');
    // The answer carries `config` because the main client's response interceptor reads
    // `config.url` from it.
    const network = jest.fn(async (config: InternalAxiosRequestConfig) => ({ data: null, status: 200, statusText: '', headers: {}, config }));
    let isolated: typeof import('./clients') | undefined;
    jest.isolateModules(() => {
      // Every client made afterwards takes this as its own way to the network.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('axios') as typeof import('axios')).default.defaults.adapter = network;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      isolated = require('./clients') as typeof import('./clients');
    });
    const clients = isolated!;
    const monitor = jest.fn();
    clients.whenMainClientMade((client) => client.addMonitor(monitor));
    await clients.httpClientsReady();
    // Nobody awaits the rehearsal requests, so one timer turn lets their pending promise steps run
    // before the spies are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(network).not.toHaveBeenCalled();
    expect(fetched).not.toHaveBeenCalled();
    // The rehearsal goes through `axiosInstance`, beneath the level at which apisauce runs its
    // monitors.
    expect(monitor).not.toHaveBeenCalled();

    // A real request shows that the adapter and the monitor are wired up; without it, the zero
    // counts above would also pass on a broken set-up.
    await clients.mainClient.get('auth/session-check');
    expect(network).toHaveBeenCalledTimes(1);
    expect(monitor).toHaveBeenCalledTimes(1);
  });

  it('ends a request that times out as a failed answer, without raising', async () => {
    mainHttp.replyOnce({ fail: 'timeout' });
    const response = await api.contact.get();
    expect(response.ok).toBe(false);
    expect(response.problem).toBe('TIMEOUT_ERROR');
    expect(response.data).toBeNull();
  });

  // `problem` follows from the outcome: no answer gives NETWORK_ERROR, a 5xx status SERVER_ERROR
  // and a 4xx status CLIENT_ERROR. The promise resolves in these cases, so a caller has to look at
  // `ok` and cannot rely on a catch.
  it.each([
    ['no connection', { fail: 'network' } as const, 'NETWORK_ERROR'],
    ['a server error', { status: 500, data: { message: 'boom' } }, 'SERVER_ERROR'],
    ['a client error', { status: 404 }, 'CLIENT_ERROR'],
  ])('ends %s as a failed answer', async (_label, reply, problem) => {
    mainHttp.replyOnce(reply);
    const response = await api.auth.forgotPassword('ann');
    expect(response.ok).toBe(false);
    expect(response.problem).toBe(problem);
  });
});

describe('answers to a sign-in that come from another address', () => {
  let mainHttp: FakeHttp;
  // Runs during collection, before any hook or test, so it holds the original address and not the
  // one set below. It also makes the shared clients, before a test replaces the platform.
  const baseURL = mainClient.getBaseURL();
  beforeEach(() => {
    mainHttp = installFakeHttp(mainClient);
    mainClient.setBaseURL('https://Service.Example:443/service/');
  });
  afterEach(() => mainClient.setBaseURL(baseURL));

  // The whole address is compared, not just the host, so "/service/collect" on the right host is
  // refused too. In the last row, lowercasing the origin and dropping ":443" make both sides
  // equal. A refused answer is thrown as a network error, which is why its data comes out as null.
  it.each([
    ['another host', 'https://elsewhere.example/service/auth/login', false],
    ['another path', 'https://service.example/service/collect', false],
    ['the same address', 'https://service.example/service/auth/login', true],
    ['the same address written with its port and capitals', 'HTTPS://SERVICE.example:443/service/auth/login', true],
  ])('%s', async (_label, redirectedTo, counted) => {
    mainHttp.replyOnce({ data: { name: 'Dana' }, redirectedTo });
    const response = await api.auth.login('ann', 'secret', 'phone', null, null);
    expect(response.ok).toBe(counted);
    expect(response.data).toEqual(counted ? { name: 'Dana' } : null);
  });

  // Only paths in `CREDENTIAL_PATHS` are compared with their origin; a contact read is not among
  // them, so its answer passes even from another host.
  it('a redirected answer to another request is handed on', async () => {
    mainHttp.replyOnce({ data: { data: [] }, redirectedTo: 'https://elsewhere.example/x' });
    expect((await api.contact.get()).ok).toBe(true);
  });
});
