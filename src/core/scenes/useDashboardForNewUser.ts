import { useEffect, useRef } from 'react';
import { isSameUser } from '../auth/authSelectors';
import type { SessionUser } from '../auth/authTypes';
import { navigateTo } from '../navigation/navigationOps';
import type { AppNavigation } from '../navigation/navigationOps';
import { Scenes } from '../navigation/scenes';

/**
 * The one move to the dashboard after a sign-in. The sign-in form stays at the bottom of the stack,
 * so every new user lands on it: one signed in from the form, the keychain's entry of another user
 * after a renewal, or a signed-in user when the stack starts over. A silent renewal of the same
 * user keeps the scene on top. (The state load leaves from the flow, with the sign-in's answer.)
 */
export function useDashboardForNewUser(navigation: AppNavigation, user: SessionUser | null) {
  // Read as it stands when the user changes: a new handle alone is no reason to move.
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    latestNavigation.current = navigation;
  }, [navigation]);

  const previousUser = useRef<SessionUser | null>(null);
  useEffect(() => {
    const renewed = isSameUser(previousUser.current, user);
    previousUser.current = user;
    if (user && !renewed) navigateTo(latestNavigation.current, Scenes.Dashboard.page);
  }, [user]);
}
