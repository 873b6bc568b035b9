/*
 * Runs the real chain against a real store, with fakes in place of the push and tracking
 * libraries. Each test sets the fakes' answers, runs the chain, and then looks at the stored
 * tokens, the installed foreground handlers, the Sentry calls or the log. The wrapped dispatch
 * also records action types, for the test that delivers a message.
 */
import * as Sentry from '@sentry/react-native';
import * as messaging from '@react-native-firebase/messaging';
import * as tracking from 'expo-tracking-transparency';
import { ActionTypes } from '../actions/ActionTypes';
import { createAppStore } from '../../app/createAppStore';
import type { AppStore } from '../../app/createAppStore';
import { getPushNotificationTokens } from '../referenceData/dataSelectors';
import { pushNotificationsDeleteToken } from './pushTokens';
import { runStartupChain } from './startupChain';
import { notificationPushActions } from '../../home/notifications/notificationPushActions';
import { pushMessagingFake } from '../../../jest/mocks/firebaseMessaging';
import { trackingConsentFake } from '../../../jest/mocks/trackingTransparency';

// `__esModule` makes a default import resolve to the `default` object here, so code reading
// `expoConfig.extra` finds a DSN.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { sentryDsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.test/42' } } },
}));

/**
 * Of these four statuses, the permission table below expects a stored token for 1 and 2 only.
 */
const AUTHORIZED = 1;
const PROVISIONAL = 2;
const DENIED = 0;
const NOT_DETERMINED = -1;

let store: AppStore;
let dispatched: string[];
let log: jest.SpyInstance;

beforeEach(() => {
  // The fakes and the Sentry mock live as long as the module, so what one test leaves in them
  // would reach the next, and the exact counts below would be off.
  pushMessagingFake.reset();
  trackingConsentFake.reset();
  jest.mocked(Sentry.init).mockClear();
  // The root flow does nothing, so no feature flow answers an action and adds its own to the
  // record.
  store = createAppStore(function* noFlow() {});
  dispatched = [];
  // The original is kept first: a wrapper calling `store.dispatch` would call itself without end.
  // Each action is still passed on, so the state changes as usual.
  const dispatch = store.dispatch;
  store.dispatch = ((action) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as AppStore['dispatch'];
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

/**
 * A function, so that every call reads the current state of the store made for the running test.
 */
const tokens = () => getPushNotificationTokens(store.getState());
const run = () => runStartupChain(store.dispatch, notificationPushActions);

describe('the start-up chain', () => {
  it.each([
    ['granted', 1],
    ['denied', 0],
    ['undetermined', 0],
  ] as const)('with tracking consent %s starts error reporting %i times and still runs the push steps', async (status, starts) => {
    trackingConsentFake.status = status;
    await run();
    expect(Sentry.init).toHaveBeenCalledTimes(starts);
    expect(tokens()).toEqual([{ token: 'fake-device-token', type: 'IOS' }]);
    expect(pushMessagingFake.foregroundHandlers.size).toBe(1);
  });

  it.each([
    ['authorised', AUTHORIZED, [{ token: 'fake-device-token', type: 'IOS' }]],
    ['provisional', PROVISIONAL, [{ token: 'fake-device-token', type: 'IOS' }]],
    ['refused', DENIED, []],
    ['undecided', NOT_DETERMINED, []],
  ])('with push permission %s stores %j and installs the foreground handler', async (_case, status, expected) => {
    pushMessagingFake.authorizationStatus = status;
    await run();
    expect(tokens()).toEqual(expected);
    expect(pushMessagingFake.foregroundHandlers.size).toBe(1);
  });

  it('after sign-out drops the token, the next run puts it back', async () => {
    await run();
    store.dispatch(pushNotificationsDeleteToken('fake-device-token', 'IOS'));
    expect(tokens()).toEqual([]);
    // A different token shows that the second run reads it from the library again instead of
    // reusing the earlier value.
    pushMessagingFake.token = 'renewed-token';
    await run();
    expect(tokens()).toEqual([{ token: 'renewed-token', type: 'IOS' }]);
  });

  it('leaves one foreground handler after many runs, so a message is handled once', async () => {
    for (let i = 0; i < 5; i += 1) await run();
    // Two runs started together interleave at their awaits, which the five runs in sequence above
    // do not cover.
    await Promise.all([run(), run()]);
    expect(pushMessagingFake.foregroundHandlers.size).toBe(1);
    // Forgets what the runs dispatched, so the list holds only what the message causes. A second
    // handler would show up as the same type twice.
    dispatched = [];
    pushMessagingFake.deliverForeground({ data: { data: '{}' } });
    expect(dispatched).toEqual([ActionTypes.NOTIFICATIONS_LOAD_ATTEMPT]);
  });

  it('logs a failing status read and goes on with the push steps', async () => {
    const failure = new Error('status unavailable');
    // Fails a single read. The chain's inner catch logs it, which is why the token and the handler
    // are still expected.
    jest.mocked(tracking.getTrackingPermissionsAsync).mockRejectedValueOnce(failure);
    await run();
    expect(log).toHaveBeenCalledWith('error', failure);
    expect(tokens()).toHaveLength(1);
    expect(pushMessagingFake.foregroundHandlers.size).toBe(1);
  });

  // These failures reach the chain's outer catch, which ends the run before the step that installs
  // the foreground handler.
  it.each([
    ['the consent request', () => jest.mocked(tracking.requestTrackingPermissionsAsync)],
    ['the push permission request', () => jest.mocked(messaging.requestPermission)],
    ['the token read', () => jest.mocked(messaging.getToken)],
  ])('ends without rejecting when %s fails: logged, no token, no handler', async (_case, step) => {
    const failure = new Error('platform failure');
    (step() as jest.Mock).mockRejectedValueOnce(failure);
    // The hook starts the chain without awaiting it, so a rejection would have nobody to catch it.
    await expect(run()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error', failure);
    expect(tokens()).toEqual([]);
    expect(pushMessagingFake.foregroundHandlers.size).toBe(0);
  });
});
