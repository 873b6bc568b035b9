import type { ApisauceInstance } from 'apisauce';
import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';
import { credentialRequests } from '../platform/credentialRequests';
import { serviceAddress } from '../platform/serviceAddress';
import type { HttpLibrary } from './httpLibrary';
import { httpLibrarySource } from './httpLibrarySource';
import { clientsFrom } from '../start/libraryClients';

export const REQUEST_TIMEOUT_MS = 30000;

// The service tells the two phone clients apart; every platform but Android counts as "iOS".
export function getXZuClientHeader(): 'android' | 'iOS' {
  return Platform.OS === 'android' ? 'android' : 'iOS';
}

// No session token is added: the platform's HTTP stack carries the session cookie for both clients.
// Nor an XSRF header, which the service asks for none of: in a browser, reading its cookie would
// hold every request back past the current task (the cookie store answers asynchronously), so the
// loads a sign-in sends would leave only after the redraw it causes.
function createClient({ create }: HttpLibrary) {
  return create({
    baseURL: serviceAddress.getServiceBaseUrl(),
    timeout: REQUEST_TIMEOUT_MS,
    withXSRFToken: false,
    headers: {
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/json',
      'X-Zu-Client': getXZuClientHeader(),
    },
  });
}

// The requests that carry a password; their answers count only when they come from the service.
export const CREDENTIAL_PATHS: readonly string[] = ['auth/login'];

// Scheme and host are written in any case, and a default port may be left out.
function normalisedAddress(address: string): string {
  return address.replace(/^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i, (origin) =>
    origin.toLowerCase().replace(/^(https:\/\/[^/]*):443$|^(http:\/\/[^/]*):80$/, '$1$2'),
  );
}

// Where the platform followed a redirect on its own (the phones), the answer came from another
// address: it is set aside as no answer, so a redirect's target cannot sign anyone in.
function refuseRedirectedCredentialAnswers(client: ApisauceInstance, response: AxiosResponse): AxiosResponse {
  const { config } = response;
  const answeredFrom = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
  const redirected =
    CREDENTIAL_PATHS.includes(config.url ?? '') &&
    typeof answeredFrom === 'string' &&
    answeredFrom !== '' &&
    normalisedAddress(answeredFrom) !== normalisedAddress(client.axiosInstance.getUri(config));
  // Read by the client as a network failure: no status, no answer. (A plain error: the HTTP
  // library is not part of this module.)
  if (redirected) throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', config });
  return response;
}

// The browser compiles the library's request path on its first run. Rehearsed when the clients are
// made, against a fetch that answers at once (nothing leaves), a write and a read take that cost off
// the press and off the loads that the sign-in's answer sends.
function rehearseRequests(client: ApisauceInstance) {
  const answeredAtOnce = async () => new Response('{}', { headers: { 'Content-Type': 'application/json' } });
  const rehearsal = { ...credentialRequests.requestConfig, adapter: 'fetch', env: { fetch: answeredAtOnce } } as const;
  client.axiosInstance.post('rehearsal', {}, rehearsal).catch(() => undefined);
  client.axiosInstance.get('rehearsal', { ...rehearsal, params: { rehearsal: true } }).catch(() => undefined);
}

// Made as soon as the HTTP library is at hand: in the browser once its file has arrived, which
// `httpClientsReady` asks for after the sign-in form is drawn; a request asked for before waits.
const clients = clientsFrom(httpLibrarySource, (library) => {
  const main = createClient(library);
  main.axiosInstance.interceptors.response.use((response) => refuseRedirectedCredentialAnswers(main, response));
  rehearseRequests(main);
  return { main, documents: createClient(library) };
});

// api/call, auth/, state/ and binary/; every answer passes the response monitor.
export const mainClient = clients.main;
export const whenMainClientMade = (step: (client: ApisauceInstance) => void) => clients.whenMade(({ main }) => step(main));

// google-drive/ only; its answers are never judged by the monitor.
export const documentsClient = clients.documents;

export const httpClientsReady = clients.ready;
