/*
 * Runs sign-in, sign-out, silent renewal and the session check through a real store and the shared
 * HTTP client, with the transport and the keychain replaced by fakes. A test scripts its answers
 * on `http`, dispatches an action and then reads the outcome from the auth state, the recorded
 * requests, the keychain mocks and the pages dispatched. `http`, `store` and `monitoring` are
 * module variables set anew before each test, so the helpers read them when called. In the later
 * groups `monitoring` is on: an answer marked as timed out then makes the response monitor ask for
 * a renewal by itself. Tests about ordering call `holdAnswers` before anything is sent and let the
 * answers go by index.
 */
import * as Keychain from 'react-native-keychain';
import { Platform } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import type { NavigationAction } from '@react-navigation/native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { api } from '../api/api';
import { mainClient } from '../api/clients';
import { createResponseMonitor } from '../api/monitor';
import { createAppStore } from '../../app/createAppStore';
import type { AppStore } from '../../app/createAppStore';
import { createRootFlow } from '../store/featureFlow';
import { stackNavigation } from '../start/stackGate';
import { SCENES_NOT_LOADED_MESSAGE, deferredPart } from '../start/deferredPart';
import type { SignedInPart } from '../start/deferredPart';
import { pushNotificationsAddToken } from '../startup/pushTokens';
import type { PushNotificationTokenType } from '../startup/pushTokens';
import { getDeviceName } from './device';
import { checkSession, login, loginSuccess, logout, updateSession } from './authActions';
import {
  CREDENTIALS_NOT_SAVED_MESSAGE,
  MAX_RENEWALS_WITHOUT_SUCCESS,
  MAX_RENEWALS_PER_MINUTE,
  SIGN_IN_REFUSED_MESSAGE,
  authFlow,
  createAuthFlow,
} from './authFlow';
import { MAX_MESSAGE_LENGTH } from '../services/serviceResult';
import { installFakeHttp } from '../../../jest/fakeHttp';
import type { FakeHttp, FakeReply } from '../../../jest/fakeHttp';
import { aLoginAnswer, aSessionUser } from '../../../jest/factories';

/**
 * `jest.mocked` returns the same object with mock typings, so a call through `Keychain` and an
 * expectation on `keychain` concern the same functions.
 */
const keychain = jest.mocked(Keychain);

let http: FakeHttp;
let store: AppStore;

// The one response monitor of the process, judging answers for the store of the running test
// while `monitoring` is on.
let monitoring = false;
const monitorNavigator = { navigate: jest.fn() };
// Registered once while the module loads, when `store` is still undefined. The arrow functions put
// off reading it until an answer arrives, so the monitor follows whichever store the running test
// uses, including one that a test creates itself. Passing `store.dispatch` directly would fail
// here. Since the last function also asks for `isAuthenticated`, answers that come in after a
// sign-out are not judged.
mainClient.addMonitor(
  createResponseMonitor(
    monitorNavigator,
    (action) => store.dispatch(action),
    () => monitoring && store.getState().auth.isAuthenticated,
  ),
);

// Holds answers until the test lets each go, to show what happens while requests are under way.
function holdAnswers() {
  // Takes whatever adapter is in place at the time of the call, so this must run after
  // `beforeEach` has installed the fake HTTP and before the test sends the requests it wants to
  // hold. The fake handles a request as soon as it is sent: it is recorded and given its reply
  // then, and just the delivery waits. That is why tests can wait on `http.requests` while answers
  // are held.
  const answer = mainClient.axiosInstance.defaults.adapter as (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;
  const held: (() => void)[] = [];
  mainClient.axiosInstance.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    // Settled at once, so that a failure waits here unobserved instead of being reported as unhandled.
    const outcome = answer(config).then(
      (response) => ({ response }),
      (error: unknown) => ({ error }),
    );
    return new Promise<AxiosResponse>((resolve, reject) => {
      held.push(() => {
        void outcome.then((settled) => ('response' in settled ? resolve(settled.response) : reject(settled.error)));
      });
    });
  };
  // The index is the position in sending order, counted from 0 over requests of every kind.
  // Releasing an index whose request has not reached the adapter yet throws, because `held` has no
  // entry there, so tests first wait until the request shows up. Releasing out of order is allowed
  // and is how a late answer is staged.
  return { release: (index: number) => held[index]() };
}

function aNavigation() {
  return { dispatch: jest.fn<void, [NavigationAction]>() };
}

/**
 * Gives one entry for each dispatched action, in order. An action without a page name yields
 * undefined instead of being dropped, so a comparison with an empty list also catches moves of an
 * unexpected kind.
 */
function pagesOf(navigation: { dispatch: jest.Mock }): unknown[] {
  return navigation.dispatch.mock.calls.map(([action]) => (action as { payload?: { name?: string } }).payload?.name);
}

/**
 * A function rather than a value, so that `waitFor` sees the current requests at each poll. Form
 * sign-ins and silent renewals both post to this url, so counts taken from it include the two
 * together.
 */
const loginRequests = () => http.requests.filter((request) => request.url === 'auth/login');
const sessionHeader = (code: number) => ({ 'x-zu-session-status': String(code) });

/**
 * The replaced property is put back by `jest.restoreAllMocks` in `afterEach`, so the platform does
 * not leak into the next test.
 */
function setPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

function storeTokens(tokens: [string, PushNotificationTokenType][]) {
  for (const [token, type] of tokens) store.dispatch(pushNotificationsAddToken(token, type));
}

/**
 * Waits for the sign-in to finish, whether it succeeded or not, so callers check the result
 * themselves. This counts on `isLoading` being raised while the action is dispatched: `waitFor`
 * checks at once and would return before the sign-in had run if the flag were still false.
 */
async function signInFromForm(username = 'Dana.Demo', password = 'secret') {
  const navigation = aNavigation();
  store.dispatch(login(username, password, navigation));
  await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));
  return navigation;
}

beforeEach(async () => {
  // The reset comes before `clearAllMocks` so that this call is wiped from the record. Otherwise
  // the sign-out tests, which wait for `resetGenericPassword` to have been called, would be
  // satisfied before the sign-out did anything.
  await Keychain.resetGenericPassword();
  jest.clearAllMocks();
  monitoring = false;
  http = installFakeHttp(mainClient);
  store = createAppStore(createRootFlow([authFlow]));
});

afterEach(() => {
  jest.restoreAllMocks();
  // Scenes at hand again, for the tests that do not fetch them.
  deferredPart({ atHand: () => ({ AppStack: () => null, flows: [], slices: null }) });
});

describe('sign-in from the form', () => {
  test('sends exactly the LoginRequest and keeps the credentials, leaving the move to the dashboard to the form', async () => {
    http.reply({ data: aLoginAnswer({ name: 'Dana Demo' }) });
    const navigation = await signInFromForm('Dana.Demo', 'secret');

    expect(loginRequests().map((request) => [request.method, request.body])).toEqual([
      [
        'POST',
        {
          username: 'Dana.Demo',
          password: 'secret',
          deviceName: getDeviceName(),
          notificationToken: null,
          notificationTokenType: null,
        },
      ],
    ]);
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, errorMessage: null });
    expect(store.getState().auth.user).toMatchObject({ name: 'Dana Demo', username: 'Dana.Demo' });
    expect(await Keychain.getGenericPassword()).toMatchObject({ username: 'Dana.Demo', password: 'secret' });
    expect(pagesOf(navigation)).toEqual([]);
  });

  test('signs in only once the scenes behind it have arrived; when they cannot be fetched it says so and a new try fetches again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Collects the handles of each scene load, so its length counts the fetches and the test
    // decides when and how each one ends. The first is rejected to show the error message, and a
    // second entry proves that the failure was not remembered as the final result.
    const arrivals: Array<{ resolve: (part: SignedInPart) => void; reject: (error: Error) => void }> = [];
    deferredPart({ load: () => new Promise<SignedInPart>((resolve, reject) => arrivals.push({ resolve, reject })) });
    http.reply({ data: aLoginAnswer() });

    const navigation = aNavigation();
    store.dispatch(login('Dana.Demo', 'secret', navigation));
    await waitFor(() => expect(arrivals).toHaveLength(1));
    arrivals[0].reject(new Error('chunk failed'));
    await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, errorMessage: SCENES_NOT_LOADED_MESSAGE });
    expect(pagesOf(navigation)).toEqual([]);

    store.dispatch(login('Dana.Demo', 'secret', navigation));
    await waitFor(() => expect(arrivals).toHaveLength(2));
    // The second load is still pending here, so the store has to read signed out. The state may
    // change after `arrivals[1]` is resolved, not before.
    expect(store.getState().auth.isAuthenticated).toBe(false);
    arrivals[1].resolve({ AppStack: () => null, flows: [], slices: null });
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    expect(pagesOf(navigation)).toEqual([]);
  });

  test('keeps the user name as typed, not as the service writes it', async () => {
    http.reply({ data: { ...aLoginAnswer(), username: 'dana.demo' } });
    await signInFromForm('DANA.Demo');
    expect(store.getState().auth.user?.username).toBe('DANA.Demo');
  });

  test('writes the keychain before LOGIN_SUCCESS is put', async () => {
    const events: string[] = [];
    // Replaces one keychain write with a probe that looks at the store at the very moment of the
    // call. If the flow signed in first, the probe would log 'keychain after sign-in' and the
    // comparison below would fail.
    keychain.setGenericPassword.mockImplementationOnce(async () => {
      events.push(store.getState().auth.isAuthenticated ? 'keychain after sign-in' : 'keychain');
      return { service: 'default', storage: 'keychain' } as never;
    });
    store.subscribe(() => {
      // Further store changes can follow while the user is signed in; the `includes` check keeps
      // the event to a single entry, so the expected list stays at two items.
      if (store.getState().auth.isAuthenticated && !events.includes('signed in')) events.push('signed in');
    });
    http.reply({ data: aLoginAnswer() });
    await signInFromForm();
    expect(events).toEqual(['keychain', 'signed in']);
  });

  test('a refusal shows the service message and keeps the stored credentials', async () => {
    await Keychain.setGenericPassword('earlier', 'earlier-pw');
    // The line above is itself a write to the keychain. Its call has to be forgotten, or the later
    // check that a refusal writes nothing would fail because of the setup.
    keychain.setGenericPassword.mockClear();
    http.reply({ status: 401, data: { message: 'Invalid username or password' } });
    const navigation = await signInFromForm('dana', 'wrong');

    expect(store.getState().auth).toEqual({
      isLoading: false,
      isAuthenticated: false,
      user: null,
      errorMessage: 'Invalid username or password',
    });
    expect(keychain.setGenericPassword).not.toHaveBeenCalled();
    expect(await Keychain.getGenericPassword()).toMatchObject({ username: 'earlier', password: 'earlier-pw' });
    expect(pagesOf(navigation)).toEqual([]);
  });

  test.each<[string, FakeReply]>([
    ['an empty body', { status: 200, data: null }],
    ['a server error without a body', { status: 500 }],
    ['a body that is no record', { status: 502, data: '<html>Bad gateway</html>' }],
    ['no connection', { fail: 'network' }],
    ['a time-out', { fail: 'timeout' }],
  ])('%s fails without a message and opens the something-went-wrong scene', async (_name, reply) => {
    http.reply(reply);
    const navigation = await signInFromForm();
    // `errorMessage` stays null because the service said nothing that could be shown on the form;
    // the scene asserted on the next line tells the user instead. A refusal works the other way
    // round, with a message and no move.
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, user: null, errorMessage: null });
    expect(pagesOf(navigation)).toEqual(['SOMETHING_WENT_WRONG']);
    expect(keychain.setGenericPassword).not.toHaveBeenCalled();
  });

  // Only an ok answer signs in; a refusal is any answer with a message; the rest is no answer.
  test.each<[string, 'signed in' | 'refused' | 'no answer', FakeReply]>([
    ['200 with a user', 'signed in', { status: 200, data: aLoginAnswer() }],
    ['200 with a message (the stand-in refuses so)', 'refused', { status: 200, data: { message: 'No such user' } }],
    ['401 with a message', 'refused', { status: 401, data: { message: 'No such user' } }],
    ['503 with a message', 'refused', { status: 503, data: { message: 'No such user' } }],
    ['401 without a message', 'no answer', { status: 401, data: { error: 'Unauthorized' } }],
    ['500 with what looks like a user', 'no answer', { status: 500, data: aLoginAnswer() }],
    ['503 with an empty record', 'no answer', { status: 503, data: {} }],
    ['a redirect left unfollowed', 'no answer', { status: 307, data: aLoginAnswer() }],
    ['200 with an empty record', 'no answer', { status: 200, data: {} }],
    ['200 with an error and no message', 'no answer', { status: 200, data: { error: 'Locked', success: false } }],
    ['200 with a null message only', 'no answer', { status: 200, data: { message: null } }],
    ['200 whose ids are texts', 'no answer', { status: 200, data: aLoginAnswer({ accountId: '7', contactId: '1201' } as never) }],
    ['200 without a contact id', 'no answer', { status: 200, data: aLoginAnswer({ contactId: null }) }],
  ])('an answer of %s: %s', async (_name, expected, reply) => {
    http.reply(reply);
    const navigation = await signInFromForm();
    const { auth } = store.getState();
    // Sorts the end state into one of three outcomes. The refusal rows all use the text 'No such
    // user', so any other message falls through to 'no answer' and fails the row. Example: 401
    // with `{ error: 'Unauthorized' }` has no message, so `errorMessage` is null, the outcome is
    // 'no answer' and one page, SOMETHING_WENT_WRONG, is expected. A refusal with 200 and a
    // message expects no page and no keychain write.
    const outcome = auth.isAuthenticated ? 'signed in' : auth.errorMessage === 'No such user' ? 'refused' : 'no answer';
    expect(outcome).toBe(expected);
    expect(pagesOf(navigation)).toEqual(
      { 'signed in': [], refused: [], 'no answer': ['SOMETHING_WENT_WRONG'] }[expected],
    );
    expect(keychain.setGenericPassword).toHaveBeenCalledTimes(expected === 'signed in' ? 1 : 0);
  });

  test('an answer that was redirected elsewhere is no answer', async () => {
    // The body is a complete login answer that would sign in when it came straight from the
    // service. The redirect alone has to turn it into no answer.
    http.reply({ data: aLoginAnswer(), redirectedTo: 'https://elsewhere.example/collect' });
    const navigation = await signInFromForm();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(pagesOf(navigation)).toEqual(['SOMETHING_WENT_WRONG']);
  });

  // Builds the nesting with a loop, since a recursive builder could exhaust the stack by itself.
  // Code that turns such a value into text by descending into it risks a stack overflow, which
  // would break off the sign-in instead of ending it with a message. The table holds functions, so
  // the value is made when its row runs.
  const deeplyNested = () => {
    let value: unknown = [];
    for (let depth = 0; depth < 10000; depth += 1) value = [value];
    return value;
  };

  // Whatever JSON the message is, the form comes back with a short readable line.
  test.each<[string, () => unknown, (shown: string) => void]>([
    ['a text', () => 'Account locked', (shown) => expect(shown).toBe('Account locked')],
    ['a very long text', () => 'x'.repeat(100_000), (shown) => {
      // A long text is shortened, not replaced by the general message, so its beginning must
      // survive. The length check leaves room for one character beyond `MAX_MESSAGE_LENGTH`.
      expect(shown.startsWith('xxxx')).toBe(true);
      expect(shown.length).toBeLessThanOrEqual(MAX_MESSAGE_LENGTH + 1);
    }],
    ['an empty text', () => '', (shown) => expect(shown).toBe(SIGN_IN_REFUSED_MESSAGE)],
    ['a number', () => 42, (shown) => expect(shown).toBe(SIGN_IN_REFUSED_MESSAGE)],
    ['a flag', () => false, (shown) => expect(shown).toBe(SIGN_IN_REFUSED_MESSAGE)],
    ['a record', () => ({ text: 'locked' }), (shown) => expect(shown).toBe(SIGN_IN_REFUSED_MESSAGE)],
    ['a record whose toString is no function', () => ({ toString: 'x' }), (shown) => expect(shown).toBe(SIGN_IN_REFUSED_MESSAGE)],
    ['a list', () => ['locked'], (shown) => expect(shown).toBe(SIGN_IN_REFUSED_MESSAGE)],
    ['a list nested 10,000 deep', deeplyNested, (shown) => expect(shown).toBe(SIGN_IN_REFUSED_MESSAGE)],
  ])('a refusal whose message is %s ends the sign-in with a readable message', async (_name, message, check) => {
    http.reply({ status: 401, data: { message: message() } });
    await signInFromForm();
    const { auth } = store.getState();
    expect(auth).toMatchObject({ isLoading: false, isAuthenticated: false, user: null });
    check(auth.errorMessage ?? '');
  });

  test.each([
    ['refuses the entry', () => keychain.setGenericPassword.mockResolvedValueOnce(false)],
    ['fails', () => keychain.setGenericPassword.mockRejectedValueOnce(new Error('keychain locked'))],
  ])('when the keychain %s the sign-in does not complete and the form says why', async (_name, script) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The failure is queued inside the test and not while the table is built, because a `Once`
    // implementation is used up by the next call, whichever test makes it. The two rows cover both
    // ways a write can go wrong: it resolves to false, or it rejects.
    script();
    http.reply({ data: aLoginAnswer() });
    const navigation = await signInFromForm();
    // The service has accepted the sign-in at this point, yet the user is not signed in. Silent
    // renewal depends on the stored credentials, so a session without them could not be renewed
    // later.
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: false,
      user: null,
      errorMessage: CREDENTIALS_NOT_SAVED_MESSAGE,
    });
    expect(pagesOf(navigation)).toEqual([]);
  });
});

describe('the push token sent with a sign-in', () => {
  // The columns after the name are the platform, the stored tokens, and the token and type
  // expected in the request. In the last two rows the matching token is stored second, so code
  // that took the first entry would send the wrong one. Without a match both fields are null; a
  // token of the other platform is not used as a substitute.
  test.each<[string, 'ios' | 'android', [string, PushNotificationTokenType][], string | null, string | null]>([
    ['an empty store', 'ios', [], null, null],
    ['only the other platform (iOS)', 'ios', [['android-token', 'ANDROID']], null, null],
    ['only the other platform (Android)', 'android', [['ios-token', 'IOS']], null, null],
    ['this platform (iOS)', 'ios', [['android-token', 'ANDROID'], ['ios-token', 'IOS']], 'ios-token', 'IOS'],
    ['this platform (Android)', 'android', [['ios-token', 'IOS'], ['android-token', 'ANDROID']], 'android-token', 'ANDROID'],
  ])('%s', async (_name, os, tokens, notificationToken, notificationTokenType) => {
    setPlatform(os);
    storeTokens(tokens);
    http.reply({ data: aLoginAnswer() });
    await signInFromForm();
    expect(loginRequests()[0].body).toMatchObject({ notificationToken, notificationTokenType });
  });

  test('the silent renewal sends the same choice', async () => {
    setPlatform('android');
    storeTokens([['android-token', 'ANDROID']]);
    http.reply({ data: aLoginAnswer() });
    // Nobody is signed in and the keychain is empty here. The renewal sends its request all the
    // same, which is enough to read the token choice from the body.
    store.dispatch(updateSession());
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    expect(loginRequests()[0].body).toMatchObject({ notificationToken: 'android-token', notificationTokenType: 'ANDROID' });
  });
});

describe('sign-out', () => {
  beforeEach(async () => {
    await Keychain.setGenericPassword('dana', 'secret');
    // Puts the user in the store directly instead of signing in over HTTP, so `http.requests` is
    // still empty when the sign-out starts and the tests can compare the whole list.
    store.dispatch(loginSuccess(aSessionUser()));
  });

  test("drops this platform's token and sends it with auth/logout", async () => {
    // The platform is left as the test environment sets it, and the expectations need that to be
    // iOS: 'ios-token' is dropped and sent along, while the Android entry stays in the store.
    storeTokens([['android-token', 'ANDROID'], ['ios-token', 'IOS']]);
    store.dispatch(logout());
    await waitFor(() => expect(keychain.resetGenericPassword).toHaveBeenCalled());

    expect(store.getState().data.pushNotificationTokens).toEqual([{ token: 'android-token', type: 'ANDROID' }]);
    expect(http.requests.map((request) => [request.method, request.url, request.params])).toEqual([
      ['GET', 'auth/logout', { notificationToken: 'ios-token' }],
    ]);
  });

  test('without a token of this platform puts no token delete and still sends auth/logout', async () => {
    storeTokens([['android-token', 'ANDROID']]);
    const before = store.getState().data.pushNotificationTokens;
    store.dispatch(logout());
    await waitFor(() => expect(keychain.resetGenericPassword).toHaveBeenCalled());

    // Compares by identity: the list must be the very same array. A delete that matched nothing
    // but still built an equal copy would fail here.
    expect(store.getState().data.pushNotificationTokens).toBe(before);
    expect(http.requests.map((request) => request.url)).toEqual(['auth/logout']);
    expect(http.requests[0].params ?? {}).toEqual({});
  });

  test('deletes the credentials only once auth/logout has completed', async () => {
    const answers = holdAnswers();
    store.dispatch(logout());
    await waitFor(() => expect(http.requests).toHaveLength(1));
    // Something that must not happen cannot be awaited with `waitFor`, which would pass at its
    // first check. The short pause gives a premature deletion time to show itself before the
    // expectation looks for it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(keychain.resetGenericPassword).not.toHaveBeenCalled();

    answers.release(0);
    await waitFor(() => expect(keychain.resetGenericPassword).toHaveBeenCalled());
    expect(await Keychain.getGenericPassword()).toBe(false);
  });

  test('a sign-in made while auth/logout is still on its way keeps its credentials', async () => {
    const answers = holdAnswers();
    http.reply({ data: aLoginAnswer() });
    store.dispatch(logout());
    await waitFor(() => expect(http.requests).toHaveLength(1));
    store.dispatch(login('Dana.Again', 'new-secret', aNavigation()));
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    // Index 0 is the sign-out request and index 1 the sign-in. The sign-in is completed first, so
    // the new credentials are already stored when the older sign-out gets its answer. Deleting
    // them at that point would leave a signed-in user whose session cannot be renewed.
    answers.release(1);
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));

    answers.release(0);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await Keychain.getGenericPassword()).toMatchObject({ username: 'Dana.Again', password: 'new-secret' });
  });

  test.each<[string, FakeReply]>([
    ['a server error', { status: 500 }],
    ['no connection', { fail: 'network' }],
  ])('deletes the credentials after %s as well', async (_name, reply) => {
    http.reply(reply);
    store.dispatch(logout());
    await waitFor(() => expect(keychain.resetGenericPassword).toHaveBeenCalled());
    expect(await Keychain.getGenericPassword()).toBe(false);
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, user: null });
  });
});

describe('silent renewal', () => {
  beforeEach(async () => {
    await Keychain.setGenericPassword('Dana.Demo', 'secret');
    // The name differs from the ones in the scripted answers, so waiting for 'Renewed' really
    // waits for the renewal. The user counts as signed in all along, which makes `isAuthenticated`
    // useless as a signal here.
    store.dispatch(loginSuccess(aSessionUser({ name: 'Before renewal' })));
  });

  test('signs in with the stored credentials without writing them again or navigating', async () => {
    // Forgets the write made by `beforeEach`, so that the check below counts writes by the renewal
    // alone.
    keychain.setGenericPassword.mockClear();
    const navigate = jest.spyOn(stackNavigation, 'dispatch');
    http.reply({ data: aLoginAnswer({ name: 'Renewed' }) });
    store.dispatch(updateSession());
    await waitFor(() => expect(store.getState().auth.user?.name).toBe('Renewed'));

    expect(loginRequests()[0].body).toMatchObject({ username: 'Dana.Demo', password: 'secret' });
    expect(store.getState().auth.user?.username).toBe('Dana.Demo');
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(keychain.setGenericPassword).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each<[string, FakeReply, string | null]>([
    ['a refusal', { status: 401, data: { message: 'Password changed' } }, 'Password changed'],
    ['no body', { fail: 'network' }, null],
    ['an ok answer without a profile', { status: 200, data: { success: true } }, null],
  ])('%s signs the user out where they are', async (_name, reply, message) => {
    http.reply(reply);
    store.dispatch(updateSession());
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(false));
    expect(store.getState().auth).toMatchObject({ user: null, errorMessage: message });
  });

  test('an unreadable keychain sends no user name and no password', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // A failed read does not end the renewal: it goes on with null for both fields and leaves the
    // decision to the service. The mocked `console.log` keeps the output quiet and also serves for
    // the check on the logged error.
    keychain.getGenericPassword.mockRejectedValueOnce(new Error('locked'));
    http.reply({ status: 401, data: { message: 'Missing credentials' } });
    store.dispatch(updateSession());
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    expect(loginRequests()[0].body).toMatchObject({ username: null, password: null });
    expect(console.log).toHaveBeenCalledWith("Keychain couldn't be accessed!", expect.any(Error));
  });

  test('several renewal requests in a row lead to one sign-in', async () => {
    http.reply({ data: aLoginAnswer({ name: 'Renewed' }) });
    // The three actions are dispatched without a pause, so the earlier renewals are replaced while
    // they are still reading the keychain and before they send anything. Once a request is out, a
    // later renewal can no longer prevent it, as the next test shows with two requests.
    store.dispatch(updateSession());
    store.dispatch(updateSession());
    store.dispatch(updateSession());
    await waitFor(() => expect(store.getState().auth.user?.name).toBe('Renewed'));
    expect(loginRequests()).toHaveLength(1);
  });

  test('a renewal abandoned by a later one does not count, even when its answer comes last', async () => {
    const answers = holdAnswers();
    http.replyOnce({ data: aLoginAnswer({ name: 'First' }) });
    http.replyOnce({ data: aLoginAnswer({ name: 'Second' }) });
    const usersPut: unknown[] = [];
    let user = store.getState().auth.user;
    // Logs a name each time the user object changes, not on every store change. The final state
    // alone could hide that 'First' was put for a moment and then replaced; the list would show
    // it.
    store.subscribe(() => {
      if (store.getState().auth.user === user) return;
      user = store.getState().auth.user;
      usersPut.push(user?.name);
    });

    store.dispatch(updateSession());
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    store.dispatch(updateSession());
    await waitFor(() => expect(loginRequests()).toHaveLength(2));
    answers.release(1);
    await waitFor(() => expect(store.getState().auth.user?.name).toBe('Second'));
    answers.release(0);
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(store.getState().auth.user?.name).toBe('Second');
    expect(usersPut).toEqual(['Second']);
  });

  test('a sign-out while the renewal reads the keychain ends it before anything is sent', async () => {
    let finishRead: () => void = () => {};
    keychain.getGenericPassword.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          // `finishRead` does nothing until the keychain is read, because it is assigned inside
          // that promise. The test therefore waits for the read to begin before it signs out and
          // lets the read finish.
          finishRead = () => resolve({ username: 'Dana.Demo', password: 'secret', service: 'default', storage: 'keychain' } as never);
        }),
    );
    http.reply({ data: aLoginAnswer({ name: 'Renewed' }) });
    store.dispatch(updateSession());
    await waitFor(() => expect(keychain.getGenericPassword).toHaveBeenCalled());
    store.dispatch(logout());
    finishRead();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(loginRequests()).toEqual([]);
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, user: null });
  });

  test('a sign-in from the form while a renewal waits ends it: its late answer does not replace the new user', async () => {
    const answers = holdAnswers();
    http.replyOnce({ data: aLoginAnswer({ name: 'Renewed before' }) });
    http.replyOnce({ data: aLoginAnswer({ name: 'Signed in from the form' }) });
    store.dispatch(updateSession());
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    store.dispatch(login('bea@example.com', 'bea-pw', aNavigation()));
    await waitFor(() => expect(loginRequests()).toHaveLength(2));
    // The form's request is index 1 and is answered first; the renewal's answer at index 0 comes
    // last. If the renewal were still running, its late answer would put the former user back
    // while the keychain already held the new credentials.
    answers.release(1);
    await waitFor(() => expect(store.getState().auth.user?.name).toBe('Signed in from the form'));
    answers.release(0);
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(store.getState().auth.user).toMatchObject({ name: 'Signed in from the form', username: 'bea@example.com' });
    expect(await Keychain.getGenericPassword()).toMatchObject({ username: 'bea@example.com' });
  });

  test('a refusal whose message cannot be read as text still signs the user out', async () => {
    // Turning this object into text throws a TypeError, since its `toString` cannot be called. A
    // renewal that broke off on that error would leave the user signed in after a refusal.
    http.reply({ status: 401, data: { message: { toString: 'x' } } });
    store.dispatch(updateSession());
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(false));
    expect(store.getState().auth.errorMessage).toBe(SIGN_IN_REFUSED_MESSAGE);
  });

  test('a sign-out while the renewal waits for its answer keeps the user signed out', async () => {
    const answers = holdAnswers();
    http.replyOnce({ data: aLoginAnswer({ name: 'Renewed' }) });
    store.dispatch(updateSession());
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    store.dispatch(logout());
    answers.release(0);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, user: null });
  });
});

test('a session check asks the service and changes nothing', async () => {
  store.dispatch(loginSuccess(aSessionUser()));
  const before = store.getState();
  http.reply({ data: { whatever: true } });
  store.dispatch(checkSession());
  await waitFor(() => expect(http.requests).toHaveLength(1));
  expect([http.requests[0].method, http.requests[0].url]).toEqual(['GET', 'auth/session-check']);
  // Identity of the whole state shows that no reducer produced a new object, which is stricter
  // than comparing contents.
  expect(store.getState()).toBe(before);
});

describe('the bound on back-to-back renewals', () => {
  let expiredPages: unknown[];

  beforeEach(async () => {
    await Keychain.setGenericPassword('Dana.Demo', 'secret');
    store.dispatch(loginSuccess(aSessionUser()));
    monitoring = true;
    expiredPages = [];
    // Records the page of each action and performs no navigation. The session-expired scene is
    // reached through `stackNavigation`, so a list with exactly one entry also shows that the
    // scene was not opened twice.
    jest.spyOn(stackNavigation, 'dispatch').mockImplementation((action) => {
      expiredPages.push((action as { payload?: { name?: string } }).payload?.name);
    });
  });

  // Both bodies would sign the user in; the header code makes the difference. With 200 the monitor
  // asks for another renewal, which abandons the one just answered, so that one never counts as a
  // success. With 100 the renewal completes.
  const timedOutAgain: FakeReply = { data: aLoginAnswer(), headers: sessionHeader(200) };
  const renewed: FakeReply = { data: aLoginAnswer({ name: 'Renewed' }), headers: sessionHeader(100) };

  // `renewals` is the total number of login requests since the test began, form sign-ins included,
  // not the number since the last step. Tests with an earlier phase add `requestsBefore` for that
  // reason.
  async function expectExpiryAfter(renewals: number) {
    await waitFor(() => expect(expiredPages).toEqual(['SESSION_EXPIRED']));
    expect(loginRequests()).toHaveLength(renewals);
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, user: null, errorMessage: null });
    // Signed out: later answers are no longer judged, so nothing renews again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loginRequests()).toHaveLength(renewals);
  }

  test('renewals whose own answers time out again end in the session-expired scene', async () => {
    http.reply(timedOutAgain);
    store.dispatch(updateSession());
    await expectExpiryAfter(MAX_RENEWALS_WITHOUT_SUCCESS);
  });

  test('a successful renewal starts the count again', async () => {
    // The single replies are used up before the standing one. If the limit were 3, two answers
    // would time out and the third would succeed, making 3 requests. Three more timed-out answers
    // are then needed to reach the expiry, 6 in all. Without a fresh count, the first timed-out
    // answer of the second phase would already end the session.
    for (let i = 1; i < MAX_RENEWALS_WITHOUT_SUCCESS; i += 1) http.replyOnce(timedOutAgain);
    http.replyOnce(renewed);
    http.reply(timedOutAgain);
    store.dispatch(updateSession());
    await waitFor(() => expect(store.getState().auth.user?.name).toBe('Renewed'));
    const requestsBefore = loginRequests().length;
    expect(requestsBefore).toBe(MAX_RENEWALS_WITHOUT_SUCCESS);

    store.dispatch(updateSession());
    await expectExpiryAfter(requestsBefore + MAX_RENEWALS_WITHOUT_SUCCESS);
  });

  test('a sign-in from the form starts the count again', async () => {
    for (let i = 1; i < MAX_RENEWALS_WITHOUT_SUCCESS; i += 1) http.replyOnce(timedOutAgain);
    // The refusal ends the run one short of the limit. Its header code 100 keeps the monitor from
    // asking for another renewal, so the user stays signed out until the form signs in. With a
    // limit of 3 that makes 2 timed-out answers, 1 refusal and 1 form sign-in, so `requestsBefore`
    // is 4.
    http.replyOnce({ status: 401, data: { message: 'Password changed' }, headers: sessionHeader(100) });
    store.dispatch(updateSession());
    await waitFor(() => expect(store.getState().auth.errorMessage).toBe('Password changed'));

    http.replyOnce({ data: aLoginAnswer() });
    await signInFromForm('Dana.Demo', 'secret');
    expect(store.getState().auth.isAuthenticated).toBe(true);
    const requestsBefore = loginRequests().length;

    http.reply(timedOutAgain);
    store.dispatch(updateSession());
    await expectExpiryAfter(requestsBefore + MAX_RENEWALS_WITHOUT_SUCCESS);
  });

  test('two renewals in flight whose answers keep timing out end in the session-expired scene', async () => {
    const answers = holdAnswers();
    http.reply(timedOutAgain);
    store.dispatch(updateSession());
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    store.dispatch(updateSession());
    await waitFor(() => expect(loginRequests()).toHaveLength(2));
    // Each answer asks for a renewal that abandons the one in flight, so none is ever answered last.
    for (let next = 0; next < 20 && expiredPages.length === 0; next += 1) {
      // Releasing answer 0 makes the monitor ask for request 2 while request 1 is still held, so
      // one request is always waiting ahead of the index. The pause after it gives the new request
      // time to reach the adapter, as releasing a missing index would throw. The limit of 20
      // rounds ends the loop should the expiry never come.
      answers.release(next);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(expiredPages).toEqual(['SESSION_EXPIRED']);
    expect(loginRequests().length).toBeLessThanOrEqual(MAX_RENEWALS_WITHOUT_SUCCESS + 1);
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });

  // A service that signs the user in but times out the next request: each renewal succeeds.
  function reloadOnEveryNewUser() {
    let user = store.getState().auth.user;
    store.subscribe(() => {
      if (store.getState().auth.user === user) return;
      // `user` is updated before the load starts, so store changes caused by the load are not
      // taken for another new user. A change to null, as at sign-out, starts no load.
      user = store.getState().auth.user;
      if (user) void api.userState.load();
    });
  }

  test('successful renewals are bounded per minute; past the bound nothing is sent until a sign-in', async () => {
    // Sign-in and state load alternate: every renewal is answered well, every state load times out.
    for (let i = 0; i < MAX_RENEWALS_PER_MINUTE; i += 1) {
      http.replyOnce(renewed);
      http.replyOnce(timedOutAgain);
    }
    reloadOnEveryNewUser();
    store.dispatch(updateSession());
    await waitFor(() => expect(expiredPages).toEqual(['SESSION_EXPIRED']));
    expect(loginRequests()).toHaveLength(MAX_RENEWALS_PER_MINUTE);
    expect(store.getState().auth.isAuthenticated).toBe(false);

    const sent = http.requests.length;
    store.dispatch(updateSession());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(http.requests).toHaveLength(sent);

    http.reply(renewed);
    await signInFromForm();
    store.dispatch(updateSession());
    // The two extra requests are the sign-in from the form and the renewal after it. The sign-in
    // has lifted the block, or the second one would be missing.
    await waitFor(() => expect(loginRequests()).toHaveLength(MAX_RENEWALS_PER_MINUTE + 2));
  });

  test('renewals a minute apart are not held against each other', async () => {
    let clock = 0;
    // A flow of its own reads the test's clock, so time moves without waiting. The new store
    // starts signed out, which is why `loginSuccess` is dispatched again. The loop makes twice as
    // many renewals as one minute allows, but moves the clock before each, so a bound that counted
    // them regardless of time would open the expired scene.
    store = createAppStore(createRootFlow([createAuthFlow(() => clock)]));
    store.dispatch(loginSuccess(aSessionUser()));
    http.reply(renewed);
    for (let round = 1; round <= MAX_RENEWALS_PER_MINUTE * 2; round += 1) {
      clock += 30_000;
      store.dispatch(updateSession());
      await waitFor(() => expect(loginRequests()).toHaveLength(round));
      await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    }
    expect(expiredPages).toEqual([]);
  });

  test('a burst of timed-out answers while one renewal waits does not count against it', async () => {
    const answers = holdAnswers();
    http.reply(renewed);
    // More renewals than the limit, each sent before the next is asked for, so none is merged with
    // another. Those abandoned while waiting brought no timed-out answer of their own and must not
    // count as failures; counting requests instead would end a session that is about to be
    // renewed.
    const burst = MAX_RENEWALS_WITHOUT_SUCCESS + 2;
    for (let i = 1; i <= burst; i += 1) {
      store.dispatch(updateSession());
      await waitFor(() => expect(loginRequests()).toHaveLength(i));
    }
    for (let i = 0; i < burst; i += 1) answers.release(i);

    await waitFor(() => expect(store.getState().auth.user?.name).toBe('Renewed'));
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(expiredPages).toEqual([]);
  });
});

describe('a call that met a timed-out session', () => {
  beforeEach(async () => {
    await Keychain.setGenericPassword('Dana.Demo', 'secret');
    store.dispatch(loginSuccess(aSessionUser()));
    monitoring = true;
  });

  const updateCalls = () => http.requests.filter((request) => request.url === 'api/call?COMPANY_UPDATE');
  const timedOut: FakeReply = { status: 401, data: { message: 'Session timed out' }, headers: sessionHeader(200) };
  const saved: FakeReply = { data: { data: [{ result: [{ id: 7 }] }] }, headers: sessionHeader(100) };

  // The last three columns are how often the update is sent, whether the caller gets an ok answer,
  // and how many login requests go out. In the third row the update times out, renewal 1 signs in,
  // the update goes out again and times out too, and that asks for renewal 2. The caller then gets
  // the failure, so the numbers are 2, false and 2.
  test.each<[string, FakeReply, FakeReply, number, boolean, number]>([
    ['is sent again, as it was, once the renewal signs the user in', { data: aLoginAnswer() }, saved, 2, true, 1],
    ['is not sent again when the renewal is refused', { status: 401, data: { message: 'Password changed' } }, saved, 1, false, 1],
    // The second timeout asks for a renewal of its own, but nothing is sent a third time.
    ['is sent again only once, even when that meets the timeout too', { data: aLoginAnswer() }, timedOut, 2, false, 2],
  ])('%s', async (_case, renewalAnswer, secondAnswer, calls, ok, renewals) => {
    let updates = 0;
    // Answers are chosen by url, not by order, because updates and renewals alternate differently
    // from row to row. `updates` makes the first update time out and gives the row's second answer
    // to any later one.
    http.respond((request) => {
      if (request.url === 'auth/login') return renewalAnswer;
      if (request.url !== 'api/call?COMPANY_UPDATE') return undefined;
      updates += 1;
      return updates === 1 ? timedOut : secondAnswer;
    });
    const answer = await api.company.edit({ id: 7, website: 'www.expired-edit.test' });
    expect(answer.ok).toBe(ok);
    expect(updateCalls()).toHaveLength(calls);
    // Equal bodies collapse into one text in the set, so a size of 1 means the repeated call
    // carried the same content as the first.
    expect(new Set(updateCalls().map((request) => JSON.stringify(request.body))).size).toBe(1);
    // The second renewal in the third row can still be reading the keychain when the caller
    // already has its answer, so the count is polled.
    await waitFor(() => expect(loginRequests()).toHaveLength(renewals));
  });

  test('a sign-out while the renewal waits sends nothing again', async () => {
    const answers = holdAnswers();
    http.respond((request) => (request.url === 'auth/login' ? { data: aLoginAnswer() } : timedOut));
    const answer = api.company.edit({ id: 7 });
    // Index 0 is the update and index 1 the renewal it causes. The release follows the call
    // directly, so it counts on the update having reached the adapter before `edit` returns. The
    // sign-out's own request stays held, which shows that giving up the repeat does not wait for
    // the service to confirm the sign-out.
    answers.release(0);
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    store.dispatch(logout());
    answers.release(1);
    expect((await answer).ok).toBe(false);
    expect(updateCalls()).toHaveLength(1);
  });
});
