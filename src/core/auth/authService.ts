import type { ApiResponse } from 'apisauce';
import { api } from '../api/api';
import { bodyAsItCame, bodyOf, failed, refusalOf, resultOf } from '../services/serviceResult';
import type { ServiceResult } from '../services/serviceResult';
import { getDeviceName } from './device';
import type { LoginAnswer } from './authTypes';

// An error raised on the way is logged and counts as no answer: the sign-in form must come back.
async function answerOf<R>(request: () => Promise<ApiResponse<unknown>>, read: (response: ApiResponse<unknown>) => ServiceResult<R>) {
  let response: ApiResponse<unknown>;
  try {
    response = await request();
  } catch (error) {
    console.log('error', error);
    return failed({ kind: 'network' });
  }
  return read(response);
}

/** The sign-in's answer: the user's record, or why there is none. A message in place of the user is a refusal, whatever the status. */
export function login(
  username: string | null,
  password: string | null,
  notificationToken: string | null,
  notificationTokenType: string | null,
): Promise<ServiceResult<LoginAnswer>> {
  return answerOf(
    () => api.auth.login(username, password, getDeviceName(), notificationToken, notificationTokenType),
    (response) => {
      const refusal = refusalOf(response);
      return refusal ? failed(refusal) : resultOf(response, bodyOf<LoginAnswer>);
    },
  );
}

// The sign-out and the session check are sent for their effect on the session; no body is read.
export function logout(notificationToken: string | null): Promise<ServiceResult<unknown>> {
  return answerOf(() => api.auth.logout(notificationToken), (response) => resultOf(response, bodyAsItCame));
}

export function sessionCheck(): Promise<ServiceResult<unknown>> {
  return answerOf(() => api.session.sessionCheck(), (response) => resultOf(response, bodyAsItCame));
}

/** Asks for a reset link; only whether the service took the request counts. */
export function forgotPassword(username: string): Promise<ServiceResult<unknown>> {
  return answerOf(() => api.auth.forgotPassword(username), (response) => resultOf(response, bodyAsItCame));
}
