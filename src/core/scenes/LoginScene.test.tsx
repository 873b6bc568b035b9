/*
 * Drives the login scene with a real store and a mocked keychain, covering how the inputs are
 * filled, what a sign-in dispatches and what a change of user does to the texts and the
 * navigation. The store's only flow records actions, so a login attempt stays unanswered until the
 * test itself dispatches loginSuccess or loginFailure. Navigation is a stub whose dispatched pages
 * are read back. A keychain entry has to be stored before the render or sign-in that is meant to
 * read it.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';
import * as Keychain from 'react-native-keychain';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aSessionUser } from '../../../jest/factories';
import { renderWithStore, flushUpdates } from '../../../jest/renderWithStore';
import { ActionTypes } from '../actions/ActionTypes';
import type { Action } from '../actions/Action';
import { loginFailure, loginSuccess, logout } from '../auth/authActions';
import { createAppStore } from '../../app/createAppStore';
import * as deferredPart from '../start/deferredPart';
import { LoginScene } from './LoginScene';

// A real store whose only flow records every action, so no request leaves the test.
function recordingStore() {
  // The flow pushes into this one list, so ofType filters whatever has been recorded up to the
  // moment it is called.
  const actions: Action[] = [];
  const store = createAppStore(function* () {
    yield takeEvery('*', (action: Action) => {
      actions.push(action);
    });
  });
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, ofType };
}

const aNavigation = () => ({ dispatch: jest.fn() });

/**
 * Gives the page names in the order of dispatch; an action without a payload shows up as undefined
 * instead of throwing.
 */
const navigatedPages = (navigation: ReturnType<typeof aNavigation>) =>
  navigation.dispatch.mock.calls.map(([action]) => action.payload?.name);

/**
 * Anything the keychain should offer on mount must be stored before this call.
 */
async function renderLogin() {
  const recorder = recordingStore();
  const navigation = aNavigation();
  const view = renderWithStore(<LoginScene navigation={navigation} />, { store: recorder.store });
  // Lets the keychain read that the scene starts on mount settle.
  await flushUpdates();
  return { ...recorder, ...view, navigation };
}

const emailInput = () => screen.getByLabelText('email-address');
const passwordInput = () => screen.getByLabelText('password');
const signInButton = () => screen.getByLabelText('sign-in');

beforeEach(async () => {
  // An entry left by one test would otherwise fill the inputs of the next.
  await Keychain.resetGenericPassword();
});

describe('the sign-in form', () => {
  test('with an empty keychain both inputs are empty, "Sign In" is disabled and "Forgot your password?" is not', async () => {
    const { navigation } = await renderLogin();
    expect(emailInput()).toHaveDisplayValue('');
    expect(passwordInput()).toHaveDisplayValue('');
    expect(signInButton()).toBeDisabled();
    expect(screen.getByLabelText('forgot-your-password')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('forgot-your-password'));
    expect(navigatedPages(navigation)).toEqual(['FORGOT_PASSWORD']);
  });

  test('stored credentials fill both inputs', async () => {
    await Keychain.setGenericPassword('ann@example.com', 's3cret');
    await renderLogin();
    expect(emailInput()).toHaveDisplayValue('ann@example.com');
    expect(passwordInput()).toHaveDisplayValue('s3cret');
    expect(signInButton()).toBeEnabled();
  });

  // The scene compares each text with the empty string and trims nothing, so ' ' with ' ' enables
  // the button while an e-mail with '' does not.
  test.each([
    ['only an e-mail', false, 'ann@example.com', ''],
    ['only a password', false, '', 's3cret'],
    ['blanks in both (blank is not empty)', true, ' ', ' '],
    ['both', true, 'ann@example.com', 's3cret'],
  ])('"Sign In" with %s: enabled %p', async (_case, enabled, email, password) => {
    await renderLogin();
    fireEvent.changeText(emailInput(), email);
    fireEvent.changeText(passwordInput(), password);
    if (enabled) expect(signInButton()).toBeEnabled();
    else expect(signInButton()).toBeDisabled();
  });

  test('the inputs carry the completion hints that browsers and password managers know', async () => {
    await renderLogin();
    expect(passwordInput()).toHaveProp('autoComplete', 'current-password');
    expect(emailInput()).toHaveProp('autoComplete', 'email');
  });

  // The return key does not pass through the button, so its disabled state is no help here: signIn
  // has to check the texts itself. Both texts give 1 attempt, an empty password gives 0.
  test.each([
    ['both texts given', 'ann@example.com', 's3cret', 1],
    ['no password', 'ann@example.com', '', 0],
  ])('the return key in the password input with %s signs in as "Sign In" would', async (_case, email, password, attempts) => {
    const { ofType } = await renderLogin();
    fireEvent.changeText(emailInput(), email);
    fireEvent.changeText(passwordInput(), password);
    fireEvent(passwordInput(), 'submitEditing');
    expect(ofType(ActionTypes.LOGIN_ATTEMPT)).toHaveLength(attempts);
  });

  test('a tap signs in with the texts as typed; the busy indicator replaces the form until the refusal shows', async () => {
    const { ofType, store, navigation } = await renderLogin();
    fireEvent.changeText(emailInput(), ' Ann@Example.com');
    fireEvent.changeText(passwordInput(), 'wrong');
    fireEvent.press(signInButton());

    // Comparing the whole list proves a single attempt, with the leading space and the capital
    // letter left as typed.
    expect(ofType(ActionTypes.LOGIN_ATTEMPT)).toEqual([
      { type: ActionTypes.LOGIN_ATTEMPT, username: ' Ann@Example.com', password: 'wrong', navigation },
    ]);
    // Nothing answers the attempt, so the scene stays busy for as long as these checks need.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByLabelText('email-address')).toBeNull();
    expect(screen.queryByLabelText('sign-in')).toBeNull();

    act(() => {
      store.dispatch(loginFailure('Your password is incorrect'));
    });
    expect(screen.getByText('Your password is incorrect')).toBeOnTheScreen();
    // The inputs were gone while busy, so the texts can only have survived in state held outside
    // them.
    expect(emailInput()).toHaveDisplayValue(' Ann@Example.com');
    expect(passwordInput()).toHaveDisplayValue('wrong');
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});

describe('the scenes behind the sign-in', () => {
  // Runs after a failed test too, so neither the fake clock nor the spy reaches the later tests.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each([
    ['the form stays', false, 1],
    ['the form is left before its first frame', true, 0],
  ])('are asked for once the first frame is drawn, not before: %s', (_case, leftAtOnce, asksAfterFrame) => {
    // The clock is faked before the render, so that what the scene schedules on mount lands on it.
    jest.useFakeTimers();
    const ask = jest.spyOn(deferredPart, 'scenesBehindSignInReady').mockResolvedValue(true);
    // Rendered without renderLogin and its flush, so the first check falls before any frame has
    // passed.
    const view = renderWithStore(<LoginScene navigation={aNavigation()} />, { store: recordingStore().store });
    expect(ask).not.toHaveBeenCalled();
    if (leftAtOnce) view.unmount();
    // 100 ms is several frames at 60 a second, so a callback still pending would have run by now;
    // the 0 of the second row shows that leaving the form stops the request.
    act(() => jest.advanceTimersByTime(100));
    expect(ask).toHaveBeenCalledTimes(asksAfterFrame);
  });
});

describe('a change of the signed-in user', () => {
  test('returns to the dashboard once per new user, not on a silent renewal of the same one, leaving the state load to the flows', async () => {
    const { ofType, store, navigation, rerender } = await renderLogin();

    // The scene reads the keychain again when a user signs in, so this entry must be in place
    // before the success; the e-mail checked below comes from it.
    await Keychain.setGenericPassword('dana.demo', 'pw1');
    await act(async () => {
      store.dispatch(loginSuccess(aSessionUser()));
    });
    expect(navigatedPages(navigation)).toEqual(['DASHBOARD']);
    expect(emailInput()).toHaveDisplayValue('dana.demo');

    // Neither an unrelated action nor a new navigation handle counts as a change of the user.
    await act(async () => {
      store.dispatch({ type: ActionTypes.SESSION_CHECK });
    });
    // A fresh stub starts with no calls, so the checks below count only what happens from here on.
    const sameStackLater = aNavigation();
    // The store and its user stay the same, so an effect that reran merely because navigation
    // changed would show up as a DASHBOARD entry.
    rerender(
      <Provider store={store}>
        <LoginScene navigation={sameStackLater} />
      </Provider>,
    );
    await flushUpdates();
    expect(navigatedPages(sameStackLater)).toEqual([]);

    // A silent renewal signs the same user in again: the scene on top stays.
    await act(async () => {
      // The user object is new and its name differs, so a comparison by reference or by name would
      // navigate here.
      store.dispatch(loginSuccess(aSessionUser({ name: 'Renewed' })));
    });
    expect(navigatedPages(sameStackLater)).toEqual([]);

    // A renewal with the keychain's entry of another user is a new user.
    await act(async () => {
      // Both contactId and username change, so the test does not tell which of them makes the user
      // a new one.
      store.dispatch(loginSuccess(aSessionUser({ contactId: 999, username: 'other@example.com' })));
    });
    expect(navigatedPages(sameStackLater)).toEqual(['DASHBOARD']);
    // No other flow runs in this store, so a state load recorded here could only come from the
    // scene.
    expect(ofType(ActionTypes.LOAD_STATE_ATTEMPT)).toHaveLength(0);
  });

  test('a sign-in started while a user is still signed in comes back refused with the texts as typed', async () => {
    // The stored texts differ from the typed ones below, so an unwanted refill would be visible.
    await Keychain.setGenericPassword('kept@example.com', 'kept-pw');
    const { store } = await renderLogin();
    await act(async () => {
      store.dispatch(loginSuccess(aSessionUser()));
    });
    // The session expired: the user signs in again from the form, which clears the user.
    fireEvent.changeText(emailInput(), 'typed@example.com');
    fireEvent.changeText(passwordInput(), 'typed-pw');
    fireEvent.press(signInButton());
    // Gives a refill set off by the cleared user time to finish while the attempt is still
    // unanswered; the flush after the refusal does the same for the end of the attempt.
    await flushUpdates();
    act(() => {
      store.dispatch(loginFailure('Wrong password'));
    });
    await flushUpdates();
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();
    expect(emailInput()).toHaveDisplayValue('typed@example.com');
    expect(passwordInput()).toHaveDisplayValue('typed-pw');
  });

  test('signed in, the page keeps no password; a sign-out keeps it empty, so that "Sign In" alone cannot sign the previous user back in', async () => {
    await Keychain.setGenericPassword('ann@example.com', 's3cret');
    const { store } = await renderLogin();
    // Shows that the password was filled in, so the empty input after the sign-in means it was
    // cleared.
    expect(passwordInput()).toHaveDisplayValue('s3cret');
    await act(async () => {
      store.dispatch(loginSuccess(aSessionUser({ username: 'ann@example.com' })));
    });
    expect(passwordInput()).toHaveDisplayValue('');
    expect(emailInput()).toHaveDisplayValue('ann@example.com');

    // A silent renewal puts a new user: the keychain's password stays out of the page.
    await act(async () => {
      store.dispatch(loginSuccess(aSessionUser({ username: 'ann@example.com' })));
    });
    expect(passwordInput()).toHaveDisplayValue('');

    await act(async () => {
      // Nothing in this test removes the keychain entry, so 's3cret' could still be read at this
      // point, and the input is empty because the scene leaves it so.
      store.dispatch(logout());
    });
    expect(passwordInput()).toHaveDisplayValue('');
    expect(emailInput()).toHaveDisplayValue('ann@example.com');
    expect(signInButton()).toBeDisabled();
  });

  test('a stale keychain read that answers last does not overwrite the newer texts', async () => {
    // Does nothing until the held-back read starts and puts its own resolve here.
    let finishRead: (entry: false) => void = () => {};
    const { store } = await renderLogin();
    // Set after renderLogin, so the read on mount is answered normally. It holds back just the
    // next read, the one that the first sign-in below starts.
    jest.mocked(Keychain.getGenericPassword).mockImplementationOnce(
      () => new Promise((resolve) => (finishRead = resolve)),
    );
    await act(async () => {
      store.dispatch(loginSuccess(aSessionUser()));
    });
    await Keychain.setGenericPassword('later@example.com', 'pw2');
    // This sign-in starts a second read that is answered at once, so the two reads end in the
    // opposite order to their start.
    await act(async () => {
      store.dispatch(loginSuccess(aSessionUser({ username: 'later@example.com' })));
    });
    expect(emailInput()).toHaveDisplayValue('later@example.com');
    // The first, stale read answers last: it must not overwrite the newer texts.
    await act(async () => finishRead(false));
    expect(emailInput()).toHaveDisplayValue('later@example.com');
  });
});
