/*
 * Checks the phone and browser twins of the consent, push and error-report layers side by side.
 * The phone twins run against mocked packages whose answers the tests choose; the browser twins
 * are driven through the same calls and must grant, deliver and report nothing. The phone's error
 * reporter remembers in module state that it was started, so the order of its checks matters.
 */
import * as Sentry from '@sentry/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import { errorReporter as nativeReporter } from './errorReporter.native';
import { errorReporter as webReporterTwin } from './errorReporter.web';
import { trackingConsent as nativeConsent } from './trackingConsent.native';
import { trackingConsent as webConsent } from './trackingConsent.web';
import { pushMessaging as nativePush } from './pushMessaging.native';
import { pushMessaging as webPushTwin } from './pushMessaging.web';
import type { ErrorReporterLayer, PushMessagingLayer } from './types';
import { pushMessagingFake } from '../../../jest/mocks/firebaseMessaging';
import { trackingConsentFake } from '../../../jest/mocks/trackingTransparency';

// Called as the app calls it: through the shared shape.
const webPush: PushMessagingLayer = webPushTwin;
/**
 * The web twin's own start and report take no parameters, so passing arguments to them compiles
 * only through the shared type.
 */
const webReporter: ErrorReporterLayer = webReporterTwin;

// The fakes are shared by the whole file; a status or handler left by one test would otherwise
// reach the next.
beforeEach(() => {
  pushMessagingFake.reset();
  trackingConsentFake.reset();
});

describe('tracking consent', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'not-determined'],
  ] as const)('on the phone, the package\'s %s reads as %s', async (status, expected) => {
    trackingConsentFake.status = status;
    await nativeConsent.requestConsent();
    await expect(nativeConsent.getStatus()).resolves.toBe(expected);
  });

  it('in the browser is never given', async () => {
    await webConsent.requestConsent();
    await expect(webConsent.getStatus()).resolves.toBe('not-determined');
  });
});

describe('push messaging', () => {
  // Only 1 and 2 have a name of their own; 0, -1 and 3 fall through to denied, so an unknown
  // status never counts as permission. The rows depend on the platform not being Android, where
  // this status is not consulted.
  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [0, 'denied'],
    [-1, 'denied'],
    [3, 'denied'],
  ])('on the phone, permission %i reads as %s', async (status, expected) => {
    pushMessagingFake.authorizationStatus = status;
    await expect(nativePush.requestPermission()).resolves.toBe(expected);
  });

  describe('on Android', () => {
    // Puts the real platform and version back, so the tests after this block do not run as
    // Android.
    afterEach(() => jest.restoreAllMocks());

    // Version is replaced through its getter. The returned spy shows whether the user was asked.
    function onAndroid(version: number, answer: string) {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      return jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    }

    // From Android 13 the system asks the user before any notification shows.
    it.each([
      [33, 'granted', 'authorized', true],
      [34, 'denied', 'denied', true],
      [33, 'never_ask_again', 'denied', true],
      [32, 'denied', 'authorized', false],
    ])('version %i, the user answering %s, reads as %s', async (version, answer, expected, asked) => {
      const request = onAndroid(version, answer);
      await expect(nativePush.requestPermission()).resolves.toBe(expected);
      // Version 32 is below 33, so the result is authorized although the mocked answer is denied,
      // and the call list stays empty. Comparing the whole list also proves that newer versions
      // ask exactly once.
      expect(request.mock.calls).toEqual(asked ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : []);
    });
  });

  it('on the phone, a removed handler receives nothing more', () => {
    const handler = jest.fn();
    const remove = nativePush.onForegroundMessage(handler);
    pushMessagingFake.deliverForeground({ data: {} });
    // One message is delivered before the removal and one after, so a count of 1 shows that the
    // handler was attached and then detached.
    remove();
    pushMessagingFake.deliverForeground({ data: {} });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('in the browser grants nothing, has no token and never calls a handler', async () => {
    const handler = jest.fn();
    webPush.onForegroundMessage(handler);
    webPush.setBackgroundMessageHandler(handler);
    // Delivered through the fake the phone twin listens on, so a browser twin that registered its
    // handler there would be caught.
    pushMessagingFake.deliverForeground({ data: {} });
    await expect(webPush.requestPermission()).resolves.toBe('denied');
    await expect(webPush.getToken()).resolves.toBeNull();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('error reports', () => {
  // The phone test leaves a recorded call behind, which would fail the browser test's check that
  // nothing was sent.
  beforeEach(() => jest.mocked(Sentry.captureException).mockClear());
  const settings = { dsn: 'https://key@reports.example.test/1', release: 'r', tracesSampleRate: 1 };

  it('on the phone, leave only once reporting has started', () => {
    const error = new Error('drawing failed');
    // This check holds only while nothing earlier in the file has started the phone reporter,
    // because its flag is never switched off again. An error reported before the start is dropped,
    // not kept for later.
    nativeReporter.report(error);
    expect(Sentry.captureException).not.toHaveBeenCalled();

    nativeReporter.start(settings);
    nativeReporter.report(error);
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });

  it('in the browser never leave', () => {
    webReporter.start(settings);
    webReporter.report(new Error('drawing failed'));
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});
