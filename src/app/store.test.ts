import { put, take } from 'redux-saga/effects';
import { createAppStore } from './createAppStore';
import { createRootFlow } from '../core/store/featureFlow';
import { takeEverySafely, takeLatestSafely } from '../core/store/effects';
import { getState } from '../core/store/selectors';
import type { FeatureFlow } from '../core/store/featureFlow';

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
