import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { SceneNavigation } from '../navigation/navigationOps';
import type { BackKeyLayer } from './types';

// The system asks the handlers, the latest first, until one reports the key handled.

// The key is the system's, whatever the scene.
function useBackKeyIgnored(_navigation?: SceneNavigation) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

// To the background, the system's own default for the last scene: the app keeps its state.
function useBackKeyLeavesApp(_navigation: SceneNavigation) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}

export const backKey = { useBackKeyIgnored, useBackKeyLeavesApp } satisfies BackKeyLayer;
