/*
 * Runs the app's store with real reducers and checks what holds across slices and flows: the
 * identity and order of the slices, what a sign-out clears, how failing flows are contained, and
 * when the first requests go out after a sign-in. Tests about state alone pass a generator that
 * does nothing, so only reducers act. The root flow tests pass small flows of their own, and the
 * last test runs the default flows against fake HTTP clients.
 */
import { put, take } from 'redux-saga/effects';
import { createAppStore } from './createAppStore';
import { createRootFlow } from '../core/store/featureFlow';
import { takeEverySafely, takeLatestSafely } from '../core/store/effects';
import { errorReporter } from '../core/platform/errorReporter';
import { getState } from '../core/store/selectors';
import type { FeatureFlow } from '../core/store/featureFlow';
import { ActionTypes } from '../core/actions/ActionTypes';
import { documentsClient, mainClient } from '../core/api/clients';
import { login, loginSuccess, logout } from '../core/auth/authActions';
import { selectCompany } from '../core/selection/selectionActions';
import { pushNotificationsAddToken } from '../core/startup/pushTokens';
import { loadNotificationsSuccess } from '../home/notifications/notificationActions';
import { aLoginAnswer, aSessionUser } from '../../jest/factories';
import { installFakeHttp } from '../../jest/fakeHttp';
import { settle } from '../../jest/recordingStore';

describe('store', () => {
  test('an action no slice knows leaves every slice the very same object', () => {
    const store = createAppStore(function* noFlow() {});
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_KNOWS_THIS' });
    const after = store.getState();
    // The comparison is by identity, not by content: a reducer that returned an equal copy for an
    // unknown action would make subscribers see a change where there is none.
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });

  test('getState answers the store state itself', () => {
    const store = createAppStore(function* noFlow() {});
    expect(getState(store.getState())).toBe(store.getState());
  });

  test('the ten slices are combined in order', () => {
    const store = createAppStore(function* noFlow() {});
    // Both the names and their order are compared. The core's slices are not grouped together:
    // data, for one, stands between documentsContext and salesContext.
    expect(Object.keys(store.getState())).toEqual([
      'auth', 'activitiesContext', 'contactsContext', 'dashboardContext', 'documentsContext',
      'data', 'salesContext', 'selected', 'settings', 'notificationContext',
    ]);
  });
});

describe('sign-out', () => {
  afterEach(() => jest.useRealTimers());

  test("every slice but the auth slice's own rule starts afresh; the device's push tokens stay", () => {
    // Fresh slice states hold the current date, so the clock is frozen to let the state after the
    // sign-out equal the one taken at the start.
    jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
    const store = createAppStore(function* noFlow() {});
    const initial = store.getState();
    // These dispatches put something into several slices first; a reset of untouched slices would
    // prove nothing.
    store.dispatch({ type: ActionTypes.LOAD_STATE_SUCCESS, data: { settings: { locale: 'de-de' } } });
    store.dispatch(pushNotificationsAddToken('phone-token', 'IOS'));
    store.dispatch(pushNotificationsAddToken('other-token', 'ANDROID'));
    store.dispatch(loginSuccess(aSessionUser()));
    store.dispatch(loadNotificationsSuccess([{ id: 7, type: { id: 110 }, parentId: 3, title: 'Call', message: 'Ann' }]));
    store.dispatch(selectCompany({ id: 3, name: 'Acme' }));

    store.dispatch(logout());
    // The auth and data slices are taken out because they do not simply return to their initial
    // state: auth follows its own rule and data keeps both push tokens.
    const { auth, data, ...others } = store.getState();
    const { auth: _auth, data: initialData, ...initialOthers } = initial;
    expect(others).toEqual(initialOthers);
    expect(data).toEqual({
      ...initialData,
      pushNotificationTokens: [{ token: 'phone-token', type: 'IOS' }, { token: 'other-token', type: 'ANDROID' }],
    });
    expect(auth).toEqual({ isLoading: false, isAuthenticated: false, user: null, errorMessage: null });
  });

  test('a sign-out while a sign-in runs leaves that sign-in under way', () => {
    const store = createAppStore(function* noFlow() {});
    // With no flow running, nothing answers this sign-in, so it is still under way when the
    // sign-out arrives.
    store.dispatch(login('ann@example.com', 'pw', { dispatch: jest.fn() }));
    store.dispatch(logout());
    expect(store.getState().auth.isLoading).toBe(true);
  });
});

describe('root flow', () => {
  // Replacing the reporter keeps the expected failures out of the output and lets a test check
  // what was reported.
  beforeEach(() => jest.spyOn(errorReporter, 'report').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('starts every watcher in order, and one that fails at once stops no other', () => {
    const started: string[] = [];
    const flow = (name: string, fails = false): FeatureFlow => () => ({
      watcher: function* () {
        // The name is recorded before the throw, so the failing second flow still appears in the
        // list.
        started.push(name);
        if (fails) throw new Error(`${name} failed`);
        yield take('NEVER');
      },
    });
    // No start function is given, so the flows have started by the time createAppStore returns and
    // the list can be read at once.
    createAppStore(createRootFlow([flow('first'), flow('second', true), flow('third')]));
    expect(started).toEqual(['first', 'second', 'third']);
  });

  test('a handler that throws ends only its own run; its watcher and the others keep serving', () => {
    const served: string[] = [];
    const failingFlow: FeatureFlow = () => ({
      watcher: function* () {
        yield takeLatestSafely('FAIL', function* (action) {
          served.push(`fail:${String(action.n)}`);
          yield put({ type: 'ABOUT_TO_FAIL' });
          throw new Error('boom');
        });
      },
    });
    const echoFlow: FeatureFlow = () => ({
      watcher: function* () {
        yield takeEverySafely('PING', function* () {
          served.push('ping');
          yield put({ type: 'PONG' });
        });
      },
    });
    const store = createAppStore(createRootFlow([failingFlow, echoFlow]));
    store.dispatch({ type: 'FAIL', n: 1 });
    store.dispatch({ type: 'PING' });
    // The second FAIL shows that the watcher outlived the error of its first handler run; had it
    // ended, fail:2 would be absent from the list.
    store.dispatch({ type: 'FAIL', n: 2 });
    store.dispatch({ type: 'PING' });
    expect(served).toEqual(['fail:1', 'ping', 'fail:2', 'ping']);
    expect(errorReporter.report).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
  });
});

describe('a sign-in through the form', () => {
  test("sends the state load and the dashboard's reads in the task that receives its answer, before anything redraws", async () => {
    const http = installFakeHttp(mainClient);
    const documentsHttp = installFakeHttp(documentsClient);
    http.respond((request) => (request.url === 'auth/login' ? { data: aLoginAnswer() } : undefined));
    http.reply({ data: { data: [] } });
    documentsHttp.reply({ data: false });
    const store = createAppStore();
    // A redraw of the store's change comes at the earliest in a microtask queued at the change.
    let sentBeforeRedraw: string[] | null = null;
    // The main client's requests come first and the documents client's after them, so the list
    // shows the order within a client, not between the two.
    const sent = () => [...http.requests, ...documentsHttp.requests].map((request) => request.url);
    store.subscribe(() => {
      if (store.getState().auth.isAuthenticated && sentBeforeRedraw === null) {
        // Set at once, not in the microtask, so that a further change of the store does not queue
        // a second reading.
        sentBeforeRedraw = [];
        // Subscribers are told of a change before the sagas receive the action, so a reading taken
        // directly here would miss the requests that the sign-in sets off.
        queueMicrotask(() => {
          sentBeforeRedraw = sent();
        });
      }
    });
    store.dispatch(login('dana.demo', 'secret', { dispatch: jest.fn() }));
    await settle();
    expect(sentBeforeRedraw).toEqual([
      'auth/login', 'state/load', 'api/call?ACTIVITY_READ', 'api/call?NOTIFICATION_READ', 'google-drive/is-authenticated',
    ]);
    // Nothing more was sent after the reading: the five requests are the complete set.
    expect(sent()).toEqual(sentBeforeRedraw);
  });
});
