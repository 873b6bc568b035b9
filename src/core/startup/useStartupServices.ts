import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { monitorApi } from '../api/monitor';
import { isAuthenticated } from '../auth/authSelectors';
import { navigateTo } from '../navigation/navigationOps';
import { stackNavigation } from '../start/stackGate';
import { runStartupChain } from './startupChain';
import type { PushNotificationActions } from './pushHandling';
import type { AppState } from '../../app/rootReducer';

const monitorNavigator = { navigate: (page: string) => navigateTo(stackNavigation, page) };

/** The response monitor, once for the process, and the start-up chain, at start and on every change of the signed-in flag. */
export function useStartupServices(pushNotificationActions: PushNotificationActions): void {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const signedIn = useSelector(isAuthenticated);

  useEffect(() => {
    monitorApi(monitorNavigator, dispatch, () => isAuthenticated(store.getState()));
  }, [dispatch, store]);

  useEffect(() => {
    // Not awaited: the chain may wait on prompts while the user signs in.
    void runStartupChain(dispatch, pushNotificationActions);
  }, [dispatch, signedIn, pushNotificationActions]);
}
