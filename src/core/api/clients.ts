import { create } from 'apisauce';
import type { ApisauceInstance } from 'apisauce';
import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';
import { serviceAddress } from '../platform/serviceAddress';

export const REQUEST_TIMEOUT_MS = 30000;

// The service tells the two phone clients apart; every platform but Android counts as "iOS".
export function getXZuClientHeader(): 'android' | 'iOS' {
  return Platform.OS === 'android' ? 'android' : 'iOS';
}

// No session token is added: the platform's HTTP stack carries the session cookie for both clients.
// Nor an XSRF header, which the service asks for none of: in a browser, reading its cookie would
// hold every request back past the current task (the cookie store answers asynchronously), so the
// loads a sign-in sends would leave only after the redraw it causes.
function createClient() {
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
function refuseRedirectedCredentialAnswers(response: AxiosResponse): AxiosResponse {
  const { config } = response;
  const answeredFrom = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
  const redirected =
    CREDENTIAL_PATHS.includes(config.url ?? '') &&
    typeof answeredFrom === 'string' &&
    answeredFrom !== '' &&
    normalisedAddress(answeredFrom) !== normalisedAddress(mainClient.axiosInstance.getUri(config));
  // Read by the client as a network failure: no status, no answer. (A plain error: the client's own
  // copy of the HTTP library is the one the bundle already carries.)
  if (redirected) throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', config });
  return response;
}

/**
 * A client made on its first use, not at start: the HTTP library's set-up would otherwise run
 * before the sign-in form is drawn. `whenMade` runs a set-up step on it once it is made, without
 * making it.
 */
function madeOnFirstUse(make: () => ApisauceInstance) {
  let instance: ApisauceInstance | null = null;
  const setUpSteps: Array<(client: ApisauceInstance) => void> = [];
  const made = (): ApisauceInstance => {
    if (!instance) {
      instance = make();
      for (const step of setUpSteps.splice(0)) step(instance);
    }
    return instance;
  };
  const client = new Proxy({} as ApisauceInstance, {
    get: (_target, key) => Reflect.get(made(), key),
    set: (_target, key, value) => Reflect.set(made(), key, value),
  });
  const whenMade = (step: (client: ApisauceInstance) => void) => (instance ? step(instance) : setUpSteps.push(step));
  return { client, whenMade };
}

// api/call, auth/, state/ and binary/; every answer passes the response monitor.
const main = madeOnFirstUse(() => {
  const client = createClient();
  client.axiosInstance.interceptors.response.use(refuseRedirectedCredentialAnswers);
  return client;
});
export const mainClient = main.client;
export const whenMainClientMade = main.whenMade;

// google-drive/ only; its answers are never judged by the monitor.
export const documentsClient = madeOnFirstUse(createClient).client;
