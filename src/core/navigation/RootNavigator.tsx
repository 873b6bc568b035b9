import React, { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { navigationRef } from './navigationRef';
import { documentTitle } from './documentTitle';
import { navigateTo } from './navigationOps';
import type { SceneRegistration } from './sceneRegistration';
import { theme } from './theme';
import { monitorApi } from '../api/monitor';
import { isAuthenticated } from '../auth/authSelectors';
import { browserHistory } from '../platform/browserHistory';
import { runStartupChain } from '../startup/startupChain';
import type { PushNotificationActions } from '../startup/pushHandling';
import type { AppState } from '../../app/rootReducer';

const Stack = createStackNavigator();

// Each scene fills the window and scrolls inside its own lists and forms, as on the phones; in a
// browser the stack would otherwise let the first scene grow with its content and scroll the
// page, so a list would never reach its end and never ask for its next page.
const screenOptions = { cardStyle: { flex: 1 } };

const monitorNavigator = { navigate: (page: string) => navigateTo(navigationRef, page) };

export interface RootNavigatorProps {
  scenes: SceneRegistration[];
  /** What push messages put into the store. */
  pushNotificationActions: PushNotificationActions;
}

/** The one stack of the app, with the scenes and the push actions the app composes for it. */
export function RootNavigator({ scenes, pushNotificationActions }: RootNavigatorProps) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const signedIn = useSelector(isAuthenticated);
  browserHistory.useSignInHistoryGuard();

  useEffect(() => {
    monitorApi(monitorNavigator, dispatch, () => isAuthenticated(store.getState()));
  }, [dispatch, store]);

  useEffect(() => {
    // Not awaited: the chain may wait on prompts while the user signs in.
    void runStartupChain(dispatch, pushNotificationActions);
  }, [dispatch, signedIn, pushNotificationActions]);

  return (
    <NavigationContainer ref={navigationRef} linking={browserHistory.navigationLinking} documentTitle={{ formatter: documentTitle }}>
      <StatusBar barStyle="light-content" backgroundColor={theme.header} />
      <Stack.Navigator screenOptions={screenOptions}>
        {scenes.map(({ scene, component, options }) => (
          <Stack.Screen key={scene.page} name={scene.page} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
