import { takeEvery } from 'redux-saga/effects';
import { ActionTypes } from '../actions/ActionTypes';
import type { Action } from '../actions/Action';
import { mainClient } from '../api/clients';
import { createAppStore } from '../store/createAppStore';
import { createRootFlow } from '../store/rootFlow';
import type { FeatureFlow } from '../store/featureFlow';
import { loadState } from '../userState/userStateActions';
import { installFakeHttp } from '../../../jest/fakeHttp';
import type { FakeHttp, FakeReply } from '../../../jest/fakeHttp';
import { referenceDataFlow } from './referenceDataFlow';

let http: FakeHttp;
let put: Action[];

const recordingFlow: FeatureFlow = () => ({
  watcher: function* recorder() {
    yield takeEvery('*', (action: Action) => {
      put.push(action);
    });
  },
});

function startStore() {
  put = [];
  return createAppStore(createRootFlow([referenceDataFlow, recordingFlow]));
}

async function settle() {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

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
    expect(outcomes()).toEqual([{ type: ActionTypes.LOAD_STATE_FAILURE, message: undefined, code: undefined }]);
  });

  test('serves only the latest of loads asked for back to back', async () => {
    http.replyOnce({ data: { data: {}, settings: { locale: 'first' } } });
    http.replyOnce({ data: answer });
    const store = startStore();
    store.dispatch(loadState());
    store.dispatch(loadState());
    await settle();
    expect(outcomes()).toEqual([{ type: ActionTypes.LOAD_STATE_SUCCESS, data: answer }]);
  });
});
