/*
 * Runs the activity flow on a recording store over a fake HTTP client, and checks which actions it
 * puts, what it sends and which callbacks it calls. Each test starts its own store, which also
 * points `put` at that store's recorded actions, and sets the client's replies before dispatching
 * the action that needs them. It then waits for `settle` before looking at the results. The
 * recorded actions include the test's own dispatches, so most checks skip those by index.
 */
import { ActionTypes } from '../core/actions/ActionTypes';
import type { Action } from '../core/actions/Action';
import { mainClient } from '../core/api/clients';
import { showAlert } from '../core/platform/alerts';
import * as activityService from '../core/services/activityService';
import { installFakeHttp } from '../../jest/fakeHttp';
import { settle, startRecordingStore } from '../../jest/recordingStore';
import type { FakeHttp } from '../../jest/fakeHttp';
import {
  addActivity,
  completeActivity,
  deleteActivity,
  loadActivity,
  loadActivityThread,
  loadAgendaActivities,
  selectedActivityDate,
  updateActivity,
  updateActivityValues,
  updateActivityViewMode,
} from './activityActions';
import { activityFlow } from './activityFlow';
import { activityListFields } from './activityFields';
import { nullActivity } from './activityRecord';
import { activityEntitiesStateKey } from './activityStateKeys';
import { loadSectionData, sectionDataSearch } from '../core/sectionData';

// The mock replaces the whole module, so it has to offer the alert host as well as the function
// the tests watch.
jest.mock('../core/platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

let http: FakeHttp;
let put: Action[];

/**
 * Must run before `typesOf` or `put` is read in a test, since it swaps in the new store's record.
 * That array grows as actions arrive, so reading it later shows later actions.
 */
function startStore() {
  const started = startRecordingStore([activityFlow]);
  put = started.actions;
  return started.store;
}

/**
 * The service's envelope around rows: the response body holds a list with one entry, and that
 * entry's `result` is the list of rows.
 */
const answer = (result: unknown[]) => ({ data: { data: [{ result }] } });
/**
 * A failed call, as opposed to `answer([])`, which succeeds without finding a row.
 */
const nothing = { status: 500, data: null };
/**
 * `from` skips the actions the test dispatched itself: after one dispatch, `typesOf(1)` leaves
 * just what the flow put in reply.
 */
const typesOf = (from = 0) => put.slice(from).map((action) => action.type);

/** The params of the n-th request, under its action code. */
function sentParams(index: number): Record<string, unknown> {
  // The body is a list whose first record has the action code as its key, as in `[{
  // ACTIVITY_UPDATE: { params } }]`, so the params are reached through the record's first value.
  const [record] = http.requests[index].body as Record<string, { params: Record<string, unknown> }>[];
  return Object.values(record)[0].params;
}

// The alert mock is shared by the whole module, so its calls are cleared; otherwise an alert from
// one test would count in the next.
beforeEach(() => {
  http = installFakeHttp(mainClient);
  jest.mocked(showAlert).mockClear();
});

describe('loading an activity', () => {
  // Both cases end in the same failure and differ in the requests: the unknown id is asked for
  // once and answered without rows, the null id is never sent.
  test.each([
    ['an id the service does not return', 404, 1],
    ['the null id of a new activity, which is not asked for', null, 0],
  ])('%s: only the failure, no callback', async (_case, id, requests) => {
    const store = startStore();
    const callback = jest.fn();
    http.reply(answer([]));
    store.dispatch(loadActivity(id, callback));
    await settle();
    expect(typesOf(1)).toEqual([ActionTypes.ACTIVITY_LOAD_FAILURE]);
    expect(callback).not.toHaveBeenCalled();
    expect(http.requests).toHaveLength(requests);
  });

  test('an activity of a thread: success, selection, thread load, then the callback', async () => {
    const store = startStore();
    const order: string[] = [];
    // The single reply serves the activity's own read and the standing one the thread's. Activity
    // 9 belongs to thread 7, so the second request must ask for 7 and not for 9.
    http.replyOnce(answer([{ id: 9, threadRef: 7, order: { id: 3 } }]));
    http.reply(answer([{ id: 7 }, { id: 9 }]));
    store.dispatch(loadActivity(9, () => order.push('callback')));
    await settle();
    // Cut to the first three actions because the thread load goes on to put its own result after
    // them.
    expect(typesOf(1).slice(0, 3)).toEqual([
      ActionTypes.ACTIVITY_LOAD_SUCCESS,
      ActionTypes.SELECT_ACTIVITY,
      ActionTypes.ACTIVITY_THREAD_LOAD_ATTEMPT,
    ]);
    expect(put.find((action) => action.type === ActionTypes.ACTIVITY_THREAD_LOAD_ATTEMPT)).toMatchObject({ threadRef: 7 });
    // The reference type is not in the reply: the flow derives it from the linked order.
    expect(store.getState().activitiesContext.activityData.activity).toMatchObject({ id: 9, referenceType: 'ORDER' });
    expect(store.getState().activitiesContext.activityData.activityThreads).toHaveLength(2);
    expect(sentParams(1)).toEqual({ thread: 7 });
    expect(order).toEqual(['callback']);
  });
});

describe('updating and completing', () => {
  // Closing depends on success, refreshing does not. After a failure the caller's list is still
  // asked to refresh, while the scene stays open with its edits.
  test.each([
    ['saved', answer([{ id: 5, desc: 'Saved' }]), ['close', 'refresh'], false],
    ['not saved', nothing, ['refresh'], true],
  ])('an update %s', async (_case, reply, expectedCalls, alerted) => {
    const store = startStore();
    const calls: string[] = [];
    http.reply(reply);
    store.dispatch(updateActivityValues({ ...nullActivity, id: 5, desc: 'Edited' }));
    // With null in place of a row, the update is for the activity on screen, which the line before
    // has set.
    store.dispatch(updateActivity(null, () => calls.push('close'), () => calls.push('refresh')));
    await settle();
    expect(calls).toEqual(expectedCalls);
    expect(jest.mocked(showAlert).mock.calls).toEqual(alerted ? [['Info', "Your changes couldn't be saved"]] : []);
    // A failed save keeps the edits on screen.
    if (alerted) expect(store.getState().activitiesContext.activityData.activity.desc).toBe('Edited');
  });

  test.each([
    ['saved', answer([{ id: 8, desc: 'New Call', opportunity: { id: 2 } }]), 1, false],
    ['not saved', nothing, 0, true],
  ])('an add %s', async (_case, reply, closes, alerted) => {
    const store = startStore();
    const close = jest.fn();
    http.reply(reply);
    store.dispatch(updateActivityValues({ ...nullActivity, desc: 'New Call' }));
    store.dispatch(addActivity(close));
    await settle();
    expect(close).toHaveBeenCalledTimes(closes);
    expect(showAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    const { activityData } = store.getState().activitiesContext;
    // A saved add turns the scene to editing the stored activity; a refused one leaves it in
    // adding, so the user can try again.
    expect(activityData.isEditing).toBe(!alerted);
    if (!alerted) expect(store.getState().selected.selectedActivity).toMatchObject({ id: 8, referenceType: 'OPPORTUNITY' });
  });

  // Both cases ask for 'all', but an activity without a repeat period has no series, so its
  // request must say 'instance'. Status 4 is the completed one.
  test.each([
    ['a repeating activity', 'weeks', 'all'],
    ['a single activity', null, 'instance'],
  ])('completing all occurrences of %s', async (_case, repeatPeriod, seriesEdit) => {
    const store = startStore();
    http.reply(answer([{ id: 5, status: 4 }]));
    store.dispatch(updateActivityValues({ ...nullActivity, id: 5, repeatPeriod }));
    store.dispatch(completeActivity(5, 'all', null));
    await settle();
    expect(http.requests[0].url).toContain('ACTIVITY_UPDATE');
    expect(sentParams(0).activity).toMatchObject({ status: 4, seriesEdit });
  });

  test('a failed completion tells the user, refreshes the list and stays on the activity', async () => {
    const store = startStore();
    const calls: string[] = [];
    http.reply(nothing);
    // The activity is passed in as a list row would pass it, so nothing needs to be put on screen
    // first. Of the two callbacks, just the refresh may run, since going back would hide that the
    // completion failed.
    store.dispatch(completeActivity(5, 'instance', null, { ...nullActivity, id: 5 }, () => calls.push('refresh'), () => calls.push('back')));
    await settle();
    expect(calls).toEqual(['refresh']);
    expect(typesOf()).toContain(ActionTypes.ACTIVITY_UPDATE_FAILURE);
    expect(showAlert).toHaveBeenCalledWith('Info', "Your changes couldn't be saved");
  });

});

describe('the activity list after a write asks again for the request it shows', () => {
  const listParams = { statuses: [0, 1], rangeStart: 1, rangeEnd: 2, sortColumn: ['startDate'], sortDirection: ['asc'] };
  const searchFields = { default: true, company: true };
  const row = { ...nullActivity, id: 5, desc: 'Acme call', status: 0 };

  // Answers by action code: the list's reads with its rows, the write as `written` says.
  function answering(written: unknown) {
    // Reads answer with status 2 while the row starts at 0, and the completion writes 4. A 2 in
    // the list at the end therefore shows that its rows came from a new read.
    http.respond((request) => {
      if (request.url.includes('ACTIVITY_READ')) return answer([{ ...row, status: 2 }]);
      return written === null ? nothing : answer([written]);
    });
  }

  // Params and fields are compared together, because repeating the search with the first load's
  // fields would bring rows of another shape.
  const activityReads = () =>
    http.requests
      .filter((request) => request.url.includes('ACTIVITY_READ'))
      .map((request) => {
        const [{ params, fields }] = Object.values((request.body as Record<string, { params: unknown; fields: unknown }>[])[0]);
        return { params, fields };
      });

  test.each<[string, unknown, Action]>([
    ['an add', { ...row, id: 9 }, addActivity()],
    ['a status change from a row', { ...row, status: 2 }, updateActivity({ ...row, status: 2 })],
    ['a refused status change, so the row shows what is stored', null, updateActivity({ ...row, status: 2 })],
    ['a completion from a row', { ...row, status: 4 }, completeActivity(5, 'instance', null, row)],
    ['a deletion', { ...row }, deleteActivity(5, 'instance', null)],
  ])('%s', async (_case, written, write) => {
    const store = startStore();
    answering(written);
    store.dispatch(loadSectionData(activityEntitiesStateKey, listParams, activityListFields));
    await settle();
    // The list's load adds the paging to the given params: the first page starts at 0 and holds up
    // to 100 rows.
    expect(activityReads()).toEqual([{ params: { ...listParams, start: 0, limit: 100 }, fields: activityListFields }]);
    // The search replaces the first load as the request the list shows, so it is the one to be
    // repeated after the write.
    store.dispatch(sectionDataSearch(activityEntitiesStateKey, 'Acme', searchFields));
    await settle();
    // Emptied in place, so the reads counted below are those made after the write.
    http.requests.length = 0;

    store.dispatch(write);
    await settle();
    // Exactly one read, with the search's params and fields: neither the first load's range nor
    // its paging comes back.
    expect(activityReads()).toEqual([{ params: { search: 'Acme', summary: true }, fields: searchFields }]);
    expect(store.getState().activitiesContext.activityEntities).toMatchObject({ search: 'Acme', data: [{ id: 5, status: 2 }] });
  });

  // Without an earlier load there is no request to repeat, so the add alone is sent.
  test('a list never shown asks nothing after a write', async () => {
    const store = startStore();
    answering({ ...row, id: 9 });
    store.dispatch(addActivity());
    await settle();
    expect(activityReads()).toEqual([]);
  });
});

describe('a second write of the same activity while the first runs sends nothing', () => {
  // The action code of each request, taken from the key of the first record in its body.
  const codes = () => http.requests.map((request) => Object.keys((request.body as object[])[0])[0]);
  // The rows give functions, so the actions are made inside the test. The last row marks the limit
  // of the rule: it holds for one activity, so rows 5 and 6 may be written at the same time.
  test.each<[string, () => Action[], string[]]>([
    ['two adds', () => [addActivity(), addActivity()], ['ACTIVITY_ADD']],
    ['two updates of the activity on screen', () => [updateActivity(), updateActivity()], ['ACTIVITY_UPDATE']],
    ['two deletions of one activity', () => [deleteActivity(5, 'instance', null), deleteActivity(5, 'instance', null)], ['ACTIVITY_DELETE']],
    [
      'status changes of two rows both go',
      () => [updateActivity({ ...nullActivity, id: 5 }), updateActivity({ ...nullActivity, id: 6 })],
      ['ACTIVITY_UPDATE', 'ACTIVITY_UPDATE'],
    ],
  ])('%s', async (_case, attempts, sent) => {
    const store = startStore();
    store.dispatch(updateActivityValues({ ...nullActivity, id: 5 }));
    http.reply(answer([{ ...nullActivity, id: 5 }]));
    // Dispatched without waiting in between, so the second attempt meets the first while it is
    // still running.
    for (const attempt of attempts()) store.dispatch(attempt);
    await settle();
    expect(codes()).toEqual(sent);
  });
});

// A service function that throws is a different case from a failed answer: a failed answer puts a
// failure action and refreshes, a throw puts nothing at all.
describe('a raised error ends its handler: nothing put, no callback', () => {
  const callback = jest.fn();
  // Each row names the service function that is made to fail, which must be the one its action
  // calls; with another, the action would run on as usual.
  test.each<[string, keyof typeof activityService, () => Action]>([
    ['a load', 'getActivity', () => loadActivity(5, callback)],
    ['a thread load', 'getActivityThreads', () => loadActivityThread(7)],
    ['an add', 'insertActivity', () => addActivity(callback)],
    ['an update', 'editActivity', () => updateActivity({ ...nullActivity, id: 5 }, callback, callback)],
    ['a completion', 'editActivity', () => completeActivity(5, 'instance', null, null, callback, callback)],
    ['a deletion', 'removeActivity', () => deleteActivity(5, 'instance', null, callback, callback)],
    ['an agenda load', 'getUpcomingActivities', () => loadAgendaActivities()],
  ])('%s', async (_case, service, action) => {
    const store = startStore();
    callback.mockClear();
    const failing = jest.spyOn(activityService, service).mockRejectedValueOnce(new Error('socket closed'));
    // Swallows one line of console output, so the expected error does not clutter the test run.
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    store.dispatch(action());
    await settle();
    expect(typesOf(1)).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    // Puts the real function back, since the update and the completion rows both spy on
    // `editActivity`.
    failing.mockRestore();
  });
});

describe('deleting', () => {
  // The request carries the series as a yes or no: 'remaining' is sent as true with its starting
  // moment, 'instance' as false with null.
  test.each([
    ['from this date onwards', 'remaining', 1_704_880_000_000, true],
    ['this instance', 'instance', null, false],
  ])('%s', async (_case, series, from, expectedSeries) => {
    const store = startStore();
    http.reply(answer([{ id: 5 }]));
    store.dispatch(deleteActivity(5, series, from));
    await settle();
    expect(sentParams(0)).toEqual({ id: 5, series: expectedSeries, from });
    expect(typesOf(1)).toEqual([ActionTypes.ACTIVITY_DELETE_SUCCESS]);
  });

  // An answer without rows counts as a failure even though the call itself went through: the
  // deleted row has to come back as proof.
  test.each([
    ['nothing', nothing],
    ['no rows', answer([])],
  ])('an answer of %s is a failed deletion: told, the scene stays on the activity and its edits', async (_case, reply) => {
    const store = startStore();
    const calls: string[] = [];
    store.dispatch(updateActivityValues({ ...nullActivity, id: 5, desc: 'Edited' }));
    http.reply(reply);
    store.dispatch(deleteActivity(5, 'instance', null, () => calls.push('back'), () => calls.push('refresh')));
    await settle();
    // Two dispatches are skipped here, the edit and the deletion.
    expect(typesOf(2)).toEqual([ActionTypes.ACTIVITY_DELETE_FAILURE]);
    expect(calls).toEqual(['refresh']);
    expect(showAlert).toHaveBeenCalledWith('Info', "This activity couldn't be deleted");
    expect(store.getState().activitiesContext.activityData.activity.desc).toBe('Edited');
  });
});

describe('the agenda', () => {
  test('switching to the list puts nothing; switching to the agenda loads the week', async () => {
    const store = startStore();
    http.reply(answer([]));
    store.dispatch(updateActivityViewMode('LIST'));
    await settle();
    expect(typesOf(1)).toEqual([]);
    store.dispatch(updateActivityViewMode('AGENDA'));
    await settle();
    // Index 2 skips both switches. That works because the switch to the list has put nothing in
    // between.
    expect(typesOf(2)).toEqual([ActionTypes.ACTIVITY_AGENDA_LOAD_ATTEMPT, ActionTypes.ACTIVITY_AGENDA_LOAD_SUCCESS]);
  });

  // Weeks run from Sunday to Saturday. The 10th is a Wednesday and the 12th a Friday of the same
  // week, so one load serves both; the 16th lies in the week that starts on Sunday the 14th and
  // needs a second.
  test('a day of the loaded week loads nothing; a day of another week loads that week', async () => {
    const store = startStore();
    http.reply(answer([{ id: 1, startDate: new Date(2024, 0, 16, 9).getTime() }]));
    store.dispatch(selectedActivityDate(new Date(2024, 0, 10)));
    await settle();
    // Counts again at each call, so the same expression shows the total after each selected day.
    const loads = () => put.filter((action) => action.type === ActionTypes.ACTIVITY_AGENDA_LOAD_ATTEMPT).length;
    expect(loads()).toBe(1);
    store.dispatch(selectedActivityDate(new Date(2024, 0, 12)));
    await settle();
    expect(loads()).toBe(1);
    store.dispatch(selectedActivityDate(new Date(2024, 0, 16)));
    await settle();
    expect(loads()).toBe(2);
    // The second request starts at local midnight of that week's Sunday, not at the day that was
    // picked.
    expect(sentParams(1).rangeStart).toBe(new Date(2024, 0, 14).getTime());
    expect(store.getState().activitiesContext.activityAgenda.activities).toHaveLength(1);
  });
});
