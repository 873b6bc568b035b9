/*
 * Runs the reference-data flow in a recording store against a fake HTTP client and checks both
 * what is requested and what is put. A test queues its replies, starts a store, dispatches, and
 * waits for `settle()` before it looks, because the sagas finish asynchronously. Assertions then
 * compare the recorded requests, the recorded actions or the reduced state. The first group covers
 * the state load, the second the on-demand lists, which share one table of cases.
 */
import { ActionTypes } from '../actions/ActionTypes';
import type { Action } from '../actions/Action';
import { mainClient } from '../api/clients';
import { loadState } from '../userState/userStateActions';
import { loginSuccess } from '../auth/authActions';
import { aSessionUser } from '../../../jest/factories';
import { installFakeHttp } from '../../../jest/fakeHttp';
import { settle, startRecordingStore } from '../../../jest/recordingStore';
import type { FakeHttp, FakeReply } from '../../../jest/fakeHttp';
import * as referenceDataService from '../services/referenceDataService';
import type { DataState } from './dataReducer';
import {
  loadActivityReasons,
  loadActivityResources,
  loadActivityResourceTypes,
  loadActivityTypes,
  loadContactMethods,
  loadFieldOptions,
} from './referenceDataActions';
import type { LoadAttemptAction } from './referenceDataActions';
import { referenceDataFlow } from './referenceDataFlow';

let http: FakeHttp;
let put: Action[];

/**
 * Must run before a test reads `outcomes()`: it points `put` at the new store's recording, which
 * would otherwise still be the previous test's.
 */
function startStore() {
  const started = startRecordingStore([referenceDataFlow]);
  put = started.actions;
  return started.store;
}

/**
 * A function and not a constant, since `put` is replaced with every store. It drops only the
 * state-load attempts; the attempts of the on-demand loads stay in, so those tests expect them
 * first.
 */
const outcomes = () => put.filter((action) => action.type !== ActionTypes.LOAD_STATE_ATTEMPT);

beforeEach(() => {
  http = installFakeHttp(mainClient);
});

describe('the state load', () => {
  const answer = {
    data: { pushNotificationTokens: [{ token: 'w-1', type: 'WEB' }], teams: [{ id: 3 }] },
    settings: { locale: 'en-gb' },
    contactsContext: { openCompanies: [] },
  };

  test('every new user, a silent renewal\'s too, sends one state load', async () => {
    http.reply({ data: answer });
    const store = startStore();
    store.dispatch(loginSuccess(aSessionUser()));
    // The second sign-in supersedes the first load's run but can't take back its request, so both
    // URLs are recorded.
    store.dispatch(loginSuccess(aSessionUser()));
    await settle();
    expect(http.requests.map((request) => request.url)).toEqual(['state/load', 'state/load']);
  });

  test('puts the success with the whole answer, which the slices then read', async () => {
    http.reply({ data: answer });
    const store = startStore();
    store.dispatch(loadState());
    await settle();
    expect(http.requests.map((request) => request.url)).toEqual(['state/load']);
    expect(outcomes()).toEqual([{ type: ActionTypes.LOAD_STATE_SUCCESS, data: answer }]);
    expect(store.getState().data.pushNotificationTokens).toEqual([{ token: 'w-1', type: 'WEB' }]);
  });

  test.each<[string, FakeReply]>([
    ['an error status', { status: 500 }],
    ['no connection', { fail: 'network' }],
    ['an ok answer with no body', { data: null }],
  ])('puts the failure, without message or code, after %s', async (_case, reply) => {
    http.reply(reply);
    startStore().dispatch(loadState());
    await settle();
    // `toEqual` treats a key holding undefined like an absent one, so this pins that there is no
    // message or code, not that the keys exist.
    expect(outcomes()).toEqual([{ type: ActionTypes.LOAD_STATE_FAILURE, message: undefined, code: undefined }]);
  });

  test('serves only the latest of loads asked for back to back', async () => {
    http.replyOnce({ data: { data: {}, settings: { locale: 'first' } } });
    http.replyOnce({ data: answer });
    const store = startStore();
    store.dispatch(loadState());
    store.dispatch(loadState());
    await settle();
    // The first answer carries the locale 'first'; if its run had gone on, a second success would
    // stand in this list.
    expect(outcomes()).toEqual([{ type: ActionTypes.LOAD_STATE_SUCCESS, data: answer }]);
  });
});

describe('the on-demand loads', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The reply body holds a list with one entry for the one call sent, and the records sit in that
  // entry's `result`.
  const resultOf = (list: unknown[]): FakeReply => ({ data: { data: [{ result: list }] } });
  // Swaps the suffix, so it relies on the three types of a load differing only there.
  const typeOf = (attempt: LoadAttemptAction, outcome: string) => attempt.type.replace('_ATTEMPT', outcome);

  const loads: [keyof DataState, () => LoadAttemptAction, string, Record<string, unknown>][] = [
    ['fieldOptions', loadFieldOptions, 'FIELDS_OPTIONS_READ', { key: ['f_source', 'f_initialSource', 'f_createdBy', 'f_modifiedBy'] }],
    ['contactMethods', loadContactMethods, 'CONTACT_METHOD_READ', {}],
    ['activityTypes', loadActivityTypes, 'ACTIVITY_TYPE_READ', {}],
    ['activityResources', loadActivityResources, 'ACTIVITY_RESOURCE_READ', {}],
    ['activityResourceTypes', loadActivityResourceTypes, 'ACTIVITY_RESOURCE_TYPE_READ', {}],
    ['activityReasons', loadActivityReasons, 'ACTIVITY_REASON_READ', {}],
  ];

  describe.each(loads)('of %s', (key, attempt, code, params) => {
    // One plain record does for all six keys, since the stored lists aren't checked for the
    // members their types name.
    const list = [{ id: 1, name: 'first' }];

    test(`sends ${code} and puts the success, which replaces the key`, async () => {
      http.reply(resultOf(list));
      const store = startStore();
      store.dispatch(attempt());
      await settle();
      expect(http.requests.map((request) => request.url)).toEqual([`api/call?${code}`]);
      // The uuid can't be known beforehand, so only its kind is checked.
      expect(http.requests[0].body).toEqual([{ [code]: { params, fields: { default: true }, uuid: expect.any(String) } }]);
      expect(outcomes()).toEqual([attempt(), { type: typeOf(attempt(), '_SUCCESS'), data: list }]);
      expect(store.getState().data[key]).toEqual(list);
    });

    test('puts the failure on an error answer and keeps what the key held', async () => {
      http.replyOnce(resultOf(list));
      http.reply({ status: 500 });
      const store = startStore();
      store.dispatch(attempt());
      // Without this wait the second attempt would replace the first run before its list was
      // stored, and there would be nothing to keep.
      await settle();
      store.dispatch(attempt());
      await settle();
      expect(outcomes().slice(-1)).toEqual([{ type: typeOf(attempt(), '_FAILURE'), message: undefined, code: undefined }]);
      expect(store.getState().data[key]).toEqual(list);
    });
  });

  test('an error raised by the service ends only that run: nothing is put and later loads are served', async () => {
    const methods = [{ id: 2, name: 'Phone' }];
    // The flow calls the service function inside an arrow function, so the name is looked up at
    // load time and the spy is met. It rejects once; the second load reaches the real function.
    jest.spyOn(referenceDataService, 'getContactMethods').mockRejectedValueOnce(new Error('socket closed'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    http.reply(resultOf(methods));
    const store = startStore();
    store.dispatch(loadContactMethods());
    await settle();
    expect(outcomes()).toEqual([loadContactMethods()]);
    store.dispatch(loadContactMethods());
    await settle();
    expect(store.getState().data.contactMethods).toEqual(methods);
  });

  test('serves only the latest of loads asked for back to back', async () => {
    http.replyOnce(resultOf([{ id: 1, name: 'stale' }]));
    http.replyOnce(resultOf([{ id: 2, name: 'fresh' }]));
    const store = startStore();
    store.dispatch(loadActivityTypes());
    store.dispatch(loadActivityTypes());
    await settle();
    expect(outcomes().filter((action) => action.type === ActionTypes.ACTIVITY_TYPES_LOAD_SUCCESS)).toEqual([
      { type: ActionTypes.ACTIVITY_TYPES_LOAD_SUCCESS, data: [{ id: 2, name: 'fresh' }] },
    ]);
  });
});
