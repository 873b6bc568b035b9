import React from 'react';
import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Scenes } from './scenes';
import type { Scene, SceneKey } from './scenes';
import { getDefaultNavigationOptions } from './headerOptions';
import { Placeholder } from '../ui/Placeholder';
import type { getRouteParam } from './sceneParams';

// Scene components receive the stack's navigation and route; their exact types are each scene's own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SceneComponent = ComponentType<any>;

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

export type BuiltScenes = Partial<Record<SceneKey, Omit<SceneRegistration, 'scene'>>>;

/** Stands in for a scene that the app does not offer yet. */
export function placeholderScene(scene: Scene): SceneComponent {
  const ScenePlaceholder = () => <Placeholder title={scene.title} />;
  ScenePlaceholder.displayName = `${scene.page}Placeholder`;
  return ScenePlaceholder;
}

/** Every scene in the order the stack registers them; Login first, so it is shown at start. */
export function buildSceneRegistry(builtScenes: BuiltScenes): SceneRegistration[] {
  return (Object.keys(Scenes) as SceneKey[]).map((key) => {
    const scene: Scene = Scenes[key];
    return {
      scene,
      ...(builtScenes[key] ?? { component: placeholderScene(scene), options: getDefaultNavigationOptions(scene) }),
    };
  });
}
