/*
 * Mounts the real stack with the app's full scene table and a store whose flow does nothing, then
 * reads the result through the shared `navigationRef`.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { renderWithStore } from '../../../jest/renderWithStore';
import { createAppStore } from '../../app/createAppStore';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import { sceneRegistry } from '../../app/sceneRegistry';
import { Scenes } from './scenes';

// Installed before the mount, so that the timers it starts are ones `mountNavigator` can run to
// their end.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function mountNavigator() {
  const view = renderWithStore(<RootNavigator scenes={sceneRegistry} />, { store: createAppStore(function* noFlow() {}) });
  // Lets the keychain read and the icon font settle.
  await act(async () => jest.runAllTimers());
  return view;
}

test('registers the 39 scenes in order and starts with the one sign-in entry, without a header', async () => {
  await mountNavigator();
  const state = navigationRef.getRootState()!;
  expect(state.routeNames).toEqual(Object.values(Scenes).map((scene) => scene.page));
  // `RootNavigator` names no initial route, so the first scene registered becomes the starting
  // entry; reordering the scene table would change it.
  expect(state.routes.map((route) => route.name)).toEqual(['LOGIN']);
  expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
});
