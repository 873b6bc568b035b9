import type { ApiResponse, ApisauceInstance } from 'apisauce';
import type { HttpLibrary, HttpLibrarySource } from './httpLibrary';

export interface HttpClients {
  main: ApisauceInstance;
  documents: ApisauceInstance;
}

// The client members that send a request: asked for before the library has arrived, they wait for it.
const REQUEST_METHODS: ReadonlySet<PropertyKey> = new Set(['any', 'get', 'delete', 'head', 'post', 'put', 'patch', 'link', 'unlink']);

// A request that could not leave because the library could not be fetched ends as one that found
// no connection, just as the client itself ends it.
function noConnection(error: unknown): ApiResponse<never> {
  return {
    ok: false,
    problem: 'NETWORK_ERROR',
    originalError: error,
    status: null,
    headers: null,
    config: null,
    data: null,
    duration: 0,
  } as unknown as ApiResponse<never>;
}

/**
 * The clients `make` builds from the HTTP library of `source`: made as soon as the library is at
 * hand (on the phones, when first needed), so that the first request finds them made.
 */
export function clientsFrom(source: HttpLibrarySource, make: (library: HttpLibrary) => HttpClients) {
  let made: HttpClients | null = null;
  let pending: Promise<HttpClients> | null = null;
  const setUpSteps: Array<(clients: HttpClients) => void> = [];

  const madeFrom = (library: HttpLibrary): HttpClients => {
    made = make(library);
    for (const step of setUpSteps.splice(0)) step(made);
    return made;
  };
  const current = (): HttpClients | null => made ?? ('atHand' in source ? madeFrom(source.atHand()) : null);

  // Fetches the library (once; again after a failure), the clients made on its arrival.
  const arrived = (): Promise<HttpClients> => {
    const atHand = current();
    if (atHand) return Promise.resolve(atHand);
    pending ??= (source as { load: () => Promise<HttpLibrary> }).load().then(madeFrom, (error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };

  const madeClient = (name: keyof HttpClients): ApisauceInstance => {
    const clients = current();
    if (!clients) throw new Error(`The ${name} HTTP client is read before its library has arrived`);
    return clients[name];
  };

  const client = (name: keyof HttpClients) =>
    new Proxy({} as ApisauceInstance, {
      get: (_target, key) => {
        if (current() || !REQUEST_METHODS.has(key)) return Reflect.get(madeClient(name), key);
        return (...args: unknown[]) =>
          arrived().then(
            (clients) => (Reflect.get(clients[name], key) as (...given: unknown[]) => Promise<ApiResponse<unknown>>)(...args),
            noConnection,
          );
      },
      set: (_target, key, value) => Reflect.set(madeClient(name), key, value),
    });

  return {
    main: client('main'),
    documents: client('documents'),
    /** Runs a set-up step on the clients once they are made, without making them. */
    whenMade: (step: (clients: HttpClients) => void) => (made ? step(made) : setUpSteps.push(step)),
    /** Fetches the library and makes the clients; false when the library could not be fetched. */
    ready: (): Promise<boolean> => arrived().then(() => true, () => false),
  };
}
