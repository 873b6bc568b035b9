// Renders registered scenes in a real stack over a real store, recording every action put, so a
// test can drive a scene the way the app does and read where the stack went.
import React from 'react';
import { Text } from 'react-native';
import { applyMiddleware, createStore } from 'redux';
import type { Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { renderWithStore } from './renderWithStore';
import type { Action } from '../src/core/actions/Action';
import type { AppStore } from '../src/app/createAppStore';
import { rootFlow } from '../src/app/rootFlow';
import { rootReducer } from '../src/app/rootReducer';
import { sceneRegistry } from '../src/app/sceneRegistry';
import { navigateTo } from '../src/core/navigation/navigationOps';

export function createRecordingStore(flow: () => Generator<unknown, unknown, unknown> = rootFlow) {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const flowRunner = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(recorder, flowRunner)) as AppStore;
  flowRunner.run(flow);
  const typesPut = () => actions.map((action) => action.type);
  return { store, actions, typesPut };
}

const StubScene = ({ route }: { route: { name: string } }) => <Text>{`stub ${route.name}`}</Text>;

/**
 * The given pages as registered, every other page a stub that shows "stub PAGE"; the stack starts
 * with the stubbed Login and Dashboard, as after a sign-in. Moves run with the stack's timers.
 */
export function renderScenes(pages: readonly string[], recording = createRecordingStore()) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  const view = renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {sceneRegistry.map(({ scene, component, options }) =>
          pages.includes(scene.page) ? (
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
  const stack = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => ref.getCurrentRoute();
  return { ...view, ...recording, ref, move, open, stack, currentRoute };
}
