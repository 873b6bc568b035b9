// Shapes that each platform twin (.native.ts / .web.ts) is held to.

export interface ServiceAddressLayer {
  // The service's base address, always ending with "/".
  getServiceBaseUrl(): string;
}

// The one user-name and password entry kept for the silent renewal.
export interface StoredCredentials {
  username: string;
  password: string;
}

export interface CredentialStoreLayer {
  // Resolves false when the store refuses the entry.
  save(username: string, password: string): Promise<boolean>;
  // Resolves null when there is no entry; rejects when the store cannot be read.
  load(): Promise<StoredCredentials | null>;
  clear(): Promise<void>;
}

export interface DeviceInfoLayer {
  // The name the user knows this device by, or null when the platform gives none.
  getDeviceName(): string | null;
}
