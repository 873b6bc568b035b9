/*
 * Checks when the effects of useStartupServices run, by mounting a component that does nothing but
 * call the hook. The chain is a mock, so its runs are counted without prompts or push set-up.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { flushUpdates, renderWithStore } from '../../../jest/renderWithStore';
import { aSessionUser } from '../../../jest/factories';
import { createAppStore } from '../../app/createAppStore';
import { notificationPushActions } from '../../home/notifications/notificationPushActions';
import { mainClient } from '../api/clients';
import { loginSuccess, logout } from '../auth/authActions';
import { runStartupChain } from './startupChain';
import { useStartupServices } from './useStartupServices';

// It still returns a promise, as the real chain does.
jest.mock('./startupChain', () => ({ runStartupChain: jest.fn(async () => undefined) }));

function Services() {
  useStartupServices(notificationPushActions);
  return null;
}

/**
 * The flow given to the store is empty, so dispatched actions start no saga work.
 */
const mountServices = () => renderWithStore(<Services />, { store: createAppStore(function* noFlow() {}) });

// Clears the counted calls but keeps the mock's implementation.
beforeEach(() => jest.mocked(runStartupChain).mockClear());

test('runs the start-up chain on mount and again on every change of the signed-in flag only', async () => {
  const { store } = mountServices();
  expect(runStartupChain).toHaveBeenCalledTimes(1);

  act(() => {
    store.dispatch(loginSuccess(aSessionUser({ name: 'First' })));
  });
  act(() => {
    // A renewal replaces the user but leaves the flag set.
    store.dispatch(loginSuccess(aSessionUser({ name: 'Renewed' })));
  });
  act(() => {
    store.dispatch(logout());
  });
  await flushUpdates();

  // One run each for the mount, the sign-in and the sign-out; the renewal adds none.
  expect(runStartupChain).toHaveBeenCalledTimes(3);
});

test('installs one response monitor for the process, however often it mounts', async () => {
  const first = mountServices();
  first.unmount();
  // A fresh store brings another dispatch, and the monitor effect runs a second time.
  mountServices();
  // The client is made on its first use; the monitor joins it then.
  expect(mainClient.monitors).toHaveLength(1);
});
