/*
 * Renders SignInFirst around the app's own sign-in form, store and navigator, and follows what is
 * on screen before and after the arrival of the stack. heldPart gives a loader and the list of its
 * fetches, which a test settles by hand. Making a loader also makes its fetch the one
 * scenesBehindSignInReady uses, so each test makes its own before it renders. While stackPages
 * gives null the form stands alone; a list of names means the navigator has taken over.
 */
import React from 'react';
import * as Keychain from 'react-native-keychain';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { catchAlerts } from '../../../jest/alerts';
import { flushUpdates, renderWithStore } from '../../../jest/renderWithStore';
import { createAppStore } from '../../app/createAppStore';
import { sceneRegistry } from '../../app/sceneRegistry';
import { loginFailure } from '../auth/authActions';
import { LoginScene } from '../scenes/LoginScene';
import { SCENES_NOT_LOADED_MESSAGE, deferredPart, scenesBehindSignInReady } from './deferredPart';
import type { SignedInPart } from './deferredPart';
import { navigationRef } from '../navigation/navigationRef';
import { RootNavigator } from '../navigation/RootNavigator';
import { SignInFirst } from './SignInFirst';
import { stackNavigation } from './stackGate';

const part: SignedInPart = { AppStack: () => <RootNavigator scenes={sceneRegistry} />, flows: [], slices: null };

/** A part whose file arrives (or fails) when the test says. */
function heldPart() {
  // Each fetch adds an entry, so the length counts the fetches and loads[1] is the retry after
  // loads[0] failed.
  const loads: Array<{ resolve: (part: SignedInPart) => void; reject: (error: Error) => void }> = [];
  const loader = deferredPart({ load: () => new Promise<SignedInPart>((resolve, reject) => loads.push({ resolve, reject })) });
  return { loader, loads };
}

// No flow runs: a sign-in pressed stays under way, and no request leaves the test.
async function renderApp(loader: ReturnType<typeof deferredPart>) {
  const view = renderWithStore(<SignInFirst part={loader} signInForm={<LoginScene navigation={stackNavigation} handsOverTexts />} />, {
    store: createAppStore(function* noFlow() {}),
  });
  await flushUpdates();
  return view;
}

/**
 * The navigator is not mounted while the form stands alone, which gives null; later the names run
 * from the bottom of the stack to the top.
 */
const stackPages = () => (navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((route) => route.name) : null);

function typeCredentials() {
  fireEvent.changeText(screen.getByLabelText('email-address'), 'dana@example.test');
  fireEvent.changeText(screen.getByLabelText('password'), 'typed secret');
}

beforeEach(async () => {
  await Keychain.resetGenericPassword();
});

describe('in the browser the sign-in form is drawn alone until the stack has arrived', () => {
  test('a scene asked for waits for the stack; the stack then opens it above its own form, which keeps what was typed', async () => {
    const { loader, loads } = heldPart();
    await renderApp(loader);
    expect(stackPages()).toBeNull();
    typeCredentials();
    fireEvent.press(screen.getByLabelText('forgot-your-password'));
    // SignInFirst at first only listens for the part; the scene now waiting makes it call
    // scenesBehindSignInReady, which starts the fetch.
    await waitFor(() => expect(loads).toHaveLength(1));
    expect(stackPages()).toBeNull();

    await act(async () => loads[0].resolve(part));
    await waitFor(() => expect(stackPages()).toEqual(['LOGIN', 'FORGOT_PASSWORD']));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackPages()).toEqual(['LOGIN']));
    // This is the stack's own form, not the one typed into, so the texts must have been handed
    // over.
    expect(screen.getByLabelText('email-address')).toHaveDisplayValue('dana@example.test');
    expect(screen.getByLabelText('password')).toHaveDisplayValue('typed secret');
  });

  test("the part's arrival alone brings the stack in, with what was typed", async () => {
    const { loader, loads } = heldPart();
    await renderApp(loader);
    typeCredentials();
    // Stands for the fetch made while the user types. With no scene asked for and no sign-in under
    // way, the swap runs as a transition, hence the waitFor below.
    act(() => {
      void scenesBehindSignInReady();
    });
    await act(async () => loads[0].resolve(part));
    await waitFor(() => expect(stackPages()).toEqual(['LOGIN']));
    expect(screen.getByLabelText('email-address')).toHaveDisplayValue('dana@example.test');
    expect(screen.getByLabelText('password')).toHaveDisplayValue('typed secret');
  });

  test('a sign-in under way brings the stack in at once; a refusal then shows its form with the texts as typed', async () => {
    const { loader, loads } = heldPart();
    const { store } = await renderApp(loader);
    typeCredentials();
    fireEvent.press(screen.getByLabelText('sign-in'));
    // With no flow to answer, loading stays true until the test dispatches the refusal itself, and
    // that is what makes the stack wanted.
    expect(store.getState().auth.isLoading).toBe(true);
    await waitFor(() => expect(loads.length).toBeGreaterThan(0));
    await act(async () => loads[0].resolve(part));
    await waitFor(() => expect(stackPages()).toEqual(['LOGIN']));
    act(() => {
      store.dispatch(loginFailure('Wrong password'));
    });
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();
    expect(screen.getByLabelText('email-address')).toHaveDisplayValue('dana@example.test');
    expect(screen.getByLabelText('password')).toHaveDisplayValue('typed secret');
  });

  test('a stack that cannot be fetched leaves the form as it is and says so; the next ask fetches again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const alerts = catchAlerts();
    const { loader, loads } = heldPart();
    await renderApp(loader);
    typeCredentials();
    fireEvent.press(screen.getByLabelText('forgot-your-password'));
    await waitFor(() => expect(loads).toHaveLength(1));
    // The rejection makes scenesBehindSignInReady resolve to false, which brings the alert, and
    // clears the pending fetch so that the next press can start another.
    await act(async () => loads[0].reject(new Error('chunk failed')));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Info', message: SCENES_NOT_LOADED_MESSAGE }));
    expect(stackPages()).toBeNull();
    expect(screen.getByLabelText('password')).toHaveDisplayValue('typed secret');

    fireEvent.press(screen.getByLabelText('forgot-your-password'));
    await waitFor(() => expect(loads).toHaveLength(2));
    // The listener set at the first render is still waiting, as a failure does not remove it, so
    // this arrival reaches SignInFirst.
    await act(async () => loads[1].resolve(part));
    await waitFor(() => expect(stackPages()).toEqual(['LOGIN', 'FORGOT_PASSWORD']));
    expect(alerts.all()).toHaveLength(1);
  });
});

test('on the phones the stack is at hand and drawn from the start, its form first', async () => {
  await renderApp(deferredPart({ atHand: () => part }));
  // The part is read in the first render, so the stack is there without a waitFor and nothing is
  // fetched.
  expect(stackPages()).toEqual(['LOGIN']);
});
