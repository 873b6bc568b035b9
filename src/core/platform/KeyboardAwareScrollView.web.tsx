import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewLayer } from './types';

// The browser scrolls a focused input into view on its own.
export const KeyboardAwareScrollView = ScrollView satisfies KeyboardAwareScrollViewLayer;
