/*
 * Runs the opportunity flow against a fake HTTP client and a store that records its actions. Each
 * store test queues replies, dispatches an action, waits for settle and then checks the requests
 * sent, the order of the actions and the resulting state. It covers loading, adding and updating
 * an opportunity, and the reload of its activities after one is saved or deleted. The variables
 * http and put are shared: the first is renewed before every test, the second by startStore.
 */
import { ActionTypes } from '../core/actions/ActionTypes';
import type { Action } from '../core/actions/Action';
import { mainClient } from '../core/api/clients';
import { loadSectionData } from '../core/sectionData';
import { installFakeHttp } from '../../jest/fakeHttp';
import { settle, startRecordingStore } from '../../jest/recordingStore';
import type { CapturedRequest, FakeHttp } from '../../jest/fakeHttp';
import { catchAlerts } from '../../jest/alerts';
import { opportunityFlow } from './opportunityFlow';
import { nullOpportunity } from './opportunityRecord';
import {
  addOpportunity,
  initializeAddOpportunity,
  loadOpportunity,
  updateOpportunity,
  updateOpportunityValues,
} from './salesActions';
import { opportunityActivityEntitiesStateKey } from './salesReducer';

let http: FakeHttp;
let put: Action[];

/**
 * Must run before types() or put is read, since it points put at the new store's recorded actions.
 */
function startStore() {
  const recording = startRecordingStore([opportunityFlow]);
  put = recording.actions;
  return recording.store;
}

/**
 * Wraps records in the reply envelope the services unpack. Called with no records it gives an
 * empty result, which stands for "not found".
 */
const rows = (...records: unknown[]) => ({ data: { data: [{ result: records }] } });
const types = () => put.map((action) => action.type);
const sentCall = (request: CapturedRequest) => {
  // The body is an array whose first entry has the call's code as its key: [{ OPPORTUNITY_READ: {
  // params: { id: 5 } } }] becomes code 'OPPORTUNITY_READ' and params { id: 5 }.
  const [code, call] = Object.entries((request.body as Record<string, { params: Record<string, unknown> }>[])[0])[0];
  return { code, params: call.params };
};

beforeEach(() => {
  // A new fake for each test means that http.requests[0] is that test's own first request.
  http = installFakeHttp(mainClient);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('loading an opportunity', () => {
  test('puts the record, then selects it with its company and contact', async () => {
    const record = { id: 5, ref: 'OP-5', company: { id: 4, name: 'Acme' }, contact: { id: 8 } };
    http.replyOnce(rows(record));
    const store = startStore();
    store.dispatch(loadOpportunity(5));
    await settle();
    expect(sentCall(http.requests[0])).toEqual({ code: 'OPPORTUNITY_READ', params: { id: 5 } });
    // The whole sequence is compared, so a selection made before the success, or any additional
    // action, fails the test.
    expect(types()).toEqual([
      ActionTypes.OPPORTUNITY_LOAD_ATTEMPT,
      ActionTypes.OPPORTUNITY_LOAD_SUCCESS,
      ActionTypes.SELECT_OPPORTUNITY,
    ]);
    // Only the opportunity was dispatched as selected; its company must follow from the record.
    expect(store.getState().selected.selectedCompany).toEqual({ id: 4, name: 'Acme' });
    expect(store.getState().salesContext.opportunityData.opportunity).toEqual(record);
  });

  test('an id the service does not know puts the failure and selects nothing', async () => {
    // With no record in the reply, onLoad puts the failure and returns before it reaches the
    // selection.
    http.replyOnce(rows());
    const store = startStore();
    store.dispatch(loadOpportunity(404));
    await settle();
    expect(types()).toEqual([ActionTypes.OPPORTUNITY_LOAD_ATTEMPT, ActionTypes.OPPORTUNITY_LOAD_FAILURE]);
    expect(store.getState().selected.selectedOpportunity).toBeNull();
  });

  test('the latest load wins', async () => {
    http.replyOnce(rows({ id: 1, ref: 'first' }));
    http.replyOnce(rows({ id: 2, ref: 'second' }));
    const store = startStore();
    store.dispatch(loadOpportunity(1));
    // Dispatched before the first load has settled, so takeLatestSafely drops load 1 and only
    // 'second' may reach the state.
    store.dispatch(loadOpportunity(2));
    await settle();
    const successes = put.filter((action) => action.type === ActionTypes.OPPORTUNITY_LOAD_SUCCESS);
    expect(successes.map((action) => (action.data as { ref: string }).ref)).toEqual(['second']);
    expect(store.getState().salesContext.opportunityData.opportunity.ref).toBe('second');
  });
});

describe('saving an opportunity', () => {
  function storeWithNewOpportunity() {
    const store = startStore();
    // The third argument is the owner: id -1 is the unallocated pseudo-user, which the add below
    // must send as a null ownerId.
    store.dispatch(initializeAddOpportunity({ id: 4, name: 'Acme' }, { id: 8 }, { id: -1 }, 0));
    return store;
  }

  test('an add sends the body, puts the saved record, selects it and only then closes', async () => {
    const record = { ...nullOpportunity, id: 77, ref: 'OP-77', company: { id: 4, name: 'Acme' } };
    http.replyOnce(rows(record));
    const store = storeWithNewOpportunity();
    // The check sits inside the callback, so it sees the state at the moment of closing: the saved
    // record must already be selected by then.
    const close = jest.fn(() => expect(store.getState().selected.selectedOpportunity).toEqual(record));
    store.dispatch(addOpportunity(close));
    await settle();
    const { code, params } = sentCall(http.requests[0]);
    expect(code).toBe('OPPORTUNITY_ADD');
    expect(params.opportunity).toMatchObject({ ownerId: null, companyId: 4, contactId: 8, guid: nullOpportunity.guid });
    // Only the last two actions matter here, as the initializing and the attempt are recorded
    // before them.
    expect(types().slice(-2)).toEqual([ActionTypes.OPPORTUNITY_ADD_SUCCESS, ActionTypes.SELECT_OPPORTUNITY]);
    expect(close).toHaveBeenCalledTimes(1);
    // After the add the form holds the saved record with its id 77 and is in editing mode.
    expect(store.getState().salesContext.opportunityData).toMatchObject({ isEditing: true, opportunity: record });
  });

  test('a second add while the first runs sends nothing: one request, one record', async () => {
    http.reply(rows({ ...nullOpportunity, id: 77 }));
    const store = storeWithNewOpportunity();
    const close = jest.fn();
    store.dispatch(addOpportunity(close));
    // Sent while the first add is still running, so takeLeadingSafely ignores it. Its callback is
    // dropped with it, which is why close runs once and not twice.
    store.dispatch(addOpportunity(close));
    await settle();
    expect(http.requests.map((request) => sentCall(request).code)).toEqual(['OPPORTUNITY_ADD']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The update is wrapped because its callback goes in the second place, while addOpportunity
  // takes it first.
  test.each([
    ['an add', addOpportunity, ActionTypes.OPPORTUNITY_ADD_FAILURE],
    ['an update', (close: () => void) => updateOpportunity(undefined, close), ActionTypes.OPPORTUNITY_UPDATE_FAILURE],
  ])('%s the service refuses keeps the edits and the scene, and says so', async (_case, save, failureType) => {
    const alerts = catchAlerts();
    http.replyOnce({ status: 400, data: { message: 'bad' } });
    const store = storeWithNewOpportunity();
    // The changed description makes the edits differ from the initial record, so the last check
    // proves that they were kept and not reset.
    const edited = { ...store.getState().salesContext.opportunityData.opportunity, desc: 'Boiler' };
    store.dispatch(updateOpportunityValues(edited));
    const close = jest.fn();
    store.dispatch(save(close));
    await settle();
    expect(types()).toContain(failureType);
    expect(types()).not.toContain(ActionTypes.SELECT_OPPORTUNITY);
    expect(close).not.toHaveBeenCalled();
    expect(alerts.last()).toMatchObject({ title: 'Info', message: "Your changes couldn't be saved" });
    // The failure must also end the loading state, besides leaving the edited record in place.
    expect(store.getState().salesContext.opportunityData).toMatchObject({ isLoading: false, opportunity: edited });
  });

  test('updateOpportunity carries the callback of its second place only', () => {
    const close = () => undefined;
    expect(updateOpportunity(undefined, close)).toEqual({ type: ActionTypes.OPPORTUNITY_UPDATE_ATTEMPT, navigationCallback: close });
    // A function in the first place must not be taken for the callback; the cast is there only to
    // get it past the type check.
    expect(updateOpportunity(close as never)).toEqual({ type: ActionTypes.OPPORTUNITY_UPDATE_ATTEMPT, navigationCallback: undefined });
  });
});

test.each([ActionTypes.ACTIVITY_ADD_SUCCESS, ActionTypes.ACTIVITY_UPDATE_SUCCESS, ActionTypes.ACTIVITY_DELETE_SUCCESS])(
  '%s anywhere reloads the first page of the opportunity activities',
  async (type) => {
    // A standing reply, because the section is read twice: by the first load and by the reload.
    http.reply(rows({ id: 1 }));
    const store = startStore();
    const params = { opportunityId: [5] };
    // This first load gives the section its parameters, which the reload is expected to use again.
    store.dispatch(loadSectionData(opportunityActivityEntitiesStateKey, params, { default: true }));
    await settle();
    // Empties the list in place, so that only the request caused by the reload is left to compare.
    http.requests.length = 0;
    store.dispatch({ type, data: { id: 9 } });
    await settle();
    // The reload keeps opportunityId [5] and starts again at 0 with a limit of 100. The id 9 of
    // the saved activity plays no part in it.
    expect(http.requests.map(sentCall)).toEqual([{ code: 'ACTIVITY_READ', params: { ...params, start: 0, limit: 100 } }]);
  },
);
