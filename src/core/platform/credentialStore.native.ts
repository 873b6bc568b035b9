import * as Keychain from 'react-native-keychain';
import type { CredentialStoreLayer } from './types';

// One generic entry in the device keychain; the password never leaves it in the clear.
export const credentialStore = {
  save: async (username: string, password: string) => (await Keychain.setGenericPassword(username, password)) !== false,
  load: async () => {
    const entry = await Keychain.getGenericPassword();
    return entry === false ? null : { username: entry.username, password: entry.password };
  },
  clear: async () => {
    await Keychain.resetGenericPassword();
  },
} satisfies CredentialStoreLayer;
