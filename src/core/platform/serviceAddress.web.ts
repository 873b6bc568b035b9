import type { ServiceAddressLayer } from './types';
import { getConfiguredServiceUrl, withTrailingSlash } from './configuredServiceUrl';

// The web app is normally served by the service's own host, next to the API under "/service/".
export const serviceAddress = {
  getServiceBaseUrl: () => withTrailingSlash(getConfiguredServiceUrl() ?? `${window.location.origin}/service/`),
} satisfies ServiceAddressLayer;
