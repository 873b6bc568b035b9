import { ActionTypes } from '../actions/ActionTypes';
import type { AppNavigation } from '../navigation/navigationOps';

export type LoginAttemptAction = {
  type: typeof ActionTypes.LOGIN_ATTEMPT;
  username: string;
  password: string;
  // The sign-in scene's handle: the flow moves the stack with it through navigateTo.
  navigation: AppNavigation;
};

export type LoginSuccessAction<User = unknown> = {
  type: typeof ActionTypes.LOGIN_SUCCESS;
  data: User;
};

export type LoginFailureAction = {
  type: typeof ActionTypes.LOGIN_FAILURE;
  message: string | null | undefined;
  code: string | number | null | undefined;
};

export type LogoutAction = { type: typeof ActionTypes.LOGOUT };
export type SignInCompleteAction = { type: typeof ActionTypes.SIGN_IN_COMPLETE };
export type SessionUpdateAction = { type: typeof ActionTypes.SESSION_UPDATE };
export type SessionCheckAction = { type: typeof ActionTypes.SESSION_CHECK };

export function login(username: string, password: string, navigation: AppNavigation): LoginAttemptAction {
  return { type: ActionTypes.LOGIN_ATTEMPT, username, password, navigation };
}

export function loginSuccess<User>(data: User): LoginSuccessAction<User> {
  return { type: ActionTypes.LOGIN_SUCCESS, data };
}

/** A sign-in through the form has been accepted (a silent renewal is not one): the scenes behind it may load. */
export function signInComplete(): SignInCompleteAction {
  return { type: ActionTypes.SIGN_IN_COMPLETE };
}

// Flows put a failure without a message or a code; only a refused sign-in carries the service's message.
export function loginFailure(message?: string | null, code?: string | number | null): LoginFailureAction {
  return { type: ActionTypes.LOGIN_FAILURE, message, code };
}

export function logout(): LogoutAction {
  return { type: ActionTypes.LOGOUT };
}

// Asks the auth flow to sign in again silently with the stored credentials.
export function updateSession(): SessionUpdateAction {
  return { type: ActionTypes.SESSION_UPDATE };
}

export function checkSession(): SessionCheckAction {
  return { type: ActionTypes.SESSION_CHECK };
}
