/*
 * Gives the phones the keyboard controller's scroll view, checked against the shared layer type.
 */
import { KeyboardAwareScrollView as KeyboardControllerScrollView } from 'react-native-keyboard-controller';
import type { KeyboardAwareScrollViewLayer } from './types';

export const KeyboardAwareScrollView = KeyboardControllerScrollView satisfies KeyboardAwareScrollViewLayer;
