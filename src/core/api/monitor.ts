import type { ApiResponse } from 'apisauce';
import type { Dispatch } from 'redux';
import { whenMainClientMade } from './clients';
import { getSessionTagCode, isSessionTimeout, isSessionValid } from '../auth/sessionStatus';
import { updateSession } from '../auth/authActions';
import { Scenes } from '../navigation/scenes';

// Just what the monitor and the sign-in need of navigation: open a scene by its page name.
export interface PageNavigator {
  navigate(page: string): void;
}

// Judges the session status of one answer. The signed-in flag is read per answer, not captured,
// because one monitor serves the whole process across sign-ins and sign-outs.
export function createResponseMonitor(
  navigator: PageNavigator,
  dispatch: Dispatch,
  getIsAuthenticated: () => boolean,
): (response: ApiResponse<unknown> | null | undefined) => void {
  return (response) => {
    if (!response) navigator.navigate(Scenes.SomethingWentWrong.page);
    // The client hands on a record even when nothing came back (no connection, a time-out); one
    // without an HTTP status says nothing about the session, so it is no answer rather than expiry.
    if (!getIsAuthenticated()) return;
    if (response && typeof response.status !== 'number') {
      navigator.navigate(Scenes.SomethingWentWrong.page);
      return;
    }
    const code = getSessionTagCode(response);
    if (isSessionTimeout(code)) {
      dispatch(updateSession());
    } else if (!isSessionValid(code)) {
      navigator.navigate(Scenes.SessionExpired.page);
    }
  };
}

let monitorInstalled = false;

// The navigator calls this whenever it mounts; only the first call installs, so there is
// never more than one monitor and one answer never causes two navigations or renewals.
export function monitorApi(navigator: PageNavigator, dispatch: Dispatch, getIsAuthenticated: () => boolean): void {
  if (monitorInstalled) return;
  monitorInstalled = true;
  whenMainClientMade((client) => client.addMonitor(createResponseMonitor(navigator, dispatch, getIsAuthenticated)));
}
