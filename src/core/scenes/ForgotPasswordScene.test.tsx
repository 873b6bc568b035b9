/*
 * Runs the forgotten-password scene against a fake HTTP layer installed on the main client before
 * each test, so the request, the busy state and the notice are checked together. The tests type an
 * address, press a button found by its accessibility label and read what the screen then shows. A
 * reply queued with replyOnce must be set before the press it is meant for; with none queued, the
 * fake's answer counts as accepted.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeHttp } from '../../../jest/fakeHttp';
import type { FakeHttp, FakeReply } from '../../../jest/fakeHttp';
import { renderWithStore } from '../../../jest/renderWithStore';
import { mainClient } from '../api/clients';
import { theme } from '../navigation/theme';
import { ForgotPasswordScene } from './ForgotPasswordScene';

/**
 * Repeats the scene's wording instead of importing it, so a changed text there fails these tests
 * until both agree.
 */
const confirmation = 'Please check your email for a reset password email from Kestrum Zu';

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp(mainClient);
});

function renderScene() {
  const navigation = { dispatch: jest.fn() };
  renderWithStore(<ForgotPasswordScene navigation={navigation} />);
  return navigation;
}

/**
 * The press sets busy before anything is awaited, so the input is already gone when the wait
 * starts. Finding it again therefore means that the request has ended, and the caller can check
 * the notice straight away.
 */
async function sendResetLink(email: string) {
  fireEvent.changeText(screen.getByLabelText('email-address'), email);
  fireEvent.press(screen.getByLabelText('send-reset-link'));
  // The form comes back once the request has completed.
  return screen.findByLabelText('email-address');
}

test('"Send Reset Link" is enabled only with an e-mail; "Sign In" always, and it returns to the sign-in entry', () => {
  const navigation = renderScene();
  expect(screen.getByLabelText('send-reset-link')).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('email-address'), 'ann@example.com');
  expect(screen.getByLabelText('send-reset-link')).toBeEnabled();
  fireEvent.press(screen.getByLabelText('sign in'));
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'LOGIN' }) }),
  );
});

test('an accepted request sends the e-mail, shows only the busy indicator meanwhile, then the green confirmation', async () => {
  renderScene();
  fireEvent.changeText(screen.getByLabelText('email-address'), 'ann@example.com');
  fireEvent.press(screen.getByLabelText('send-reset-link'));
  // Read without an await after the press, because waiting here could let the answer in and bring
  // the form back.
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  expect(screen.queryByLabelText('send-reset-link')).toBeNull();

  expect(await screen.findByText(confirmation)).toHaveStyle({ color: theme.green });
  // Matching against a list also fixes its length, so a second request would fail here.
  expect(http.requests).toMatchObject([
    { method: 'POST', url: 'auth/forgot-password', body: { username: 'ann@example.com' } },
  ]);
});

const couldNotSend = "We couldn't send a reset link to that address";

// The scene falls back to its own text only for a null or undefined message, so the object in the
// second row has to be dropped before it gets there.
test.each<[string, FakeReply, string]>([
  ['refused with a message', { status: 404, data: { message: 'Unknown user' } }, 'Unknown user'],
  ['refused with a message that is no text', { status: 404, data: { message: { toString: 'x' } } }, couldNotSend],
  ['a server error', { status: 500 }, couldNotSend],
  ['no answer', { fail: 'network' }, couldNotSend],
])('%s shows no confirmation, says so in the primary colour and lets the user try again', async (_case, reply, shown) => {
  renderScene();
  http.replyOnce(reply);
  await sendResetLink('nobody@example.com');
  expect(screen.queryByText(confirmation)).toBeNull();
  expect(screen.getByText(shown)).toHaveStyle({ color: theme.primaryColor });
  expect(screen.getByLabelText('send-reset-link')).toBeEnabled();
});

test('a refusal after an accepted request replaces the confirmation, and a later success the refusal', async () => {
  renderScene();
  await sendResetLink('ann@example.com');
  expect(screen.getByText(confirmation)).toBeOnTheScreen();
  // A 404 without data carries no message, hence the fixed refusal text below.
  http.replyOnce({ status: 404 });
  await sendResetLink('typo@example.com');
  expect(screen.queryByText(confirmation)).toBeNull();
  expect(screen.getByText(couldNotSend)).toBeOnTheScreen();
  await sendResetLink('ann@example.com');
  expect(screen.getByText(confirmation)).toBeOnTheScreen();
  expect(screen.queryByText(couldNotSend)).toBeNull();
});

test('a request that raised an error after an accepted one no longer shows the confirmation', async () => {
  renderScene();
  await sendResetLink('ann@example.com');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mainClient.addAsyncRequestTransform(() => Promise.reject(new Error('socket closed')));
  try {
    await sendResetLink('ann@example.com');
  } finally {
    // The client is shared by the whole file, so the rejecting transform is removed even when the
    // step above fails.
    mainClient.asyncRequestTransforms.length = 0;
  }
  expect(screen.queryByText(confirmation)).toBeNull();
  expect(screen.getByText(couldNotSend)).toHaveStyle({ color: theme.primaryColor });
});
