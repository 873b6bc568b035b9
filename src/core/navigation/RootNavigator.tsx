import React, { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { navigationRef } from './navigationRef';
import { navigateTo } from './navigationOps';
import { sceneRegistry } from './sceneRegistry';
import { theme } from './theme';
import { monitorApi } from '../api/monitor';
import { isAuthenticated } from '../auth/authSelectors';
import { runStartupChain } from '../startup/startupChain';
import type { AppState } from '../store/rootReducer';

const Stack = createStackNavigator();

const monitorNavigator = { navigate: (page: string) => navigateTo(navigationRef, page) };

export function RootNavigator() {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const signedIn = useSelector(isAuthenticated);

  useEffect(() => {
    monitorApi(monitorNavigator, dispatch, () => isAuthenticated(store.getState()));
  }, [dispatch, store]);

  useEffect(() => {
    // Not awaited: the chain may wait on prompts while the user signs in.
    void runStartupChain(dispatch);
  }, [dispatch, signedIn]);

  return (
    <NavigationContainer ref={navigationRef}>
      <StatusBar barStyle="light-content" backgroundColor={theme.header} />
      <Stack.Navigator>
        {sceneRegistry.map(({ scene, component, options }) => (
          <Stack.Screen key={scene.page} name={scene.page} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
