import { credentialStore } from '../platform/credentialStore';
import type { StoredCredentials } from '../platform/types';

export type { StoredCredentials };

function reportKeychainError(error: unknown) {
  console.log("Keychain couldn't be accessed!", error);
}

// Counts the writes of the process, so that a sign-out can tell whether a later sign-in has
// stored its own entry since the sign-out began.
let writes = 0;

export function credentialsWrites(): number {
  return writes;
}

/** Resolves false when the keychain refuses the entry or cannot be reached. */
export async function storeCredentials(username: string, password: string): Promise<boolean> {
  // Counted before the write starts, so a deletion that checks meanwhile leaves it alone.
  writes += 1;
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

/** Removes the entry, unless it was written again after `writesBefore` was read. */
export async function deleteCredentials(writesBefore: number = writes): Promise<void> {
  if (writes !== writesBefore) return;
  await credentialStore.clear();
}
