// Shapes that each platform twin (.native.ts / .web.ts) is held to.
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import type { AxiosRequestConfig } from 'axios';
import type { SceneNavigation } from '../navigation/navigationOps';
import type { ComponentType, ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import type { ScrollViewProps, ViewStyle } from 'react-native';
import type { TrackingStatus } from '../startup/trackingConsent';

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

// A push message as the app reads it: only its data entries, text values as the sender put them.
export interface PushMessage {
  data?: { [key: string]: unknown };
}

export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied';

export interface PushMessagingLayer {
  requestPermission(): Promise<PushPermissionStatus>;
  // Resolves null where the platform has no device token.
  getToken(): Promise<string | null>;
  // Answers the function that removes this handler again.
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface ErrorReporterSettings {
  dsn: string;
  release: string;
  tracesSampleRate: number;
}

export interface ErrorReporterLayer {
  start(settings: ErrorReporterSettings): void;
  setUser(user: { username: string | null }): void;
  // Sends the error when reporting has started; does nothing otherwise.
  report(error: unknown): void;
}

export interface TrackingConsentLayer {
  // Completes when the platform has asked the user, or has decided not to ask.
  requestConsent(): Promise<void>;
  getStatus(): Promise<TrackingStatus>;
}

export interface CredentialRequestLayer {
  // Client settings for a request that carries a password: what keeps the platform's HTTP stack
  // from re-sending it to a redirect's target.
  requestConfig: AxiosRequestConfig;
}
// The providers around the whole app: gesture and keyboard handling on the phones.
export type AppRootLayer = ComponentType<{ children: ReactNode }>;

// The app's logo, as the sign-in forms show it.
export type LogoLayer = ComponentType;

// A scroll view that keeps the focused input above the on-screen keyboard.
export type KeyboardAwareScrollViewLayer = ComponentType<ScrollViewProps & { bottomOffset?: number }>;

// A row that slides aside to show actions under it, on the left and on the right.
export interface SwipeableRowProps {
  children: ReactNode;
  renderLeftActions?: () => ReactNode;
  renderRightActions?: () => ReactNode;
  // A drag that opens the row has begun: the tap that a mouse drag ends with is the drag's own.
  onSwipeableOpenStartDrag?: () => void;
  onSwipeableClose?: () => void;
}

export interface SwipeableRowMethods {
  close(): void;
}

export type SwipeableRowLayer = ForwardRefExoticComponent<SwipeableRowProps & RefAttributes<SwipeableRowMethods>>;

// Texts with HTML character references, such as the currency symbols the service sends ("&pound;").
export interface HtmlEntitiesLayer {
  decode(text: string): string;
}

// The browser's history for the one stack: the navigation container's linking options (none where
// there is no such history), and a guard the navigator installs once.
export interface BrowserHistoryLayer {
  navigationLinking: LinkingOptions<ParamListBase> | undefined;
  // On the sign-in scenes, the browser's forward never brings back the scenes of a user who left.
  useSignInHistoryGuard(): void;
}

// The browser page while the sign-in form is drawn without the stack, which otherwise keeps the
// page's title and address: the title given, the address the root. Null leaves the page alone.
export interface SignInPageLayer {
  useSignInPageOutsideStack(title: string | null): void;
}

// The back key while a scene is mounted: the phone's key, or the browser's back button.
export interface BackKeyLayer {
  // The key does nothing: the scene can only be left by its own controls. Outside a stack (the page
  // drawn when the app failed) there is no scene navigation.
  useBackKeyIgnored(navigation?: SceneNavigation): void;
  // The key leaves the app, never to the scene below (the dashboard over the sign-in form).
  useBackKeyLeavesApp(navigation: SceneNavigation): void;
}

// The style of a header's left and right button containers.
export interface HeaderButtonsLayoutLayer {
  headerButtonsContainerStyle: ViewStyle;
}

export interface SceneFocusLayer {
  // Called with the key of the scene on top each time the stack changes.
  sceneShown(routeKey: string | undefined): void;
}
