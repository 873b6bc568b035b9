import type { ApiResponse } from 'apisauce';
import { api } from '../api/api';
import { getDeviceName } from './device';
import type { LoginAnswer } from './authTypes';
import { isRecord } from '../records';

type Body = Record<string, unknown>;

// Only a JSON record is an answer; an empty body or anything else (an error page) is none.
function bodyOf(response: ApiResponse<unknown>): Body | null {
  const { data } = response;
  return isRecord(data) ? (data as Body) : null;
}

// The sign-in reads the body whatever the status; an error raised on the way is logged and
// counts as no answer.
async function answerOf(request: () => Promise<ApiResponse<unknown>>): Promise<Body | null> {
  try {
    return bodyOf(await request());
  } catch (error) {
    console.log('error', error);
    return null;
  }
}

export async function login(
  username: string | null,
  password: string | null,
  notificationToken: string | null,
  notificationTokenType: string | null,
): Promise<LoginAnswer | null> {
  return (await answerOf(() =>
    api.auth.login(username, password, getDeviceName(), notificationToken, notificationTokenType),
  )) as LoginAnswer | null;
}

export function logout(notificationToken: string | null): Promise<Body | null> {
  return answerOf(() => api.auth.logout(notificationToken));
}

export function sessionCheck(): Promise<Body | null> {
  return answerOf(() => api.session.sessionCheck());
}
