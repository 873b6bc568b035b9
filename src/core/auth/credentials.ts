import { credentialStore } from '../platform/credentialStore';
import type { StoredCredentials } from '../platform/types';

export type { StoredCredentials };

function reportKeychainError(error: unknown) {
  console.log("Keychain couldn't be accessed!", error);
}

/** Resolves false when the keychain refuses the entry or cannot be reached. */
export async function storeCredentials(username: string, password: string): Promise<boolean> {
  try {
    return await credentialStore.save(username, password);
  } catch (error) {
    reportKeychainError(error);
    return false;
  }
}

/** The stored entry; nothing when there is none or the keychain cannot be read. */
export async function getCredentials(): Promise<StoredCredentials | null> {
  try {
    return await credentialStore.load();
  } catch (error) {
    reportKeychainError(error);
    return null;
  }
}

export async function deleteCredentials(): Promise<void> {
  await credentialStore.clear();
}
