/*
 * Checks the headers of registered scenes in two ways: the names of the buttons that a scene's own
 * options draw, and the name of the back control that a real stack draws over a scene. The first
 * way calls the options directly and renders the header's two sides without a stack. The second
 * gives the options to a stack and pushes a stub scene on top. Both take the options from the
 * registry, so they test what is registered there.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../jest/renderWithStore';
import { Scenes } from '../core/navigation/scenes';
import type { SceneKey } from '../core/navigation/scenes';
import type { SceneRegistration } from '../core/navigation/sceneRegistration';
import { sceneRegistry } from './sceneRegistry';

// The header's controls of a registered scene, drawn from its options over a real store.
function renderHeaderOf(key: SceneKey) {
  // Scenes are matched by identity, so the registry must hold the same object as Scenes; for a key
  // that is not registered the destructuring throws and the test fails.
  const { options } = sceneRegistry.find(({ scene }) => scene === Scenes[key])!;
  const route = { key: `${key}-1`, name: Scenes[key].page, params: {} };
  // Options are either a plain object or a function of navigation and route, and the function form
  // is called here as there is no stack to do it.
  const built: StackNavigationOptions = typeof options === 'function' ? options({ navigation: { dispatch: jest.fn() }, route }) : options;
  // A side that the scene does not define draws nothing. One that is defined gets empty props, so
  // it cannot count on values a stack would pass.
  renderWithStore(
    <NavigationContainer>
      {built.headerLeft?.({} as never)}
      {built.headerRight?.({} as never)}
    </NavigationContainer>,
  );
}

// The stack's own back control, where a scene draws one, is not an icon button of the scene.
const iconButtonNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((name) => name !== 'Go back');

test.each<[SceneKey, string[]]>([
  ['Dashboard', ['Menu', 'Notifications', 'Add']],
  ['Companies', ['Filters', 'Add']],
  ['Contacts', ['Filters', 'Add']],
  ['ContactLists', ['Filters']],
  ['Locations', ['Add']],
  ['Activities', ['View', 'Filters', 'Add']],
  ['Opportunities', ['Filters', 'Add']],
])("the %s header's buttons are named by their role, the same one wherever it is drawn", (key, names) => {
  renderHeaderOf(key);
  // Order counts as well as content: the names come in drawing order, the left side before the
  // right.
  expect(iconButtonNames()).toEqual(names);
});

// A registered scene with its own header options under a stub scene pushed over it.
async function renderBackControlOver(scene: SceneRegistration['scene'], options: SceneRegistration['options']) {
  // A new navigator for every call keeps the screens of one case out of the next.
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const Stub = () => <Text>stub</Text>;
  renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={scene.page} component={Stub} options={options} />
        <Stack.Screen name="OVER" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate('OVER'));
  // This needs the fake timers that the describe block below switches on, and it finishes what the
  // navigation left pending before the control is looked up.
  await act(async () => jest.runAllTimers());
  // The pattern accepts any name ending in "back", whatever its case, so a wrongly named control
  // is still found and its label reaches the comparison.
  return screen.getByRole('button', { name: /back$/i }).props.accessibilityLabel as string;
}

describe('the back control over a scene', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const withHeaders = sceneRegistry.filter(({ scene }) => ![Scenes.Login, Scenes.ForgotPassword].includes(scene as never));
  test.each(withHeaders.map((registration) => [registration.scene.page, registration] as const))(
    'over %s is named after that scene, never after its route',
    async (_page, { scene, options }) => {
      // For a scene titled Contacts the label may be "Contacts, back" or the generic "Go back";
      // anything else fails.
      const name = await renderBackControlOver(scene, options);
      // A scene that shows no title leaves the control its generic name.
      expect(['Go back', `${scene.title}, back`]).toContain(name);
    },
  );
});
