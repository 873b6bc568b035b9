import type { ServiceAddressLayer } from './types';
import { getConfiguredServiceUrl, withTrailingSlash } from './configuredServiceUrl';

// A phone build has no origin of its own: the address comes only from the build's config.
// Without one every request fails as an ordinary failed answer rather than crashing the app.
export const serviceAddress = {
  getServiceBaseUrl: () => {
    const configured = getConfiguredServiceUrl();
    return configured === null ? '' : withTrailingSlash(configured);
  },
} satisfies ServiceAddressLayer;
