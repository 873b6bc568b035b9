/*
 * Mounts the app's navigator inside the error boundary, with one registered scene swapped for a
 * component that throws on demand, and follows the way out of the failure page. The failing scene
 * is drawn only when navigation reaches it, so the app mounts normally first. The store sits
 * outside the boundary and outlives a restart, while the navigation stack does not. A shared flag
 * decides whether the scene throws, and it has to be switched before the step that should draw it
 * successfully.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../jest/renderWithStore';
import { aSessionUser } from '../../../jest/factories';
import { createAppStore } from '../../app/createAppStore';
import { sceneRegistry } from '../../app/sceneRegistry';
import { loginSuccess } from '../auth/authActions';
import { RootNavigator } from '../navigation/RootNavigator';
import { navigationRef } from '../navigation/navigationRef';
import { Scenes } from '../navigation/scenes';
import { errorReporter } from '../platform/errorReporter';
import { runStartupChain } from '../startup/startupChain';
import { RenderErrorBoundary } from './RenderErrorBoundary';

// Jest hoists this above the imports, so modules loaded afterwards get a chain that resolves
// without doing anything.
jest.mock('../startup/startupChain', () => ({ runStartupChain: jest.fn(async () => undefined) }));

const drawingError = new Error('cannot draw this record');
/**
 * Read on each drawing, so a test can mend the scene without mounting another component.
 */
let throwsWhileDrawing = true;
function FragileScene() {
  if (throwsWhileDrawing) throw drawingError;
  return <Text>drawn at last</Text>;
}

// The app's scenes, with one that throws while it draws in place of the one named.
const scenesWithFragile = (page: string) =>
  sceneRegistry.map((registration) =>
    registration.scene.page === page ? { ...registration, component: FragileScene } : registration,
  );

beforeEach(() => {
  jest.useFakeTimers();
  // Tests leave this at false after mending the scene, so it is set again for the next one.
  throwsWhileDrawing = true;
  jest.mocked(runStartupChain).mockClear();
  // React logs every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function mountApp(fragilePage: string) {
  // Spied on before the mount, so no report is missed; the real method still runs.
  const report = jest.spyOn(errorReporter, 'report');
  const view = renderWithStore(
    <RenderErrorBoundary>
      <RootNavigator scenes={scenesWithFragile(fragilePage)} />
    </RenderErrorBoundary>,
    { store: createAppStore(function* noFlow() {}) },
  );
  await act(async () => jest.runAllTimers());
  return { ...view, report };
}

/**
 * Gives an empty list when no navigator is mounted, as while the failure page is up.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('a scene that throws while it draws', () => {
  test('shows the something-went-wrong page in place of a blank app and reports the error', async () => {
    const { report } = await mountApp(Scenes.ForgotPassword.page);
    fireEvent.press(screen.getByLabelText('forgot-your-password'));
    await act(async () => jest.runAllTimers());

    expect(screen.getByText('Oops, Something Went Wrong')).toBeOnTheScreen();
    expect(screen.getByText(/^Confirm your internet connection is working properly/)).toBeOnTheScreen();
    expect(report).toHaveBeenCalledWith(drawingError);
  });

  test('"Sign In" leads back to a sign-in form that works', async () => {
    await mountApp(Scenes.ForgotPassword.page);
    fireEvent.press(screen.getByLabelText('forgot-your-password'));
    await act(async () => jest.runAllTimers());

    // "Sign In" is the failure page's button, whereas "sign-in" is the form's. Label matching
    // respects case, so the two are not confused.
    fireEvent.press(screen.getByLabelText('Sign In'));
    await act(async () => jest.runAllTimers());
    // The scene would still throw at this point, but the new stack holds only the sign-in entry
    // and does not draw it.
    expect(stack()).toEqual([Scenes.Login.page]);
    expect(screen.getByLabelText('sign-in')).toBeOnTheScreen();

    // The app is whole again: the scene that failed opens once it can be drawn.
    throwsWhileDrawing = false;
    fireEvent.press(screen.getByLabelText('forgot-your-password'));
    await act(async () => jest.runAllTimers());
    expect(screen.getByText('drawn at last')).toBeOnTheScreen();
  });

  test('a signed-in user goes on from the sign-in scene as after any sign-in', async () => {
    const { store } = await mountApp(Scenes.Dashboard.page);
    // The sign-in scene answers the new user by opening the dashboard, which is the scene that
    // throws here.
    act(() => {
      store.dispatch(loginSuccess(aSessionUser()));
    });
    await act(async () => jest.runAllTimers());
    expect(screen.getByText('Oops, Something Went Wrong')).toBeOnTheScreen();

    // Mended before the press: the user is still in the store, so the redrawn sign-in scene opens
    // the dashboard at once, and it would fail again.
    throwsWhileDrawing = false;
    fireEvent.press(screen.getByLabelText('Sign In'));
    await act(async () => jest.runAllTimers());
    expect(stack()).toEqual([Scenes.Login.page, Scenes.Dashboard.page]);
    expect(screen.getByText('drawn at last')).toBeOnTheScreen();
  });
});
