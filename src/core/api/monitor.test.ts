/*
 * Sends real `api` calls over scripted networks and watches what the response monitor does with
 * the answers: open a scene through `navigate`, ask for a renewal through `dispatch`, or nothing.
 * The monitor asks for `signedIn` through a callback, so a group switches its behaviour just by
 * setting that variable. The two spies are shared and cleared before each test. A missing response
 * is handed to a monitor built directly, without a request.
 */
import { installFakeHttp } from '../../../jest/fakeHttp';
import type { FakeReply } from '../../../jest/fakeHttp';
import { ActionTypes } from '../actions/ActionTypes';
import { api } from './api';
import { documentsClient, mainClient } from './clients';
import { createResponseMonitor, monitorApi } from './monitor';

// One monitor serves the whole file, as it serves the whole process.
let signedIn = false;
const navigate = jest.fn();
const dispatch = jest.fn();
// Has to be the first install in this module copy, since later ones are ignored and their spies
// would stay silent. The flag is passed as a function, so that changes to `signedIn` reach the
// installed monitor.
monitorApi({ navigate }, dispatch, () => signedIn);

const http = installFakeHttp(mainClient);
const documentsHttp = installFakeHttp(documentsClient);

/**
 * Without an argument the header is left out altogether, not sent empty. The HTTP status is 200 in
 * either case, so only the header can make a difference.
 */
const withStatus = (status?: string): FakeReply => ({
  status: 200,
  data: { data: [] },
  headers: status === undefined ? {} : { 'x-zu-session-status': status },
});

beforeEach(() => {
  navigate.mockClear();
  dispatch.mockClear();
});

describe('the response monitor while signed in', () => {
  beforeEach(() => {
    signedIn = true;
  });

  // These rows end in the monitor's last branch, neither timed out nor valid. A status that is
  // missing or unreadable thus counts as an ended session instead of being let through.
  it.each([
    ['a missing header', undefined],
    ['switched device (210)', '210'],
    ['user removed (220)', '220'],
    ['a value that is no number', 'soon'],
  ])('opens SESSION_EXPIRED on %s', async (_label, status) => {
    http.replyOnce(withStatus(status));
    await api.contact.get();
    // Comparing the whole call list also rules out a second scene.
    expect(navigate.mock.calls).toEqual([['SESSION_EXPIRED']]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('asks for exactly one silent renewal on a timeout (200) and opens no scene', async () => {
    http.replyOnce(withStatus('200'));
    await api.contact.get();
    expect(dispatch.mock.calls).toEqual([[{ type: ActionTypes.SESSION_UPDATE }]]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('lets a valid answer (100) pass without any effect', async () => {
    http.replyOnce(withStatus('100'));
    await api.contact.get();
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  // A 500 answer still has a numeric HTTP status, so it gets past the no-connection check and its
  // header is judged: 220 opens SESSION_EXPIRED. The error status itself opens nothing.
  it('judges a failed answer by its header too', async () => {
    http.replyOnce({ status: 500, headers: { 'x-zu-session-status': '220' } });
    const response = await api.contact.get();
    expect(response.ok).toBe(false);
    expect(navigate.mock.calls).toEqual([['SESSION_EXPIRED']]);
  });

  it('never judges answers of the documents client', async () => {
    // An answer without the header would open SESSION_EXPIRED on the main client; the monitor is
    // attached to that client alone.
    documentsHttp.replyOnce(withStatus());
    await api.documents.isAuthenticated();
    expect(navigate).not.toHaveBeenCalled();
  });

  // A network, connection or time-out problem has no HTTP status: the session may be fine.
  it.each<[string, FakeReply]>([
    ['no connection', { fail: 'network' }],
    ['a time-out', { fail: 'timeout' }],
  ])('opens only SOMETHING_WENT_WRONG on %s', async (_label, reply) => {
    http.replyOnce(reply);
    await api.contact.get();
    // The monitor returns after this scene. Without that return, the absent header would be judged
    // next and open SESSION_EXPIRED on top.
    expect(navigate.mock.calls).toEqual([['SOMETHING_WENT_WRONG']]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // With no response, the first check opens SOMETHING_WENT_WRONG without returning. The check on
  // `response.status` is skipped, and the missing code then counts as not valid, which adds the
  // second scene.
  it('opens SOMETHING_WENT_WRONG and then SESSION_EXPIRED when handed no response at all', () => {
    const monitor = createResponseMonitor({ navigate }, dispatch, () => true);
    monitor(undefined);
    expect(navigate.mock.calls).toEqual([['SOMETHING_WENT_WRONG'], ['SESSION_EXPIRED']]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the response monitor while signed out', () => {
  beforeEach(() => {
    signedIn = false;
  });

  // The signed-out return comes before the header is read, so even statuses that would expire or
  // renew a session have no effect on a sign-in.
  it.each([undefined, '200', '210', '220'])('ignores the status %s', async (status) => {
    http.replyOnce(withStatus(status));
    await api.auth.login('ann', 'secret', 'phone', null, null);
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each<[string, FakeReply]>([
    ['no connection', { fail: 'network' }],
    ['a time-out', { fail: 'timeout' }],
  ])('leaves %s to the caller (the sign-in opens its own scene)', async (_label, reply) => {
    http.replyOnce(reply);
    await api.auth.login('ann', 'secret', 'phone', null, null);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The check for a missing response stands before the signed-in check, so this scene opens in
  // either state; the return that follows keeps SESSION_EXPIRED from joining it.
  it('still opens SOMETHING_WENT_WRONG, and only that, when handed no response', () => {
    createResponseMonitor({ navigate }, dispatch, () => false)(null);
    expect(navigate.mock.calls).toEqual([['SOMETHING_WENT_WRONG']]);
  });

  it('reads the flag when the answer arrives, not when the request left', async () => {
    http.replyOnce(withStatus());
    // The request leaves while the flag is false and the flag changes before the answer is
    // handled. A monitor that used the value from sending time would open nothing here.
    const pending = api.contact.get();
    signedIn = true;
    await pending;
    expect(navigate.mock.calls).toEqual([['SESSION_EXPIRED']]);
  });
});

describe('installing the monitor', () => {
  it('keeps exactly one monitor after many installs', async () => {
    const laterNavigate = jest.fn();
    const laterDispatch = jest.fn();
    // The later installs say "signed in" and bring their own spies, so any of them that took hold
    // would show up on the answers below.
    for (let install = 0; install < 5; install += 1) {
      monitorApi({ navigate: laterNavigate }, laterDispatch, () => true);
    }
    signedIn = true;

    http.replyOnce(withStatus('210'));
    await api.contact.get();
    http.replyOnce(withStatus('200'));
    await api.contact.get();

    // The 210 answer accounts for the one navigation and the 200 answer for the one dispatch; a
    // doubled monitor would raise these counts.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(laterNavigate).not.toHaveBeenCalled();
    expect(laterDispatch).not.toHaveBeenCalled();
  });

  it('hands the answer on unchanged', async () => {
    signedIn = true;
    // Status 210 makes the monitor act, and two records make any trimming visible: the caller must
    // still receive both.
    const reply = { status: 200, data: { data: [{ result: [{ id: 1 }, { id: 2 }] }] }, headers: { 'x-zu-session-status': '210' } };
    http.replyOnce(reply);
    const response = await api.contact.get();
    expect(response.ok).toBe(true);
    expect(response.data).toEqual(reply.data);
  });
});
