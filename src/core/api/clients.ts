import { create } from 'apisauce';
import { Platform } from 'react-native';
import { serviceAddress } from '../platform/serviceAddress';

export const REQUEST_TIMEOUT_MS = 30000;

// The service tells the two phone clients apart; every platform but Android counts as "iOS".
export function getXZuClientHeader(): 'android' | 'iOS' {
  return Platform.OS === 'android' ? 'android' : 'iOS';
}

// No session token is added: the platform's HTTP stack carries the session cookie for both clients.
function createClient() {
  return create({
    baseURL: serviceAddress.getServiceBaseUrl(),
    timeout: REQUEST_TIMEOUT_MS,
    headers: {
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/json',
      'X-Zu-Client': getXZuClientHeader(),
    },
  });
}

// api/call, auth/, state/ and binary/; every answer passes the response monitor.
export const mainClient = createClient();

// google-drive/ only; its answers are never judged by the monitor.
export const documentsClient = createClient();
