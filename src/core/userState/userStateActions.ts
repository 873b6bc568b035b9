/*
 * Plain action shapes for loading and updating the user state, each with a function that builds it
 * and does nothing else. The saving flow listens for the update action, reads the stored state,
 * sets the value at its path and posts the result.
 */
import { ActionTypes } from '../actions/ActionTypes';
import type { LoadedState } from './userState';

export type LoadStateAction = { type: typeof ActionTypes.LOAD_STATE_ATTEMPT };

export type LoadStateSuccessAction = {
  type: typeof ActionTypes.LOAD_STATE_SUCCESS;
  data: LoadedState;
};

export type LoadStateFailureAction = {
  type: typeof ActionTypes.LOAD_STATE_FAILURE;
  message: string | null | undefined;
  code: string | number | null | undefined;
};

export type UpdateStateAction = {
  type: typeof ActionTypes.STATE_UPDATE;
  /**
   * Saved at the key as it stands, without a check; under an empty key the saving flow saves
   * nothing.
   */
  data: unknown;
  // The dotted path of the value in the stored user state.
  key: string;
};

export function loadState(): LoadStateAction {
  return { type: ActionTypes.LOAD_STATE_ATTEMPT };
}

export function loadStateSuccess(data: LoadedState): LoadStateSuccessAction {
  return { type: ActionTypes.LOAD_STATE_SUCCESS, data };
}

// Flows put a failure without a message or a code.
export function loadStateFailure(message?: string | null, code?: string | number | null): LoadStateFailureAction {
  return { type: ActionTypes.LOAD_STATE_FAILURE, message, code };
}

export function updateState(data: unknown, key: string): UpdateStateAction {
  return { type: ActionTypes.STATE_UPDATE, data, key };
}
