import { call, delay, put, race, select, take } from 'redux-saga/effects';
import { ActionTypes } from '../actions/ActionTypes';
import type { FeatureFlow } from '../store/featureFlow';
import { takeLatestSafely } from '../store/effects';
import { navigateTo } from '../navigation/navigationOps';
import { navigationRef } from '../navigation/navigationRef';
import { Scenes } from '../navigation/scenes';
import { getPushNotificationTokens } from '../referenceData/dataSelectors';
import {
  getNotificationTokenType,
  getPushNotificationToken,
  pushNotificationsDeleteToken,
} from '../startup/pushTokens';
import type { PushNotificationToken } from '../startup/pushTokens';
import { loginFailure, loginSuccess } from './authActions';
import type { LoginAttemptAction } from './authActions';
import * as authService from './authService';
import { deleteCredentials, getCredentials, storeCredentials } from './credentials';
import type { StoredCredentials } from './credentials';
import type { LoginAnswer, SessionUser } from './authTypes';

export const CREDENTIALS_NOT_SAVED_MESSAGE = "Your credentials couldn't be saved on this device";

// A renewal whose own sign-in answer asks for yet another renewal would go round for ever; after
// this many renewals in a row without a signed-in user the session is treated as expired.
export const MAX_RENEWALS_WITHOUT_SUCCESS = 3;

type LoginOutcome = { user: Omit<SessionUser, 'username'> } | { failure: string | null } | null;

// No answer at all is null; a refusal carries the service's message.
function judgeLoginAnswer(answer: LoginAnswer | null): LoginOutcome {
  if (answer === null) return null;
  if (answer.message != null) return { failure: String(answer.message) };
  return { user: answer };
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
  return judgeLoginAnswer(await authService.login(username, password, token?.token ?? null, token?.type ?? null));
}

// Whether a renewal's sign-in was answered is recorded outside the cancellable handler: when the
// answer itself asks for another renewal, the handler is abandoned before it sees the answer.
interface RenewalAttempt {
  answered: boolean;
}

async function requestRenewal(
  attempt: RenewalAttempt,
  credentials: StoredCredentials | null,
  token: PushNotificationToken | null,
): Promise<LoginOutcome> {
  const outcome = await requestSignIn(credentials?.username ?? null, credentials?.password ?? null, token);
  attempt.answered = true;
  return outcome;
}

export const authFlow: FeatureFlow = () => {
  let renewalsWithoutSuccess = 0;
  let previousRenewal: RenewalAttempt | null = null;

  function resetRenewals() {
    renewalsWithoutSuccess = 0;
    previousRenewal = null;
  }

  function* signIn(action: LoginAttemptAction) {
    const { username, password, navigation } = action;
    resetRenewals();
    const token = yield* chooseThisPlatformsToken();
    const outcome = (yield call(requestSignIn, username, password, token)) as LoginOutcome;
    if (outcome === null) {
      yield put(loginFailure());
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
    yield put(loginSuccess<SessionUser>({ ...outcome.user, username }));
    yield call(navigateTo, navigation, Scenes.Dashboard.page);
  }

  function* renewSession() {
    // Lets the answer that asked for this renewal reach its caller first, so a renewal abandoned
    // by its own answer shows as answered here. A burst of renewals also ends up as one request.
    yield delay(0);
    if (previousRenewal?.answered) renewalsWithoutSuccess += 1;
    if (renewalsWithoutSuccess >= MAX_RENEWALS_WITHOUT_SUCCESS) {
      resetRenewals();
      yield put(loginFailure());
      yield call(navigateTo, navigationRef, Scenes.SessionExpired.page);
      return;
    }
    const attempt: RenewalAttempt = { answered: false };
    previousRenewal = attempt;
    const credentials = (yield call(getCredentials)) as StoredCredentials | null;
    const token = yield* chooseThisPlatformsToken();
    // A sign-out while the renewal waits ends it: its answer must not sign the user back in.
    const { outcome, signedOut } = (yield race({
      outcome: call(requestRenewal, attempt, credentials, token),
      signedOut: take(ActionTypes.LOGOUT),
    })) as { outcome?: LoginOutcome; signedOut?: unknown };
    if (signedOut) {
      resetRenewals();
      return;
    }
    if (outcome === undefined || outcome === null || 'failure' in outcome) {
      yield put(loginFailure(outcome?.failure));
      return;
    }
    resetRenewals();
    yield put(loginSuccess<SessionUser>({ ...outcome.user, username: credentials?.username ?? '' }));
  }

  function* signOut() {
    const token = yield* chooseThisPlatformsToken();
    if (token) yield put(pushNotificationsDeleteToken(token.token, token.type));
    yield call(authService.logout, token?.token ?? null);
    yield call(deleteCredentials);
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
