import type { ApiResponse } from 'apisauce';
import { api } from '../api/api';
import type { LoadedState, UserState } from './userState';
import { isRecord } from '../records';

// The body of an ok answer, else nothing; an error raised by the call is logged and passed on.
async function bodyWhenOk(request: () => Promise<ApiResponse<unknown>>): Promise<unknown> {
  try {
    const response = await request();
    return response.ok ? (response.data ?? null) : null;
  } catch (error) {
    console.error(error);
    throw error;
  }
}

/** The state-load answer, or nothing when the service gave none. */
export async function getUserState(): Promise<LoadedState | null> {
  const body = await bodyWhenOk(() => api.userState.load());
  // Only a JSON record is a loaded state; anything else (an error page, say) counts as no answer.
  return isRecord(body) ? (body as LoadedState) : null;
}

/** Sends the whole user state; the answer's body, or nothing. */
export function saveUserState(state: UserState): Promise<unknown> {
  return bodyWhenOk(() => api.userState.save(state));
}
