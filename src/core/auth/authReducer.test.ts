/*
 * Checks how the auth slice moves between signed out, loading, signed in and refused. The sign-in
 * and session actions come from the real action creators, so a change in their shape shows up here
 * too. The tables feed one action at a time to a shared starting slice, which works because the
 * reducers leave their input unchanged. The last test chains two actions to follow a message over
 * time.
 */
import { authReducer } from './authReducer';
import { login, loginFailure, loginSuccess, logout, updateSession, checkSession } from './authActions';
import type { AuthState } from './authTypes';
import { aSessionUser } from '../../../jest/factories';

const navigation = { dispatch: jest.fn() };
const previousUser = aSessionUser({ name: 'Previous' });
const newUser = aSessionUser({ name: 'New' });

function slice(
  isLoading: boolean,
  isAuthenticated: boolean,
  user: AuthState['user'],
  errorMessage: string | null,
): AuthState {
  return { isLoading, isAuthenticated, user, errorMessage };
}

// Everything set, so that each row shows which keys it changes and which it keeps.
const busySignedIn = slice(true, true, previousUser, 'old');

describe('authReducer', () => {
  test('starts signed out, not loading, with no user and no message', () => {
    expect(authReducer(undefined, { type: '@@INIT' })).toEqual(slice(false, false, null, null));
  });

  // Columns: isLoading, isAuthenticated, user, errorMessage.
  test.each([
    ['LOGIN_ATTEMPT', login('dana', 'pw', navigation), slice(true, false, null, null)],
    ['LOGIN_SUCCESS', loginSuccess(newUser), slice(false, true, newUser, null)],
    ['LOGIN_FAILURE', loginFailure('Wrong password'), slice(false, false, null, 'Wrong password')],
    ['LOGIN_FAILURE without a message', loginFailure(), slice(false, false, null, null)],
    ['LOGOUT keeps isLoading', logout(), slice(true, false, null, null)],
  ])('%s', (_name, action, expected) => {
    // A success swaps the user instead of merging: (true, true, previousUser, 'old') becomes
    // (false, true, newUser, null).
    expect(authReducer(busySignedIn, action)).toEqual(expected);
  });

  test.each([
    ['SESSION_UPDATE', updateSession()],
    ['SESSION_CHECK', checkSession()],
    ['LOAD_STATE_SUCCESS', { type: 'LOAD_STATE_SUCCESS', data: {} }],
  ])('%s leaves the slice as it was', (_name, action) => {
    // Identity matters here, not just equal content: combineReducers hands back the same object
    // when no key changed, so subscribers comparing by reference see no change.
    expect(authReducer(busySignedIn, action)).toBe(busySignedIn);
  });

  test('a refused sign-in leaves its message until the next attempt clears it', () => {
    // An undefined state makes each key start from its own default before the failure is applied.
    const refused = authReducer(undefined, loginFailure('Wrong password'));
    expect(refused).toMatchObject({ isAuthenticated: false, user: null, errorMessage: 'Wrong password' });
    expect(authReducer(refused, login('dana', 'pw', navigation)).errorMessage).toBeNull();
  });
});
