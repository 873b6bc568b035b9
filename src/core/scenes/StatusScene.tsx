import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { getDefaultNavigationOptions } from '../navigation/headerOptions';
import { iconNames } from '../navigation/iconNames';
import { navigateTo } from '../navigation/navigationOps';
import type { SceneNavigation } from '../navigation/navigationOps';
import type { Scene } from '../navigation/scenes';
import { Scenes } from '../navigation/scenes';
import { backKey } from '../platform/backKey';
import { Placeholder } from '../ui/Placeholder';

export interface StatusSceneProps {
  navigation: SceneNavigation;
}

/** A status scene cannot be left backwards: no back button, no swipe. */
export function getStatusHeaderOptions(scene: Scene): StackNavigationOptions {
  return { ...getDefaultNavigationOptions(scene), headerLeft: () => null, gestureEnabled: false };
}

interface StatusPageProps {
  title: string;
  message: string;
  onSignIn: () => void;
  /** The scene's own, when the page is a scene of the stack. */
  navigation?: SceneNavigation;
}

/** A status page whose only way out is "Sign In". */
export function StatusPage({ title, message, onSignIn, navigation }: StatusPageProps) {
  // The back key would return to the scene that failed; it does nothing while this page is up.
  backKey.useBackKeyIgnored(navigation);

  return <Placeholder iconName={iconNames.contact} title={title} message={message} action="Sign In" actionCallback={onSignIn} />;
}

/** The status scene's "Sign In" returns to the sign-in entry at the bottom of the stack. */
export function StatusScene({ navigation, title, message }: StatusSceneProps & { title: string; message: string }) {
  return <StatusPage title={title} message={message} navigation={navigation} onSignIn={() => navigateTo(navigation, Scenes.Login.page)} />;
}
