/*
 * Wraps the navigator and the alert host in the providers for gestures, safe areas, keyboard
 * handling and the Redux store.
 */
import React from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getStore } from './store/store';
import { RootNavigator } from './navigation/RootNavigator';
import { AlertHost } from './platform/alerts';

LogBox.ignoreLogs(['Require cycle:']);

/**
 * Fetched once when the module loads, so each render of App hands the same store to Provider.
 */
const store = getStore();

export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <Provider store={store}>
            <RootNavigator />
            <AlertHost />
          </Provider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
