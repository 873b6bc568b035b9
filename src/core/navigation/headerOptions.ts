/*
 * Gives the stack's headers one shared look and builds a scene's default options from it, adding
 * the scene's title, centred. Scenes without a registration of their own fall back to these
 * defaults.
 */
import { Platform } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { Scene } from './scenes';
import { theme } from './theme';
import { headerButtonsLayout } from '../platform/headerButtonsLayout';

/**
 * Android draws a header's shadow from elevation and iOS from the shadow fields, so both are
 * cleared.
 */
export const navigationOptions: StackNavigationOptions = {
  headerStyle: {
    backgroundColor: theme.header,
    shadowColor: 'transparent',
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    elevation: 0,
  },
  headerTintColor: theme.whiteColor,
  headerTitleStyle: { color: theme.whiteColor },
  // A long title gives way to the buttons beside it.
  headerTitleContainerStyle: { flexShrink: 1 },
  headerLeftContainerStyle: headerButtonsLayout.headerButtonsContainerStyle,
  headerRightContainerStyle: headerButtonsLayout.headerButtonsContainerStyle,
  gestureEnabled: false,
};

export function getDefaultNavigationOptions(scene: Scene): StackNavigationOptions {
  // The shared options are spread last: a title or headerTitleAlign added to them would override
  // the values set here.
  return { title: scene.title, headerTitleAlign: 'center', ...navigationOptions };
}

/** Text buttons in headers: the header colour on Android, white elsewhere. */
export const buttonBackgroundColor: string = Platform.OS === 'android' ? theme.header : theme.whiteColor;
