/*
 * Exercises clientsFrom with a library that must be fetched and with one at hand. In the fetched
 * case load returns promises that a test settles by hand, so expectations can stand on either side
 * of the arrival. The make function puts a fake network on the clients as it creates them, and
 * tests read from it what was sent. Requests go through the returned proxies, which forward to the
 * made clients or wait for the fetch.
 */
import type { ApisauceInstance } from 'apisauce';
import { installFakeHttp } from '../../../jest/fakeHttp';
import type { FakeHttp } from '../../../jest/fakeHttp';
import { httpLibrary } from '../api/httpLibrary';
import type { HttpLibrary } from '../api/httpLibrary';
import { clientsFrom } from './libraryClients';
import type { HttpClients } from './libraryClients';

// A library file whose arrival (or failure) each test decides, and clients on a scripted network.
function fetchedLibrary() {
  // One entry per call of load, so latestFetch gives undefined until something has asked for the
  // library.
  const fetches: Array<{ arrive: () => void; fail: () => void }> = [];
  const load = jest.fn(
    () =>
      new Promise<HttpLibrary>((resolve, reject) => {
        // A promise runs this function at once, so the entry is there as soon as load has been
        // called, with no await needed before settling it.
        fetches.push({ arrive: () => resolve(httpLibrary), fail: () => reject(new Error('chunk failed')) });
      }),
  );
  // Stays empty until make runs, which is why the tests read it with optional chaining.
  const http: Partial<Record<keyof HttpClients, FakeHttp>> = {};
  const made = (create: HttpLibrary['create'], name: keyof HttpClients): ApisauceInstance => {
    const client = create({ baseURL: 'https://service.example/' });
    http[name] = installFakeHttp(client);
    return client;
  };
  const make = jest.fn(({ create }: HttpLibrary) => ({ main: made(create, 'main'), documents: made(create, 'documents') }));
  const clients = clientsFrom({ load }, make);
  return { clients, load, make, http, fetches, latestFetch: () => fetches[fetches.length - 1] };
}

/**
 * Each row takes the clients as an argument, because each test builds its own and one test sends
 * the same request on two sets.
 */
const requests = [
  ['a main read', (clients: HttpClients) => clients.main.get('auth/session-check', {})],
  ['a main write', (clients: HttpClients) => clients.main.post('auth/login', { username: 'ann' })],
  ['a documents read', (clients: HttpClients) => clients.documents.get('google-drive/is-authenticated')],
] as const;

describe('clients made from a fetched library', () => {
  it('makes the clients once, on the library\'s arrival and before any request, and runs each set-up step once', async () => {
    const { clients, load, make, latestFetch } = fetchedLibrary();
    const early = jest.fn();
    clients.whenMade(early);
    // Registering a step only queues it; it must not start the fetch.
    expect(load).not.toHaveBeenCalled();

    const ready = clients.ready();
    expect(make).not.toHaveBeenCalled();
    latestFetch().arrive();
    await expect(ready).resolves.toBe(true);
    expect(make).toHaveBeenCalledTimes(1);
    expect(early).toHaveBeenCalledTimes(1);
    expect(early).toHaveBeenCalledWith(make.mock.results[0].value);

    const late = jest.fn();
    clients.whenMade(late);
    // Checked with no await: once the clients exist, a step runs inside the whenMade call itself.
    expect(late).toHaveBeenCalledWith(make.mock.results[0].value);
    await expect(clients.ready()).resolves.toBe(true);
    // Not a request method, so this read would throw before the arrival; now it reaches the made
    // client.
    expect(clients.main.getBaseURL()).toBe('https://service.example/');
    expect(load).toHaveBeenCalledTimes(1);
    expect(make).toHaveBeenCalledTimes(1);
    expect(early).toHaveBeenCalledTimes(1);
  });

  it('sends a request in the same task once the clients are made: nothing holds it back past a redraw', async () => {
    const { clients, http, latestFetch } = fetchedLibrary();
    const ready = clients.ready();
    latestFetch().arrive();
    await ready;
    void clients.main.post('state/load', {});
    void clients.documents.get('google-drive/is-authenticated');
    // Read with no await after the calls, so a request still waiting on a promise would be missing
    // from the list.
    expect(http.main?.requests.map((request) => request.url)).toEqual(['state/load']);
    expect(http.documents?.requests.map((request) => request.url)).toEqual(['google-drive/is-authenticated']);
  });

  it.each(requests)('holds %s asked for before the arrival until the library is there, then sends it', async (_label, send) => {
    const { clients, load, make, http, latestFetch } = fetchedLibrary();
    const answer = send(clients);
    expect(load).toHaveBeenCalledTimes(1);
    // Asked while the first fetch is pending, so it must join that fetch rather than start
    // another.
    const again = send(clients);
    expect(load).toHaveBeenCalledTimes(1);
    expect(make).not.toHaveBeenCalled();

    latestFetch().arrive();
    await expect(answer).resolves.toMatchObject({ ok: true, status: 200 });
    await expect(again).resolves.toMatchObject({ ok: true, status: 200 });
    expect(make).toHaveBeenCalledTimes(1);
    // A row uses only one of the two clients, so both networks are added up: two sends give two
    // requests, none lost or repeated.
    const sent = [...(http.main?.requests ?? []), ...(http.documents?.requests ?? [])];
    expect(sent).toHaveLength(2);
  });

  it.each(requests)('ends %s as a request without connection when the library cannot be fetched', async (_label, send) => {
    // What the client itself gives a request that finds no connection.
    const reference = fetchedLibrary();
    const referenceReady = reference.clients.ready();
    reference.latestFetch().arrive();
    await referenceReady;
    // Both networks fail, since the row decides which client sends.
    reference.http.main?.reply({ fail: 'network' });
    reference.http.documents?.reply({ fail: 'network' });
    const noConnection = await send(reference.clients);

    const { clients, make, latestFetch } = fetchedLibrary();
    const answer = send(clients);
    latestFetch().fail();
    // Awaited without a catch: the failed fetch must come back as an answer, not as a rejection.
    const failed = await answer;
    // The config and duration are left out, as noConnection fills them with a fixed null and 0;
    // originalError is checked apart because it carries the fetch's own error.
    const compared = ['ok', 'problem', 'status', 'headers', 'data'] as const;
    expect(compared.map((key) => failed[key])).toEqual(compared.map((key) => noConnection[key]));
    expect(failed.originalError).toEqual(new Error('chunk failed'));
    expect(make).not.toHaveBeenCalled();
  });

  it('fetches the library again for a later request after a failed fetch', async () => {
    const { clients, load, http, latestFetch } = fetchedLibrary();
    const first = clients.ready();
    latestFetch().fail();
    await expect(first).resolves.toBe(false);

    const answer = clients.main.get('auth/session-check', {});
    // The failure is not remembered: the first fetch gave false, and this request alone starts the
    // second.
    expect(load).toHaveBeenCalledTimes(2);
    latestFetch().arrive();
    await expect(answer).resolves.toMatchObject({ ok: true });
    expect(http.main?.requests).toHaveLength(1);
  });
});

describe('clients made from a library at hand', () => {
  it('makes them on first need, without a fetch, and sends the first request in the same task', () => {
    let http: FakeHttp | undefined;
    const make = jest.fn(({ create }: HttpLibrary) => {
      const main = create({ baseURL: 'https://service.example/' });
      // Only main gets a fake network; documents is just asked for its base URL and sends nothing.
      http = installFakeHttp(main);
      return { main, documents: create({ baseURL: 'https://service.example/' }) };
    });
    const clients = clientsFrom({ atHand: () => httpLibrary }, make);
    const step = jest.fn();
    clients.whenMade(step);
    expect(make).not.toHaveBeenCalled();

    void clients.main.get('auth/session-check', {});
    // Reading the method off the proxy already makes the clients, so the request leaves without
    // passing through a promise.
    expect(http?.requests).toHaveLength(1);
    expect(step).toHaveBeenCalledTimes(1);
    // The other proxy reads from the same made pair, so make stays at one call.
    void clients.documents.getBaseURL();
    expect(make).toHaveBeenCalledTimes(1);
  });
});
