/*
 * Renders the whole app with a sign-in form that throws, and checks that the error page is drawn
 * in its place. The start-up chain is replaced by one that resolves at once, so no real start-up
 * work runs in the test.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { App } from './App';

// The real provider draws nothing until the phone reports the screen's insets, which never happens under jest.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
}));
jest.mock('../core/startup/startupChain', () => ({ runStartupChain: jest.fn(async () => undefined) }));
jest.mock('../core/scenes/LoginScene', () => ({
  LoginScene: () => {
    throw new Error('cannot draw the sign-in form');
  },
}));

test('an error thrown while drawing shows the something-went-wrong page, not a blank app', async () => {
  jest.useFakeTimers();
  // React reports caught drawing errors through the console, and this one is expected.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<App />);
  // Running the timers inside act applies the updates they cause before the screen is searched.
  await act(async () => jest.runAllTimers());
  expect(screen.getByText('Oops, Something Went Wrong')).toBeOnTheScreen();
  expect(screen.getByLabelText('Sign In')).toBeOnTheScreen();
  jest.useRealTimers();
});
