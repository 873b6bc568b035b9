import type { CredentialRequestLayer } from './types';

// React Native's networking follows redirects itself and offers no setting to refuse them; the
// main client sets aside an answer that came from another address (see clients.ts).
export const credentialRequests = {
  requestConfig: {},
} satisfies CredentialRequestLayer;
