import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { sceneRegistry } from '../src/app/sceneRegistry';
import { createAppStore } from '../src/app/createAppStore';
import type { AppStore } from '../src/app/createAppStore';
import { navigateTo } from '../src/core/navigation/navigationOps';
import { Scenes } from '../src/core/navigation/scenes';
import { renderWithStore } from './renderWithStore';

// Stands in for the dashboard: the scenes under test are opened from it by page.
function DashboardStandIn() {
  return <Text>Dashboard stand-in</Text>;
}

export type StackRef = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

/**
 * The app's scenes as the app registers them, over stand-ins of the sign-in form and the
 * dashboard, on a real store. Lets the icon font load and the stack settle after each move (fake timers expected).
 */
export async function renderSceneStack({ store = createAppStore() }: { store?: AppStore } = {}) {
  const ref: StackRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  const view = renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={Scenes.Login.page} component={DashboardStandIn} />
        <Stack.Screen name={Scenes.Dashboard.page} component={DashboardStandIn} />
        {sceneRegistry
          .filter(({ scene }) => scene.page !== Scenes.Login.page && scene.page !== Scenes.Dashboard.page)
          .map(({ scene, component, options }) => (
            <Stack.Screen key={scene.page} name={scene.page} component={component} options={options} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The stack starts as the app's does after a sign-in: the form, the dashboard over it.
  await settle(() => navigateTo(ref, Scenes.Dashboard.page));
  const pages = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, store, ref, pages, currentPage: () => ref.getCurrentRoute()?.name };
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
