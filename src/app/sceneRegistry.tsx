import type { StackNavigationOptions } from '@react-navigation/stack';
import { Scenes } from '../core/navigation/scenes';
import type { SceneKey } from '../core/navigation/scenes';
import { buildSceneRegistry, onFirstUse } from '../core/navigation/sceneRegistration';
import type { BuiltScenes, SceneRegistration } from '../core/navigation/sceneRegistration';
import { LoginScene } from '../core/scenes/LoginScene';
import { ForgotPasswordScene } from '../core/scenes/ForgotPasswordScene';
import { signedInPartLoader } from './signedInPartLoader';

const hiddenHeader: StackNavigationOptions = { headerShown: false, headerLeft: () => null };

// The scenes of the signed-out user, in the start file; all others come with the signed-in part.
const startScenes: BuiltScenes = {
  Login: { component: LoginScene, options: hiddenHeader },
  ForgotPassword: { component: onFirstUse(() => ForgotPasswordScene), options: { ...hiddenHeader, headerTitleAlign: 'center' } },
};

const signedInKeys = (Object.keys(Scenes) as SceneKey[]).filter((key) => !(key in startScenes));

export const sceneRegistry: SceneRegistration[] = buildSceneRegistry({ ...signedInPartLoader.scenes(signedInKeys), ...startScenes });
