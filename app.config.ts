import type { ExpoConfig } from 'expo/config';

// The service address is fixed per build; the web build falls back to its own origin when unset.
const serviceBaseUrl = process.env.KESTRUM_SERVICE_URL ?? null;

// The push-messaging client's project files, per build; a native build needs both.
const googleServicesIos = process.env.KESTRUM_GOOGLE_SERVICES_IOS;
const googleServicesAndroid = process.env.KESTRUM_GOOGLE_SERVICES_ANDROID;

// The map views' key, per build; the same one serves the geocoding.
const mapApiKey = process.env.KESTRUM_MAP_API_KEY ?? null;

const config: ExpoConfig = {
  name: 'KestrumZu',
  slug: 'kestrum-zu',
  version: '2.8.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.kestrum.zu',
    ...(googleServicesIos ? { googleServicesFile: googleServicesIos } : {}),
    ...(mapApiKey ? { config: { googleMapsApiKey: mapApiKey } } : {}),
  },
  android: {
    package: 'com.kestrum.zu',
    ...(googleServicesAndroid ? { googleServicesFile: googleServicesAndroid } : {}),
    ...(mapApiKey ? { config: { googleMaps: { apiKey: mapApiKey } } } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The messaging client's native pods need frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
  ],
  extra: {
    serviceBaseUrl,
    sentryDsn: process.env.KESTRUM_SENTRY_DSN ?? null,
    mapApiKey,
    // The web build geocodes through its own origin when unset; native builds use the public geocoder.
    geocoderUrl: process.env.KESTRUM_GEOCODER_URL ?? null,
    mapsUrl: process.env.KESTRUM_MAPS_URL ?? null,
  },
};

export default config;
