// The browser's store: made before the signed-in part has arrived, its flows started after the
// sign-in form's first frame.
import { select, take } from 'redux-saga/effects';
import type { SignedInPart } from '../core/start/deferredPart';
import { scenesBehindSignInReady } from '../core/start/deferredPart';
import { loginSuccess } from '../core/auth/authActions';
import { aSessionUser } from '../../jest/factories';
import { settle } from '../../jest/recordingStore';
import { createAppStore } from './createAppStore';
import type { FlowsStart } from './createAppStore';
import { featureSlices, rootReducer } from './rootReducer';
import type { AppState, FeatureSlices } from './rootReducer';

/**
 * Holds the resolve function of each load, so a test decides when the signed-in part arrives. It
 * is read when load is called, not when the mock is set up.
 */
const arrivals: Array<(part: SignedInPart<FeatureSlices>) => void> = [];
// The mocked source offers only load and no atHand, as the browser's does, so the part is not
// there at the start.
jest.mock('./signedInPartSource', () => ({
  signedInPartSource: { load: () => new Promise((resolve) => arrivals.push(resolve)) },
}));

/**
 * The order expected after the join. The feature slices take their places among the core's instead
 * of being added at the end.
 */
const TEN_SLICES = ['auth', 'activitiesContext', 'contactsContext', 'dashboardContext', 'documentsContext', 'data', 'salesContext', 'selected', 'settings', 'notificationContext'];

describe('a store made before the signed-in part has arrived', () => {
  afterEach(() => jest.useRealTimers());

  test("holds the core's slices, and the features' join it on arrival, before the part's flows start", async () => {
    // Only the clock stands still: the slices' fresh states hold today's date.
    jest.useFakeTimers({ now: new Date('2027-01-04T09:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'] });
    const seenByPartFlow: unknown[] = [];
    const part: SignedInPart<FeatureSlices> = {
      AppStack: () => null,
      slices: featureSlices,
      flows: [
        () => ({
          watcher: function* readsItsSlice() {
            // The slice is read once, as the watcher starts. Had the flows started before the
            // slices joined, undefined would be recorded here.
            seenByPartFlow.push(yield select((state: AppState) => state.notificationContext));
          },
        }),
      ],
    };
    const store = createAppStore();
    expect(Object.keys(store.getState())).toEqual(['auth', 'data', 'selected', 'settings']);
    // Signing in before the arrival puts a user into the core's state, which the join has to carry
    // over; the username check below relies on it.
    store.dispatch(loginSuccess(aSessionUser({ username: 'Dana.Demo' })));

    const fetched = scenesBehindSignInReady();
    // A load must have been requested by now, or there would be no first resolve function to call.
    arrivals[0](part);
    await fetched;
    // Lets the root flow go on to the part's own flows before the state and the recorded read are
    // checked.
    await settle();

    const state = store.getState();
    expect(Object.keys(state)).toEqual(TEN_SLICES);
    expect(state.auth.user).toMatchObject({ username: 'Dana.Demo' });
    // Reducing from undefined with an action no slice knows gives the initial state of each slice
    // to compare with.
    const fresh = rootReducer(undefined, { type: 'NOBODY_KNOWS_THIS' });
    for (const slice of Object.keys(featureSlices) as Array<keyof FeatureSlices>) expect(state[slice]).toEqual(fresh[slice]);
    expect(seenByPartFlow).toEqual([fresh.notificationContext]);
  });
});

describe("the store's flows", () => {
  // Records every action it takes, and its own starts.
  function recordingFlow(record: { starts: number; taken: string[] }) {
    return function* records() {
      record.starts += 1;
      // The loop has no end but does not block: the saga is suspended at each take until the next
      // action comes.
      for (;;) record.taken.push(((yield take('*')) as { type: string }).type);
    };
  }
  function heldStart() {
    // The holder is returned as an object because start is replaced later, once createAppStore
    // hands over the real one. A caller that copied start out early would keep this empty
    // function.
    const held = { start: () => undefined as void };
    const flowsStart: FlowsStart = (start) => {
      held.start = start;
    };
    return { held, flowsStart };
  }

  test('wait until they are told to start, and start once', () => {
    const record = { starts: 0, taken: [] as string[] };
    const { held, flowsStart } = heldStart();
    createAppStore(recordingFlow(record), flowsStart);
    expect(record.starts).toBe(0);
    held.start();
    // The repeated call must have no effect: a second run of the flows would raise starts to 2.
    held.start();
    expect(record.starts).toBe(1);
  });

  test('start before an action dispatched sooner, and take it', () => {
    const record = { starts: 0, taken: [] as string[] };
    const { held, flowsStart } = heldStart();
    const store = createAppStore(recordingFlow(record), flowsStart);
    // A saga takes only what is dispatched while it waits, so this action would be lost on idle
    // flows. The record must hold it once, with a single start, although held.start is still
    // called afterwards.
    store.dispatch({ type: 'LOGIN_ATTEMPT_SOON' } as never);
    held.start();
    expect(record).toEqual({ starts: 1, taken: ['LOGIN_ATTEMPT_SOON'] });
  });
});
