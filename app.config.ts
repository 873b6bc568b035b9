import type { ExpoConfig } from 'expo/config';

// The service address is fixed per build; the web build falls back to its own origin when unset.
const serviceBaseUrl = process.env.KESTRUM_SERVICE_URL ?? null;

const config: ExpoConfig = {
  name: 'KestrumZu',
  slug: 'kestrum-zu',
  version: '2.8.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.kestrum.zu' },
  android: { package: 'com.kestrum.zu' },
  web: { bundler: 'metro', output: 'single' },
  extra: {
    serviceBaseUrl,
    sentryDsn: process.env.KESTRUM_SENTRY_DSN ?? null,
    mapApiKey: process.env.KESTRUM_MAP_API_KEY ?? null,
  },
};

export default config;
