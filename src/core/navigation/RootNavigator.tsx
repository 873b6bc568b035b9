import React from 'react';
import { StatusBar } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationRef } from './navigationRef';
import { documentTitle } from './documentTitle';
import type { SceneRegistration } from './sceneRegistration';
import { stackMounted } from '../start/stackGate';
import { theme } from './theme';
import { headerBackControl } from './HeaderBackControl';
import { browserHistory } from '../platform/browserHistory';
import { sceneFocus } from '../platform/sceneFocus';

const Stack = createStackNavigator();

// Each scene fills the window and scrolls inside its own lists and forms, as on the phones; in a
// browser the stack would otherwise let the first scene grow with its content and scroll the
// page, so a list would never reach its end and never ask for its next page. The back arrow, every
// scene's default left side, comes with the stack: the sign-in form drawn before it needs none of
// the navigation library's header pieces.
const screenOptions = { cardStyle: { flex: 1 }, headerLeft: headerBackControl };

export interface RootNavigatorProps {
  scenes: SceneRegistration[];
}

/** The one stack of the app, with the scenes the app composes for it. */
export function RootNavigator({ scenes }: RootNavigatorProps) {
  browserHistory.useSignInHistoryGuard();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={browserHistory.navigationLinking}
      documentTitle={{ formatter: documentTitle }}
      onReady={() => stackMounted(navigationRef)}
      onStateChange={(state) => sceneFocus.sceneShown(state?.routes[state.index]?.key)}
    >
      <StatusBar barStyle="light-content" backgroundColor={theme.header} />
      <Stack.Navigator screenOptions={screenOptions}>
        {scenes.map(({ scene, component, options }) => (
          <Stack.Screen key={scene.page} name={scene.page} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
