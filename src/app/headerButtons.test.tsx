import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { renderWithStore } from '../../jest/renderWithStore';
import { Scenes } from '../core/navigation/scenes';
import type { SceneKey } from '../core/navigation/scenes';
import { sceneRegistry } from './sceneRegistry';

// The header's controls of a registered scene, drawn from its options over a real store.
function renderHeaderOf(key: SceneKey) {
  const { options } = sceneRegistry.find(({ scene }) => scene === Scenes[key])!;
  const route = { key: `${key}-1`, name: Scenes[key].page, params: {} };
  const built: StackNavigationOptions = typeof options === 'function' ? options({ navigation: { dispatch: jest.fn() }, route }) : options;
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
  expect(iconButtonNames()).toEqual(names);
});
