import type { CredentialRequestLayer } from './types';

// The browser's XMLHttpRequest follows every redirect and re-sends the body; fetch can refuse
// one, so a redirected request fails as no answer before anything leaves for the new address.
export const credentialRequests = {
  requestConfig: { adapter: 'fetch', fetchOptions: { redirect: 'error' } },
} satisfies CredentialRequestLayer;
