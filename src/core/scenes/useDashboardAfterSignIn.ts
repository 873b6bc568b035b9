import { useEffect, useRef } from 'react';
import { isSameUser } from '../auth/authSelectors';
import type { SessionUser } from '../auth/authTypes';
import { navigateTo, preloadPage, pushPage } from '../navigation/navigationOps';
import type { AppNavigation } from '../navigation/navigationOps';
import { Scenes } from '../navigation/scenes';

interface SignInState {
  user: SessionUser | null;
  signInUnderWay: boolean;
  /** Whether the form sits in the stack, which can draw the dashboard ahead (not the form drawn alone). */
  inStack: boolean;
}

/**
 * The one move to the dashboard after a sign-in. The sign-in form stays at the bottom of the stack,
 * so every new user lands on it: one signed in from the form, the keychain's entry of another user
 * after a renewal, or a signed-in user when the stack starts over. A silent renewal of the same
 * user keeps the scene on top. (The state load leaves from the flow, with the sign-in's answer.)
 * While a sign-in's answer is awaited, the dashboard is drawn out of sight, so that its answer only
 * brings it into view.
 */
export function useDashboardAfterSignIn(navigation: AppNavigation, { user, signInUnderWay, inStack }: SignInState) {
  // Read as it stands when the user changes: a new handle alone is no reason to move.
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    latestNavigation.current = navigation;
  }, [navigation]);

  // Only a push brings a page drawn out of sight into view; the form is then alone in the stack.
  const preloaded = useRef(false);
  useEffect(() => {
    if (!inStack || !signInUnderWay || user !== null) return;
    preloadPage(latestNavigation.current, Scenes.Dashboard.page);
    preloaded.current = true;
  }, [inStack, signInUnderWay, user]);

  const previousUser = useRef<SessionUser | null>(null);
  useEffect(() => {
    const renewed = isSameUser(previousUser.current, user);
    previousUser.current = user;
    if (!user || renewed) return;
    if (preloaded.current) pushPage(latestNavigation.current, Scenes.Dashboard.page);
    else navigateTo(latestNavigation.current, Scenes.Dashboard.page);
    preloaded.current = false;
  }, [user]);
}
