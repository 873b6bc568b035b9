/*
 * Checks both status scenes with one shared set of tests, each opened over a dashboard in a small
 * real stack. The scenes get the header options they export, so the missing back button and the
 * disabled swipe are tested together with the content. The route names left in the stack tell
 * whether an action went back or was ignored. Timers are fake and have to be run after a
 * navigation for the stack to settle.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../jest/renderWithStore';
import { navigateTo } from '../navigation/navigationOps';
import { Scenes } from '../navigation/scenes';
import { SessionExpiredScene, getSessionExpiredHeaderOptions } from './SessionExpiredScene';
import { SomethingWentWrongScene, getSomethingWentWrongHeaderOptions } from './SomethingWentWrongScene';

/**
 * Fills the sign-in and dashboard entries, of which only the route names matter here.
 */
const Page = () => <Text>page</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A stack with the status scene as the stack registers it, opened over the dashboard.
async function openStatusScene(page: string, component: typeof SessionExpiredScene, options: StackNavigationOptions) {
  // Lets the helper navigate and read the state from outside the components.
  const ref = createNavigationContainerRef();
  const Stack = createStackNavigator();
  renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="LOGIN" component={Page} options={{ headerShown: false }} />
        <Stack.Screen name="DASHBOARD" component={Page} />
        <Stack.Screen name={page} component={component} options={options} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The dashboard goes in first so that there is something to go back to; over a single entry, a
  // missing back button would prove little.
  act(() => navigateTo(ref, 'DASHBOARD'));
  act(() => navigateTo(ref, page));
  // Lets the icon font load and the transitions end.
  await act(async () => jest.runAllTimers());
  // A function, because the tests read the stack both before and after an action.
  const stack = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { stack };
}

// Each row runs both tests. `title` is the page's own heading and `headerTitle` the header's:
// equal for the first scene, different for the second.
describe.each([
  {
    name: 'SessionExpiredScene',
    page: Scenes.SessionExpired.page,
    component: SessionExpiredScene,
    getHeaderOptions: getSessionExpiredHeaderOptions,
    headerTitle: 'Session Expired',
    title: 'Session Expired',
    message: 'Your session has expired',
  },
  {
    name: 'SomethingWentWrongScene',
    page: Scenes.SomethingWentWrong.page,
    component: SomethingWentWrongScene,
    getHeaderOptions: getSomethingWentWrongHeaderOptions,
    headerTitle: 'Something Went Wrong',
    title: 'Oops, Something Went Wrong',
    message: 'Confirm your internet connection is working properly.',
  },
])('$name', ({ page, component, getHeaderOptions, headerTitle, title, message }) => {
  test('has its centred title and no way back but "Sign In", which returns to the sign-in entry', async () => {
    const { stack } = await openStatusScene(page, component, getHeaderOptions());
    expect(stack()).toEqual(['LOGIN', 'DASHBOARD', page]);
    expect(getHeaderOptions()).toMatchObject({
      title: headerTitle,
      headerTitleAlign: 'center',
      gestureEnabled: false,
    });
    // The placeholder's title; the header may show the same text.
    expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
    // Matches the start only, as the second row gives just the first sentence of a longer message.
    expect(screen.getByText(new RegExp(`^${message}`))).toBeOnTheScreen();
    expect(screen.queryByLabelText(/back/i)).toBeNull();

    fireEvent.press(screen.getByLabelText('Sign In'));
    act(() => jest.runAllTimers());
    // Both the status scene and the dashboard are gone: "Sign In" returns to the bottom entry, not
    // one step back.
    expect(stack()).toEqual(['LOGIN']);
  });

  test('the Android back key leaves the stack as it is', async () => {
    // Placed before the scene opens, because the handlers are collected from the subscriptions
    // made while it mounts.
    const subscribe = jest.spyOn(BackHandler, 'addEventListener');
    const { stack } = await openStatusScene(page, component, getHeaderOptions());
    // As the platform does: the latest handler first, until one reports the key handled.
    const handlers = subscribe.mock.calls.filter(([event]) => event === 'hardwareBackPress').map(([, handler]) => handler);
    act(() => {
      // `some` stops at the first handler that returns true, so older ones are not reached.
      // `reverse` changes only the filtered copy, not the spy's records.
      handlers.reverse().some((handler) => handler());
    });
    expect(stack()).toEqual(['LOGIN', 'DASHBOARD', page]);
    // Restored by hand, since the shared clean-up resets only the timers.
    subscribe.mockRestore();
  });
});
