import { call, cancelled, delay, put, race, select, take } from 'redux-saga/effects';
import { ActionTypes } from '../actions/ActionTypes';
import type { FeatureFlow } from '../store/featureFlow';
import { takeLatestSafely } from '../store/effects';
import { SCENES_NOT_LOADED_MESSAGE, scenesBehindSignInReady } from '../start/deferredPart';
import { navigateTo } from '../navigation/navigationOps';
import { Scenes } from '../navigation/scenes';
import { stackNavigation } from '../start/stackGate';
import { getPushNotificationTokens } from '../referenceData/dataSelectors';
import {
  getNotificationTokenType,
  getPushNotificationToken,
  pushNotificationsDeleteToken,
} from '../startup/pushTokens';
import type { PushNotificationToken } from '../startup/pushTokens';
import { loginFailure, loginSuccess, signInComplete } from './authActions';
import type { LoginAttemptAction } from './authActions';
import * as authService from './authService';
import type { ServiceResult } from '../services/serviceResult';
import { credentialsWrites, deleteCredentials, getCredentials, storeCredentials } from './credentials';
import type { StoredCredentials } from './credentials';
import type { SessionUser } from './authTypes';
import type { LoginAnswer } from './authTypes';
import { createRenewalBound } from './renewalBound';
import { renewalOutcome } from './renewalOutcome';
import type { RenewalAttempt } from './renewalBound';

export const SIGN_IN_REFUSED_MESSAGE = "We couldn't sign you in with those details";

export const CREDENTIALS_NOT_SAVED_MESSAGE = "Your credentials couldn't be saved on this device";

export { MAX_RENEWALS_PER_MINUTE, MAX_RENEWALS_WITHOUT_SUCCESS } from './renewalBound';

type LoginOutcome = { user: Omit<SessionUser, 'username'> } | { failure: string } | null;

// Only a record that names the account and the user's own contact is a profile.
const isProfile = (user: Record<string, unknown>) =>
  typeof user.accountId === 'number' && typeof user.contactId === 'number';

// A refusal is any answer with a message; only an ok answer with a profile signs in; every other
// answer (a server error, a 401 without a message, an ok answer without a profile) is no answer at all.
function judgeLoginReply(reply: ServiceResult<LoginAnswer>): LoginOutcome {
  if (!reply.ok) return reply.failure.kind === 'refused' ? { failure: reply.failure.message ?? SIGN_IN_REFUSED_MESSAGE } : null;
  const { message: _message, ...user } = reply.value;
  return isProfile(user) ? { user } : null;
}

// This platform's push token from the store, or nothing when none of its type is kept.
function* chooseThisPlatformsToken() {
  const tokens = (yield select(getPushNotificationTokens)) as PushNotificationToken[];
  return getPushNotificationToken(tokens, getNotificationTokenType()) ?? null;
}

async function requestSignIn(
  username: string | null,
  password: string | null,
  token: PushNotificationToken | null,
): Promise<LoginOutcome> {
  return judgeLoginReply(await authService.login(username, password, token?.token ?? null, token?.type ?? null));
}

/** The auth flow, reading time from `now` for the bound on renewals per minute. */
export function createAuthFlow(now: () => number = Date.now): FeatureFlow {
  return () => {
    const renewals = createRenewalBound(now);

    // The answer is counted here, outside the cancellable handler: when the answer itself asks for
    // another renewal, the handler is abandoned before it sees the answer.
    async function requestRenewal(
      attempt: RenewalAttempt,
      credentials: StoredCredentials | null,
      token: PushNotificationToken | null,
    ): Promise<LoginOutcome> {
      const outcome = await requestSignIn(credentials?.username ?? null, credentials?.password ?? null, token);
      renewals.answered(attempt);
      return outcome;
    }

    function* signIn(action: LoginAttemptAction) {
      const { username, password, navigation } = action;
      renewals.reset();
      const token = yield* chooseThisPlatformsToken();
      const outcome = (yield call(requestSignIn, username, password, token)) as LoginOutcome;
      if (outcome === null) {
        yield put(loginFailure());
        yield call(scenesBehindSignInReady);
        yield call(navigateTo, navigation, Scenes.SomethingWentWrong.page);
        return;
      }
      if ('failure' in outcome) {
        yield put(loginFailure(outcome.failure));
        return;
      }
      // The sign-in completes only once the credentials for the silent renewal are kept.
      const stored = (yield call(storeCredentials, username, password)) as boolean;
      if (!stored) {
        yield put(loginFailure(CREDENTIALS_NOT_SAVED_MESSAGE));
        return;
      }
      // No scene behind the sign-in is shown before it has arrived.
      const scenesReady = (yield call(scenesBehindSignInReady)) as boolean;
      if (!scenesReady) {
        yield put(loginFailure(SCENES_NOT_LOADED_MESSAGE));
        return;
      }
      // The loads that wait on the sign-in leave in this same task, before the redraw it causes.
      yield put(loginSuccess<SessionUser>({ ...outcome.user, username }));
      // The form's scene shows the dashboard to the new user.
      yield put(signInComplete());
    }

    function* renew() {
      // Lets the answer that asked for this renewal reach its caller first, so that it is counted
      // before the bound is judged. A burst of renewals also ends up as one request.
      yield delay(0);
      if (!renewals.mayRenew()) {
        yield put(loginFailure());
        yield call(navigateTo, stackNavigation, Scenes.SessionExpired.page);
        return false;
      }
      const attempt = renewals.begin();
      const credentials = (yield call(getCredentials)) as StoredCredentials | null;
      const token = yield* chooseThisPlatformsToken();
      const outcome = (yield call(requestRenewal, attempt, credentials, token)) as LoginOutcome;
      if (outcome === null || 'failure' in outcome) {
        yield put(loginFailure(outcome?.failure));
        return false;
      }
      renewals.succeeded();
      yield put(loginSuccess<SessionUser>({ ...outcome.user, username: credentials?.username ?? '' }));
      return true;
    }

    // A sign-out at any moment of a renewal, the keychain read included, ends it: its answer must
    // not sign the user back in. A sign-in from the form ends it too: its answer, for the user of
    // before, must not replace the one who just signed in.
    // The requests that met the timeout wait for how this renewal ends; one abandoned for a later
    // renewal leaves them to that one.
    function* renewSession() {
      renewalOutcome.began();
      let renewedSession = false;
      try {
        const { renewed, signedOut } = (yield race({
          renewed: call(renew),
          signedOut: take(ActionTypes.LOGOUT),
          signedIn: take(ActionTypes.LOGIN_ATTEMPT),
        })) as { renewed?: boolean; signedOut?: unknown };
        if (signedOut) renewals.reset();
        renewedSession = renewed === true;
      } finally {
        if (!((yield cancelled()) as boolean)) renewalOutcome.settled(renewedSession);
      }
    }

    function* signOut() {
      // A sign-in made while auth/logout is on its way stores its own entry, which must stay.
      const writesBefore = credentialsWrites();
      const token = yield* chooseThisPlatformsToken();
      if (token) yield put(pushNotificationsDeleteToken(token.token, token.type));
      yield call(authService.logout, token?.token ?? null);
      yield call(deleteCredentials, writesBefore);
    }

    function* checkSessionWithService() {
      yield call(authService.sessionCheck);
    }

    return {
      watcher: function* authWatcher() {
        yield takeLatestSafely(ActionTypes.LOGIN_ATTEMPT, signIn);
        yield takeLatestSafely(ActionTypes.LOGOUT, signOut);
        yield takeLatestSafely(ActionTypes.SESSION_CHECK, checkSessionWithService);
        yield takeLatestSafely(ActionTypes.SESSION_UPDATE, renewSession);
      },
    };
  };
}

export const authFlow: FeatureFlow = createAuthFlow();
