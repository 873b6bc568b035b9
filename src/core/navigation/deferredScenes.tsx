import React, { useEffect, useState } from 'react';
import { getDefaultNavigationOptions } from './headerOptions';
import { Scenes } from './scenes';
import type { SceneKey } from './scenes';
import { placeholderScene } from './sceneRegistration';
import type { BuiltScenes, SceneOptionsProps, SceneRegistration } from './sceneRegistration';

/** Where the scenes behind the sign-in come from: at hand (the phones' one bundle) or a file fetched later (the browser). */
export type DeferredScenesSource = { preloaded: BuiltScenes } | { load: () => Promise<BuiltScenes> };

export const SCENES_NOT_LOADED_MESSAGE = "The app couldn't be loaded. Please check your connection and try again.";

// Until the app hands in its own, there is nothing to wait for.
let fetchScenes: () => Promise<BuiltScenes> = async () => ({});

/**
 * Fetches the scenes behind the sign-in (once; again after a failure); true once they are at hand.
 * A sign-in waits for this before it shows any of them, so none is ever drawn before it has arrived.
 */
export async function scenesBehindSignInReady(): Promise<boolean> {
  try {
    await fetchScenes();
    return true;
  } catch (error) {
    console.error(error);
    return false;
  }
}

/**
 * Registrations for `keys` whose components and header options come from `source`. A scene drawn
 * before its file has arrived waits for it; a file that cannot be fetched is an error the app's
 * error page shows.
 */
export function deferredScenes(keys: SceneKey[], source: DeferredScenesSource): BuiltScenes {
  let loaded: BuiltScenes | null = 'preloaded' in source ? source.preloaded : null;
  let pending: Promise<BuiltScenes> | null = loaded ? Promise.resolve(loaded) : null;
  fetchScenes = () => {
    pending ??= (source as { load: () => Promise<BuiltScenes> }).load().then(
      (scenes) => (loaded = scenes),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  const built = (key: SceneKey) => loaded?.[key] ?? { component: placeholderScene(Scenes[key]), options: getDefaultNavigationOptions(Scenes[key]) };
  const registration = (key: SceneKey): Omit<SceneRegistration, 'scene'> => {
    const DeferredScene = (props: object) => {
      const [scenes, setScenes] = useState(loaded);
      const [failure, setFailure] = useState<{ error: unknown } | null>(null);
      useEffect(() => {
        if (!scenes) fetchScenes().then(setScenes, (error: unknown) => setFailure({ error }));
      }, [scenes]);
      if (failure) throw failure.error;
      return scenes ? React.createElement(built(key).component, props) : null;
    };
    DeferredScene.displayName = `Deferred${Scenes[key].page}`;
    const options = (props: SceneOptionsProps) => {
      const given = built(key).options;
      return typeof given === 'function' ? given(props) : given;
    };
    return { component: DeferredScene, options };
  };
  return Object.fromEntries(keys.map((key) => [key, registration(key)]));
}
