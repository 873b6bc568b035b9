import type { ApiResponse } from 'apisauce';
import { api } from '../api/api';
import { getDeviceName } from './device';
import type { LoginAnswer } from './authTypes';
import { isRecord } from '../records';

type Body = Record<string, unknown>;

/** A sign-in answer that came back with a JSON record; `ok` says whether its status was a success. */
export interface LoginReply {
  ok: boolean;
  body: LoginAnswer;
}

// Only a JSON record is an answer; an empty body or anything else (an error page) is none.
function bodyOf(response: ApiResponse<unknown>): Body | null {
  const { data } = response;
  return isRecord(data) ? (data as Body) : null;
}

// An error raised on the way is logged and counts as no answer.
async function responseOf(request: () => Promise<ApiResponse<unknown>>): Promise<ApiResponse<unknown> | null> {
  try {
    return await request();
  } catch (error) {
    console.log('error', error);
    return null;
  }
}

async function answerOf(request: () => Promise<ApiResponse<unknown>>): Promise<Body | null> {
  const response = await responseOf(request);
  return response && bodyOf(response);
}

/** The sign-in's answer with whether it was ok; nothing when no record came back. */
export async function login(
  username: string | null,
  password: string | null,
  notificationToken: string | null,
  notificationTokenType: string | null,
): Promise<LoginReply | null> {
  const response = await responseOf(() =>
    api.auth.login(username, password, getDeviceName(), notificationToken, notificationTokenType),
  );
  const body = response && bodyOf(response);
  return body && { ok: response.ok, body: body as LoginAnswer };
}

export function logout(notificationToken: string | null): Promise<Body | null> {
  return answerOf(() => api.auth.logout(notificationToken));
}

export function sessionCheck(): Promise<Body | null> {
  return answerOf(() => api.session.sessionCheck());
}
