/*
 * Runs the credential functions against a mocked keychain, covering the normal cycle of store,
 * replace, read and delete, then the failing cases. Failures must come back as null or false
 * instead of as a rejected promise, since the callers decide by the returned value.
 */
import * as Keychain from 'react-native-keychain';
import { deleteCredentials, getCredentials, storeCredentials } from './credentials';

const keychain = jest.mocked(Keychain);

describe('stored credentials', () => {
  beforeEach(async () => {
    // Without an argument the current write count is used, so the deletion goes ahead and no entry
    // leaks between tests.
    await deleteCredentials();
  });

  test('keep one entry until it is deleted', async () => {
    expect(await storeCredentials('dana', 'first')).toBe(true);
    expect(await storeCredentials('dana', 'second')).toBe(true);
    expect(await getCredentials()).toEqual({ username: 'dana', password: 'second' });
    await deleteCredentials();
    expect(await getCredentials()).toBeNull();
  });

  test('an unreadable keychain is logged and reads as no entry', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = new Error('locked');
    // Applies to the next read alone, so later reads use the mock's usual behaviour.
    keychain.getGenericPassword.mockRejectedValueOnce(error);
    expect(await getCredentials()).toBeNull();
    expect(log).toHaveBeenCalledWith("Keychain couldn't be accessed!", error);
    log.mockRestore();
  });

  test.each([
    ['refuses the entry', () => keychain.setGenericPassword.mockResolvedValueOnce(false)],
    ['fails', () => keychain.setGenericPassword.mockRejectedValueOnce(new Error('no space'))],
  ])('storing reports false when the keychain %s', async (_name, script) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Called inside the test, not while the table is built, so each one-time result is used up by
    // its own row.
    script();
    expect(await storeCredentials('dana', 'pw')).toBe(false);
    log.mockRestore();
  });
});
