/*
 * Joins the signed-in scenes and the two sign-in scenes into the single list of registrations that
 * the navigator is given. Login passes its component directly, while ForgotPassword goes through
 * onFirstUse.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { buildSceneRegistry } from '../core/navigation/sceneRegistration';
import { onFirstUse } from '../core/start/onFirstUse';
import type { BuiltScenes, SceneRegistration } from '../core/navigation/sceneRegistration';
import { LoginScene } from '../core/scenes/LoginScene';
import { ForgotPasswordScene } from '../core/scenes/ForgotPasswordScene';
import { signedInScenes } from './signedInScenes';

const hiddenHeader: StackNavigationOptions = { headerShown: false, headerLeft: () => null };

// The scenes of the signed-out user; the form itself is also drawn alone before the stack exists.
const signInScenes: BuiltScenes = {
  Login: { component: LoginScene, options: hiddenHeader },
  ForgotPassword: { component: onFirstUse(() => ForgotPasswordScene), options: { ...hiddenHeader, headerTitleAlign: 'center' } },
};

/**
 * Should a key stand in both objects, the later spread wins, so the sign-in entry would replace
 * the signed-in one.
 */
export const sceneRegistry: SceneRegistration[] = buildSceneRegistry({ ...signedInScenes, ...signInScenes });
