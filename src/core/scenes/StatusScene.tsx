import React, { useEffect } from 'react';
import { BackHandler } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { getDefaultNavigationOptions } from '../navigation/headerOptions';
import { iconNames } from '../navigation/iconNames';
import { navigateTo } from '../navigation/navigationOps';
import type { AppNavigation } from '../navigation/navigationOps';
import type { Scene } from '../navigation/scenes';
import { Scenes } from '../navigation/scenes';
import { Placeholder } from '../ui/Placeholder';

export interface StatusSceneProps {
  navigation: AppNavigation;
}

/** A status scene cannot be left backwards: no back button, no swipe. */
export function getStatusHeaderOptions(scene: Scene): StackNavigationOptions {
  return { ...getDefaultNavigationOptions(scene), headerLeft: () => null, gestureEnabled: false };
}

/** The status page's only way out is "Sign In", back to the sign-in entry at the bottom of the stack. */
export function StatusScene({ navigation, title, message }: StatusSceneProps & { title: string; message: string }) {
  // The Android back key would return to the scene that failed; swallow it while this scene is up.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <Placeholder
      iconName={iconNames.contact}
      title={title}
      message={message}
      action="Sign In"
      actionCallback={() => navigateTo(navigation, Scenes.Login.page)}
    />
  );
}
