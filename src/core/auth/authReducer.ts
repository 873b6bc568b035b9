/*
 * Keeps the sign-in state as four independent keys, each computed from the action and its own
 * previous value alone. An attempt clears the old user and message at once, and a success or
 * failure then settles all four. Actions without a case, such as a session renewal's start, change
 * nothing, so the current user stays in place until that renewal succeeds or fails.
 */
import { combineReducers } from 'redux';
import { ActionTypes } from '../actions/ActionTypes';
import type { Action } from '../actions/Action';
import type { AuthState, SessionUser } from './authTypes';

function isLoading(state = false, action: Action): boolean {
  switch (action.type) {
    case ActionTypes.LOGIN_ATTEMPT:
      return true;
    case ActionTypes.LOGIN_SUCCESS:
    case ActionTypes.LOGIN_FAILURE:
      return false;
    // LOGOUT lands here too, so a sign-out during loading leaves the flag true until a success or
    // failure arrives.
    default:
      return state;
  }
}

function isAuthenticated(state = false, action: Action): boolean {
  switch (action.type) {
    case ActionTypes.LOGIN_SUCCESS:
      return true;
    case ActionTypes.LOGIN_ATTEMPT:
    case ActionTypes.LOGIN_FAILURE:
    case ActionTypes.LOGOUT:
      return false;
    default:
      return state;
  }
}

function user(state: SessionUser | null = null, action: Action): SessionUser | null {
  switch (action.type) {
    case ActionTypes.LOGIN_SUCCESS:
      // A slice under combineReducers must not return undefined, so missing data becomes null.
      return (action.data as SessionUser | undefined) ?? null;
    case ActionTypes.LOGIN_ATTEMPT:
    case ActionTypes.LOGIN_FAILURE:
    case ActionTypes.LOGOUT:
      return null;
    default:
      return state;
  }
}

function errorMessage(state: string | null = null, action: Action): string | null {
  switch (action.type) {
    case ActionTypes.LOGIN_FAILURE:
      // A failure without a message also wipes the previous one: 'old' becomes null.
      return (action.message as string | null | undefined) ?? null;
    case ActionTypes.LOGIN_ATTEMPT:
    case ActionTypes.LOGIN_SUCCESS:
    case ActionTypes.LOGOUT:
      return null;
    default:
      return state;
  }
}

/**
 * The key names must match AuthState; satisfies checks this without widening the reducer's
 * inferred type.
 */
export const authReducer = combineReducers({ isLoading, isAuthenticated, user, errorMessage }) satisfies (
  state: AuthState | undefined,
  action: Action,
) => AuthState;
