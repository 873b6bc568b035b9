// Renders registered scenes in a real stack over a real store, recording every action, so a
// test can drive a scene the way the app does and read where the stack went.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { startRecordingStore } from './recordingStore';
import { renderWithStore } from './renderWithStore';
import { featureFlows } from '../src/app/signedInFlows';
import { sceneRegistry } from '../src/app/sceneRegistry';
import { navigateTo } from '../src/core/navigation/navigationOps';
import { Scenes } from '../src/core/navigation/scenes';
import type { FeatureFlow } from '../src/core/store/featureFlow';

/** A store running the given feature flows (every one by default), with its actions recorded in order. */
export function createRecordingStore(flows: FeatureFlow[] = featureFlows) {
  const { store, actions } = startRecordingStore(flows);
  const typesPut = () => actions.map((action) => action.type);
  return { store, actions, typesPut };
}

const StubScene = ({ route }: { route: { name: string } }) => <Text>{`stub ${route.name}`}</Text>;

/**
 * The given pages as registered, every other page a stub that shows "stub PAGE"; the stack starts
 * with the stubbed Login, the first page registered. Moves run with the stack's timers.
 */
export function renderScenes(registeredPages: readonly string[], recording = createRecordingStore()) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  const view = renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {sceneRegistry.map(({ scene, component, options }) =>
          registeredPages.includes(scene.page) ? (
            <Stack.Screen key={scene.page} name={scene.page} component={component} options={options} />
          ) : (
            <Stack.Screen key={scene.page} name={scene.page} component={StubScene} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
    { store: recording.store },
  );
  const move = async (step: () => void) => {
    act(step);
    await act(async () => jest.runAllTimers());
  };
  const open = (page: string, params?: Record<string, unknown>) => move(() => navigateTo(ref, page, params));
  const pages = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => ref.getCurrentRoute();
  return { ...view, ...recording, ref, move, open, pages, currentRoute };
}

const pagesPastTheDashboard = sceneRegistry
  .map(({ scene }) => scene.page)
  .filter((page) => page !== Scenes.Login.page && page !== Scenes.Dashboard.page);

/**
 * Every scene as registered but the sign-in form and the dashboard, on a stack that starts as the
 * app's does after a sign-in: the form, the dashboard over it.
 */
export async function renderFromDashboard(recording = createRecordingStore()) {
  const view = renderScenes(pagesPastTheDashboard, recording);
  await settle(() => navigateTo(view.ref, Scenes.Dashboard.page));
  return view;
}

/** Runs a move, then lets timers, promises and the stack settle. */
export async function settle(move: () => unknown = () => undefined) {
  await act(async () => {
    await move();
  });
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}
