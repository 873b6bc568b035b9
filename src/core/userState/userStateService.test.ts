/*
 * Checks what the two service functions make of good, failed and odd answers. Failures come in two
 * forms that a caller has to tell apart: a request that fails comes back as an answer that is not
 * ok and gives null, while a rejected api call is logged and thrown again.
 */
import { api } from '../api/api';
import { mainClient } from '../api/clients';
import { installFakeHttp } from '../../../jest/fakeHttp';
import type { FakeHttp, FakeReply } from '../../../jest/fakeHttp';
import { getUserState, saveUserState } from './userStateService';
import { pickUserState } from './userState';

let http: FakeHttp;

beforeEach(() => {
  http = installFakeHttp(mainClient);
});

afterEach(() => jest.restoreAllMocks());

describe('getUserState', () => {
  // The last two rows have an ok status, so it is the check of the body that turns them into null;
  // a list does not count as a record.
  test.each<[string, FakeReply, unknown]>([
    ['an ok answer gives its body', { data: { data: { teams: [] }, salesContext: {} } }, { data: { teams: [] }, salesContext: {} }],
    ['an error status gives nothing', { status: 503, data: { message: 'down' } }, null],
    ['no connection gives nothing', { fail: 'network' }, null],
    ['an ok answer without a body gives nothing', { data: null }, null],
    ['an ok answer that is no record gives nothing', { data: ['a', 'list'] }, null],
  ])('%s', async (_case, reply, expected) => {
    http.reply(reply);
    expect(await getUserState()).toEqual(expected);
  });
});

describe('saveUserState', () => {
  test('posts the record whole and answers the body when ok, else nothing', async () => {
    const state = pickUserState({ contactsContext: { openCompanies: [] } });
    // Answers are used in order, so the first save gets the body and the second the 500.
    http.replyOnce({ data: { saved: true } });
    http.replyOnce({ status: 500 });
    expect(await saveUserState(state)).toEqual({ saved: true });
    expect(await saveUserState(state)).toBeNull();
    expect(http.requests[0]).toMatchObject({ method: 'POST', url: 'state/save', body: state });
  });
});

// The calls are wrapped in functions so that they run after the spy is in place, not while the
// table is built.
test.each([
  ['getUserState', () => getUserState(), 'load' as const],
  ['saveUserState', () => saveUserState(pickUserState({})), 'save' as const],
])('%s logs an error raised by the call and passes the same error on', async (_name, run, operation) => {
  const failure = new Error('broken adapter');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(api.userState, operation).mockRejectedValueOnce(failure);
  await expect(run()).rejects.toBe(failure);
  expect(console.error).toHaveBeenCalledWith(failure);
});
