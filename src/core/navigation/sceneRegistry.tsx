import React from 'react';
import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Scenes } from './scenes';
import type { Scene, SceneKey } from './scenes';
import { getDefaultNavigationOptions } from './headerOptions';
import { Placeholder } from '../ui/Placeholder';
import { LoginScene } from '../scenes/LoginScene';
import { ForgotPasswordScene } from '../scenes/ForgotPasswordScene';
import { SessionExpiredScene, getSessionExpiredHeaderOptions } from '../scenes/SessionExpiredScene';
import { SomethingWentWrongScene, getSomethingWentWrongHeaderOptions } from '../scenes/SomethingWentWrongScene';
import { FieldsScene } from '../../fields/scenes/FieldsScene';
import { FiltersScene, getFilterHeaderOptions } from '../../fields/scenes/FiltersScene';
import { ListSelectionScene, getListSelectionHeaderOptions } from '../../fields/scenes/ListSelectionScene';
import type { getRouteParam } from './sceneParams';

// Scene components receive the stack's navigation and route; their exact types are each scene's own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type SceneComponent = ComponentType<any>;

/** What the stack hands a header-options function; it calls it again whenever the navigator re-renders. */
export interface SceneOptionsProps {
  route: Parameters<typeof getRouteParam>[0];
  navigation: unknown;
}

export type SceneOptions = StackNavigationOptions | ((props: SceneOptionsProps) => StackNavigationOptions);

export interface SceneRegistration {
  scene: Scene;
  component: SceneComponent;
  options: SceneOptions;
}

const hiddenHeader: StackNavigationOptions = { headerShown: false, headerLeft: () => null };

/** Stands in for a scene that the app does not offer yet. */
function placeholderScene(scene: Scene): SceneComponent {
  const ScenePlaceholder = () => <Placeholder title={scene.title} />;
  ScenePlaceholder.displayName = `${scene.page}Placeholder`;
  return ScenePlaceholder;
}

const builtScenes: Partial<Record<SceneKey, Omit<SceneRegistration, 'scene'>>> = {
  Login: { component: LoginScene, options: hiddenHeader },
  ForgotPassword: { component: ForgotPasswordScene, options: { ...hiddenHeader, headerTitleAlign: 'center' } },
  SessionExpired: { component: SessionExpiredScene, options: getSessionExpiredHeaderOptions() },
  SomethingWentWrong: { component: SomethingWentWrongScene, options: getSomethingWentWrongHeaderOptions() },
  Fields: { component: FieldsScene, options: getDefaultNavigationOptions(Scenes.Fields) },
  Filters: { component: FiltersScene, options: ({ route }) => getFilterHeaderOptions(route) },
  ListSelectionScene: { component: ListSelectionScene, options: ({ route }) => getListSelectionHeaderOptions(route) },
};

/** Every scene in the order the stack registers them; Login first, so it is shown at start. */
export const sceneRegistry: SceneRegistration[] = (Object.keys(Scenes) as SceneKey[]).map((key) => {
  const scene: Scene = Scenes[key];
  return {
    scene,
    ...(builtScenes[key] ?? { component: placeholderScene(scene), options: getDefaultNavigationOptions(scene) }),
  };
});
