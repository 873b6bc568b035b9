/*
 * Runs the load and save of the user state over a fake HTTP installed on mainClient and checks the
 * service result each answer becomes. The two describes script replies and compare results; the
 * closing table bypasses HTTP and makes the api method itself reject. A fresh fake per test keeps
 * request and reply lists from mixing.
 */
import { api } from '../api/api';
import { mainClient } from '../api/clients';
import { installFakeHttp } from '../../../jest/fakeHttp';
import type { FakeHttp, FakeReply } from '../../../jest/fakeHttp';
import { getUserState, saveUserState } from './userStateService';
import { pickUserState } from './userState';
import { failed, succeeded } from '../services/serviceResult';

let http: FakeHttp;

beforeEach(() => {
  http = installFakeHttp(mainClient);
});

// Puts back the console.error and api.userState spies, so a silenced console or a stubbed call
// does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('getUserState', () => {
  test.each<[string, FakeReply, unknown]>([
    ['an ok answer gives its body', { data: { data: { teams: [] }, salesContext: {} } }, succeeded({ data: { teams: [] }, salesContext: {} })],
    ['an error status gives its failure', { status: 503, data: { message: 'down' } }, failed({ kind: 'refused', status: 503, message: 'down' })],
    ['no connection gives its failure', { fail: 'network' }, failed({ kind: 'network' })],
    ['an ok answer without a body is unreadable', { data: null }, failed({ kind: 'unreadable', status: 200 })],
    ['an ok answer that is no record is unreadable', { data: ['a', 'list'] }, failed({ kind: 'unreadable', status: 200 })],
  ])('%s', async (_case, reply, expected) => {
    http.reply(reply);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await getUserState()).toEqual(expected);
  });
});

describe('saveUserState', () => {
  test('posts the record whole and answers the body when ok, else the failure', async () => {
    const state = pickUserState({ contactsContext: { openCompanies: [] } });
    http.replyOnce({ data: { saved: true } });
    http.replyOnce({ status: 500 });
    expect(await saveUserState(state)).toEqual(succeeded({ saved: true }));
    // The kind differs from the 503 load case: that reply carried the message 'down' and became
    // 'refused', while this 500 has no message and becomes 'errorStatus'.
    expect(await saveUserState(state)).toEqual(failed({ kind: 'errorStatus', status: 500 }));
    expect(http.requests[0]).toMatchObject({ method: 'POST', url: 'state/save', body: state });
  });
});

// The calls are wrapped in functions because the spy must be in place before they run.
test.each([
  ['getUserState', () => getUserState(), 'load' as const],
  ['saveUserState', () => saveUserState(pickUserState({})), 'save' as const],
])('%s logs an error raised by the call and passes the same error on', async (_name, run, operation) => {
  const failure = new Error('broken adapter');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(api.userState, operation).mockRejectedValueOnce(failure);
  // toBe compares identity, so a wrapped or copied error would fail here.
  await expect(run()).rejects.toBe(failure);
  expect(console.error).toHaveBeenCalledWith(failure);
});
