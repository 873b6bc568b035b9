import type { ApiResponse, ApisauceInstance } from 'apisauce';
import { fetchedOnce } from './deferredSource';
import type { HttpLibrary, HttpLibrarySource } from '../api/httpLibrary';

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
  const setUpSteps: Array<(clients: HttpClients) => void> = [];
  // Fetched once (again after a failure); the clients are made on its arrival.
  const library = fetchedOnce(source, (arrived) => {
    made = make(arrived);
    for (const step of setUpSteps.splice(0)) step(made);
    return made;
  });

  const madeClient = (name: keyof HttpClients): ApisauceInstance => {
    const clients = library.current();
    if (!clients) throw new Error(`The ${name} HTTP client is read before its library has arrived`);
    return clients[name];
  };

  const client = (name: keyof HttpClients) =>
    new Proxy({} as ApisauceInstance, {
      get: (_target, key) => {
        if (library.current() || !REQUEST_METHODS.has(key)) return Reflect.get(madeClient(name), key);
        return (...args: unknown[]) =>
          library.fetch().then(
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
    ready: (): Promise<boolean> => library.fetch().then(() => true, () => false),
  };
}
