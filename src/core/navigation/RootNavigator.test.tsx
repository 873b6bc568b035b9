import React from 'react';
import { act } from '@testing-library/react-native';
import { renderWithStore } from '../../../jest/renderWithStore';
import { aSessionUser } from '../../../jest/factories';
import { mainClient } from '../api/clients';
import { loginSuccess, logout } from '../auth/authActions';
import { createAppStore } from '../../app/createAppStore';
import { runStartupChain } from '../startup/startupChain';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import { sceneRegistry } from '../../app/sceneRegistry';
import { notificationPushActions } from '../../home/notifications/notificationPushActions';
import { Scenes } from './scenes';

jest.mock('../startup/startupChain', () => ({ runStartupChain: jest.fn(async () => undefined) }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(runStartupChain).mockClear();
});
afterEach(() => jest.useRealTimers());

async function mountNavigator() {
  const view = renderWithStore(<RootNavigator scenes={sceneRegistry} pushNotificationActions={notificationPushActions} />, { store: createAppStore(function* noFlow() {}) });
  // Lets the keychain read and the icon font settle.
  await act(async () => jest.runAllTimers());
  return view;
}

test('registers the 39 scenes in order and starts with the one sign-in entry, without a header', async () => {
  await mountNavigator();
  const state = navigationRef.getRootState()!;
  expect(state.routeNames).toEqual(Object.values(Scenes).map((scene) => scene.page));
  expect(state.routes.map((route) => route.name)).toEqual(['LOGIN']);
  expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
});

test('runs the start-up chain on mount and again on every change of the signed-in flag only', async () => {
  const { store } = await mountNavigator();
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
  await act(async () => jest.runAllTimers());

  expect(runStartupChain).toHaveBeenCalledTimes(3);
});

test('installs one response monitor for the process, however often it mounts', async () => {
  const first = await mountNavigator();
  first.unmount();
  await mountNavigator();
  expect(mainClient.monitors).toHaveLength(1);
});
