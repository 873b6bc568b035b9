/*
 * Covers the parts navigation is built from: the actions the app writes itself, the moves made
 * through a container reference, the reading of route parameters, the scene table and the titles
 * derived from it. The moves run on a small real stack from `renderStack`, so their effect is read
 * from the library's own state; the rest are plain calls checked against tables of cases.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { CommonActions, NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { navigateTo, popPages, popToFirst, pushPage, replacePage, stackActions } from './navigationOps';
import { getRouteParam } from './sceneParams';
import { Scenes } from './scenes';
import { APP_TITLE, documentTitle } from './documentTitle';

/**
 * Each call mounts a new container with its own reference, so no entries carry over between tests.
 * `LOGIN` comes first among the screens and is therefore the entry every stack starts with.
 */
function renderStack() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  const Page = () => <Text>page</Text>;
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        {['LOGIN', 'DASHBOARD', 'CONTACT', 'COMPANY'].map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const stack = () => ref.getRootState()!.routes.map((route) => route.name);
  // `act` lets the container finish its state update, so `stack()` reads the entries as they are
  // after the move.
  const run = (move: () => void) => act(move);
  return { ref, stack, run };
}

// The app's actions are compared as plain objects with those of the library's own creators, so a
// difference in type or payload shows up here. For `navigate`, `pop` asks to return to an existing
// entry and `merge` to keep its earlier parameters.
test.each([
  ['navigate', stackActions.navigate('CONTACT', { id: 4 }), CommonActions.navigate('CONTACT', { id: 4 }, { merge: true, pop: true })],
  ['push', stackActions.push('CONTACT', { id: 4 }), StackActions.push('CONTACT', { id: 4 })],
  ['pop', stackActions.pop(2), StackActions.pop(2)],
  ['pop to top', stackActions.popToTop(), StackActions.popToTop()],
  ['go back', stackActions.goBack(), CommonActions.goBack()],
  ['replace', stackActions.replace('CONTACT', { id: 4 }), StackActions.replace('CONTACT', { id: 4 })],
])('the app writes the %s action as the navigation library does', (_name, written, libraries) => {
  expect(written).toEqual(libraries);
});

describe('stack moves', () => {
  test('navigating to a page already in the stack returns to it, drops the entries above and merges its parameters', () => {
    const { ref, stack, run } = renderStack();
    run(() => navigateTo(ref, 'DASHBOARD', { a: 1, b: 2 }));
    run(() => navigateTo(ref, 'CONTACT'));
    run(() => navigateTo(ref, 'COMPANY'));
    // The stack is now `LOGIN`, `DASHBOARD`, `CONTACT`, `COMPANY`. Returning to `DASHBOARD` drops
    // the two entries above it, and merging `{ b: 3 }` into `{ a: 1, b: 2 }` replaces `b` and
    // keeps `a`.
    run(() => navigateTo(ref, 'DASHBOARD', { b: 3 }));
    expect(stack()).toEqual(['LOGIN', 'DASHBOARD']);
    expect(ref.getCurrentRoute()?.params).toEqual({ a: 1, b: 3 });
  });

  test('push always adds, replace swaps the top, popping never removes the first entry', () => {
    const { ref, stack, run } = renderStack();
    run(() => pushPage(ref, 'CONTACT'));
    run(() => pushPage(ref, 'CONTACT'));
    expect(stack()).toEqual(['LOGIN', 'CONTACT', 'CONTACT']);
    run(() => replacePage(ref, 'COMPANY'));
    expect(stack()).toEqual(['LOGIN', 'CONTACT', 'COMPANY']);
    // Asks for ten pages off a stack of three: the count is cut down to the two entries above the
    // first.
    run(() => popPages(ref, 10));
    expect(stack()).toEqual(['LOGIN']);
    run(() => pushPage(ref, 'DASHBOARD'));
    run(() => popToFirst(ref));
    expect(stack()).toEqual(['LOGIN']);
  });

  test('a reference whose container is not mounted yet is left alone', () => {
    // Never handed to a container, so it is not ready, as when a move is asked for before the
    // first mount.
    const ref = createNavigationContainerRef();
    expect(() => navigateTo(ref, 'DASHBOARD')).not.toThrow();
  });
});

describe('getRouteParam', () => {
  // Only `undefined` gives way to the fallback. A parameter set to null is a value in its own
  // right and comes back as null.
  test.each([
    ['no parameters at all', {}, 'fallback'],
    ['parameters without the name', { params: { other: 1 } }, 'fallback'],
    ['the parameter left undefined', { params: { goToPage: undefined } }, 'fallback'],
    ['the parameter set to null', { params: { goToPage: null } }, null],
    ['the parameter set', { params: { goToPage: 'ACTIVITIES' } }, 'ACTIVITIES'],
  ])('%s', (_case, route, expected) => {
    expect(getRouteParam(route, 'goToPage', 'fallback')).toBe(expected);
  });

  test('the default is null when none is given', () => {
    // Also shows that a missing route is accepted, not just a route without parameters.
    expect(getRouteParam(undefined, 'id')).toBeNull();
  });
});

describe('scene table', () => {
  test('39 scenes, Login first, every page distinct, the list selection without a title', () => {
    const scenes = Object.values(Scenes);
    expect(scenes).toHaveLength(39);
    expect(scenes[0]).toEqual({ page: 'LOGIN', title: 'Sign In' });
    // A set drops duplicates, so a size equal to the number of scenes proves that no two share a
    // page; a shared one would clash as a route name in the stack.
    expect(new Set(scenes.map((scene) => scene.page)).size).toBe(39);
    expect(Scenes.ListSelectionScene.title).toBe('');
  });
});

describe('buttonBackgroundColor', () => {
  test.each([
    ['android', '#263238'],
    ['ios', '#FFFFFF'],
  ])('on %s', (os, colour) => {
    // The colour is worked out once, when `headerOptions` is first loaded. A separate module
    // registry lets each case load it afresh, after the platform has been set.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const platform: typeof Platform = require('react-native').Platform;
      // Must come before `headerOptions` is required, and on the `Platform` of this registry,
      // since that is the one the module will read.
      platform.OS = os as typeof Platform.OS;
      expect(require('./headerOptions').buttonBackgroundColor).toBe(colour);
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  });
});

describe('documentTitle', () => {
  // The cases walk down the order of choice: header title, table title, app name. A blank title
  // counts as none, so `' '` for `FORGOT_PASSWORD` gives way to `Forgot Password`, and the empty
  // table title of `LIST_SELECTION_SCENE` gives way to the app's name.
  test.each([
    ['the header title', { title: 'Filters' }, 'FILTERS', 'Filters'],
    ['a header title set by the scene', { title: 'Company Type' }, 'LIST_SELECTION_SCENE', 'Company Type'],
    ['the table title of a scene without a header', { headerShown: false }, 'LOGIN', 'Sign In'],
    ['the table title when the header title is blank', { title: ' ' }, 'FORGOT_PASSWORD', 'Forgot Password'],
    ['the app name for a scene with no title anywhere', {}, 'LIST_SELECTION_SCENE', APP_TITLE],
    ['the app name for a route the table does not know', undefined, 'NOWHERE', APP_TITLE],
  ])('gives %s', (_case, options, page, expected) => {
    expect(documentTitle(options, { name: page })).toBe(expected);
  });
});
