import type { CredentialStoreLayer, StoredCredentials } from './types';

// A browser has no keychain, and a password must not be written in the clear to localStorage or a
// cookie: the entry lives in memory only, so a reload of the page forgets it.
let entry: StoredCredentials | null = null;

export const credentialStore = {
  save: async (username: string, password: string) => {
    entry = { username, password };
    return true;
  },
  load: async () => entry,
  clear: async () => {
    entry = null;
  },
} satisfies CredentialStoreLayer;
