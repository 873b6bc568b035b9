import { api } from '../api/api';
import { bodyAsItCame, bodyOf, serviceResult } from '../services/serviceResult';
import type { ServiceResult } from '../services/serviceResult';
import type { LoadedState, UserState } from './userState';

/** The state-load answer; only a JSON record is a loaded state (an error page, say, is unreadable). */
export function getUserState(): Promise<ServiceResult<LoadedState>> {
  return serviceResult(() => api.userState.load(), bodyOf<LoadedState>);
}

/** Sends the whole user state; the answer's body as it came. */
export function saveUserState(state: UserState): Promise<ServiceResult<unknown>> {
  return serviceResult(() => api.userState.save(state), bodyAsItCame);
}
