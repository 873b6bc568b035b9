import { put, take } from 'redux-saga/effects';
import { createAppStore } from './createAppStore';
import { createRootFlow } from '../core/store/featureFlow';
import { takeEverySafely, takeLatestSafely } from '../core/store/effects';
import { getState } from '../core/store/selectors';
import type { FeatureFlow } from '../core/store/featureFlow';
import { documentsClient, mainClient } from '../core/api/clients';
import { login } from '../core/auth/authActions';
import { aLoginAnswer } from '../../jest/factories';
import { installFakeHttp } from '../../jest/fakeHttp';
import { settle } from '../../jest/recordingStore';

describe('store', () => {
  test('an action no slice knows leaves every slice the very same object', () => {
    const store = createAppStore(function* noFlow() {});
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_KNOWS_THIS' });
    const after = store.getState();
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
    expect(Object.keys(store.getState())).toEqual([
      'auth', 'activitiesContext', 'contactsContext', 'dashboardContext', 'documentsContext',
      'data', 'salesContext', 'selected', 'settings', 'notificationContext',
    ]);
  });
});

describe('root flow', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('starts every watcher in order, and one that fails at once stops no other', () => {
    const started: string[] = [];
    const flow = (name: string, fails = false): FeatureFlow => () => ({
      watcher: function* () {
        started.push(name);
        if (fails) throw new Error(`${name} failed`);
        yield take('NEVER');
      },
    });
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
    store.dispatch({ type: 'FAIL', n: 2 });
    store.dispatch({ type: 'PING' });
    expect(served).toEqual(['fail:1', 'ping', 'fail:2', 'ping']);
    expect(console.log).toHaveBeenCalledWith('error', expect.any(Error));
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
    const sent = () => [...http.requests, ...documentsHttp.requests].map((request) => request.url);
    store.subscribe(() => {
      if (store.getState().auth.isAuthenticated && sentBeforeRedraw === null) {
        sentBeforeRedraw = [];
        queueMicrotask(() => {
          sentBeforeRedraw = sent();
        });
      }
    });
    store.dispatch(login('dana.demo', 'secret', { dispatch: jest.fn() }));
    await settle();
    expect(sentBeforeRedraw).toEqual([
      'auth/login', 'state/load', 'api/call?NOTIFICATION_READ', 'api/call?ACTIVITY_READ', 'google-drive/is-authenticated',
    ]);
    expect(sent()).toEqual(sentBeforeRedraw);
  });
});
