import packageJson from '../../../package.json';

// The version shown by the settings scene and carried by every error report's release.
export const packageManifest: { version: string } = { version: packageJson.version };

export const appNameRecord = {
  name: 'KestrumZu',
  displayName: 'KestrumZu',
} as const;
