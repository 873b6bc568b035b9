import React from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getStore } from './store';
import { sceneRegistry } from './sceneRegistry';
import { RootNavigator } from '../core/navigation/RootNavigator';
import { AlertHost } from '../core/platform/alerts';
import { notificationPushActions } from '../home/notifications/notificationPushActions';

LogBox.ignoreLogs(['Require cycle:']);

const store = getStore();

export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <Provider store={store}>
            <RootNavigator scenes={sceneRegistry} pushNotificationActions={notificationPushActions} />
            <AlertHost />
          </Provider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
