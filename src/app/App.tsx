import React from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { getStore } from './store';
import { sceneRegistry } from './sceneRegistry';
import { RootNavigator } from '../core/navigation/RootNavigator';
import { AlertHost } from '../core/platform/alerts';
import { AppRoot } from '../core/platform/AppRoot';
import { RenderErrorBoundary } from '../core/scenes/RenderErrorBoundary';
import { notificationPushActions } from '../home/notifications/notificationPushActions';

LogBox.ignoreLogs(['Require cycle:']);

const store = getStore();

export function App() {
  return (
    <AppRoot>
      <Provider store={store}>
        <RenderErrorBoundary>
          <RootNavigator scenes={sceneRegistry} pushNotificationActions={notificationPushActions} />
        </RenderErrorBoundary>
        <AlertHost />
      </Provider>
    </AppRoot>
  );
}
