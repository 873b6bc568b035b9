/*
 * Composes the app around one store, made when the module loads so that renders share it. The
 * alert host stands beside the error boundary, not in it, so a scene that fails to render does not
 * take the alerts down.
 */
import React from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { getStore } from './store';
import { signedInPartLoader } from './signedInPartLoader';
import { SignInFirst } from '../core/start/SignInFirst';
import { stackNavigation } from '../core/start/stackGate';
import { AlertHost } from '../core/platform/alerts';
import { AppRoot } from '../core/platform/AppRoot';
import { LoginScene } from '../core/scenes/LoginScene';
import { RenderErrorBoundary } from '../core/scenes/RenderErrorBoundary';
import { useStartupServices } from '../core/startup/useStartupServices';
import { notificationPushActions } from '../home/notifications/notificationPushActions';

LogBox.ignoreLogs(['Require cycle:']);

const store = getStore();

/**
 * A component of its own, so that the startup hook runs beneath the store's provider and the error
 * boundary.
 */
function AppScenes() {
  useStartupServices(notificationPushActions);
  return <SignInFirst part={signedInPartLoader} signInForm={<LoginScene navigation={stackNavigation} handsOverTexts />} />;
}

export function App() {
  return (
    <AppRoot>
      <Provider store={store}>
        <RenderErrorBoundary>
          <AppScenes />
        </RenderErrorBoundary>
        <AlertHost />
      </Provider>
    </AppRoot>
  );
}
