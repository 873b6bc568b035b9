import type { Dispatch } from 'redux';
import type { Action } from '../actions/Action';
import { trackingConsent } from '../platform/trackingConsent';
import { initializeSentry } from './errorReporting';
import { managePushNotifications, requestPushNotificationPermission } from './pushHandling';
import type { PushNotificationActions } from './pushHandling';

// Run on mount and on every change of the signed-in flag, without being awaited: it never rejects.
// A failing step ends the run; the next run tries again.
export async function runStartupChain(dispatch: Dispatch<Action>, pushActions: PushNotificationActions): Promise<void> {
  try {
    await trackingConsent.requestConsent();
    try {
      initializeSentry(await trackingConsent.getStatus());
    } catch (error) {
      // Without error reporting the app still works: go on with the push steps.
      console.log('error', error);
    }
    await requestPushNotificationPermission(dispatch);
    managePushNotifications(dispatch, pushActions);
  } catch (error) {
    console.log('error', error);
  }
}
