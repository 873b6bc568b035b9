import type { ExpoConfig } from 'expo/config';
import type { ConfigPlugin, StaticPlugin } from 'expo/config-plugins';
import { withErrorReportUpload } from './plugins/withErrorReportUpload';
import { withGoogleServicesSettings } from './plugins/withGoogleServicesSettings';

// The service address is fixed per build; the web build falls back to its own origin when unset.
const serviceBaseUrl = process.env.KESTRUM_SERVICE_URL ?? null;

// The push-messaging client's project files, per build; a native build needs both.
const googleServicesIos = process.env.KESTRUM_GOOGLE_SERVICES_IOS;
const googleServicesAndroid = process.env.KESTRUM_GOOGLE_SERVICES_ANDROID;

// The error-report package uploads symbols and source maps when a release is built; its token is
// read from the build's environment only, never written into the project.
const errorReportProject = {
  organization: process.env.KESTRUM_SENTRY_ORG || undefined,
  project: process.env.KESTRUM_SENTRY_PROJECT || undefined,
};
const uploadErrorReportSymbols = Boolean(
  errorReportProject.organization && errorReportProject.project && process.env.SENTRY_AUTH_TOKEN,
);

// Asked for by the start-up chain before error reports are turned on.
const trackingUsage =
  'Kestrum Zu sends reports of app errors, tied to your sign-in, so that they can be found and fixed.';

// Expo also takes the project's own plugins as functions, which its config type leaves out.
type AppConfig = Omit<ExpoConfig, 'plugins'> & { plugins: (string | StaticPlugin | ConfigPlugin)[] };

// The map views' key, per build; the same one serves the geocoding.
const mapApiKey = process.env.KESTRUM_MAP_API_KEY ?? null;

const config: AppConfig = {
  name: 'KestrumZu',
  slug: 'kestrum-zu',
  version: '2.8.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.kestrum.zu',
    ...(googleServicesIos ? { googleServicesFile: googleServicesIos } : {}),
    // Push messages reach the app in the background too.
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
    entitlements: { 'aps-environment': 'production' },
    ...(mapApiKey ? { config: { googleMapsApiKey: mapApiKey } } : {}),
  },
  android: {
    package: 'com.kestrum.zu',
    ...(googleServicesAndroid ? { googleServicesFile: googleServicesAndroid } : {}),
    // Android 13 and later show notifications only with this permission, asked with push's.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    ...(mapApiKey ? { config: { googleMaps: { apiKey: mapApiKey } } } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The messaging client's native pods need frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ['expo-tracking-transparency', { userTrackingPermission: trackingUsage }],
    ['@sentry/react-native/expo', errorReportProject],
    [withErrorReportUpload, { upload: uploadErrorReportSymbols }],
    // Last, so that its check runs before the messaging package's own.
    withGoogleServicesSettings,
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
