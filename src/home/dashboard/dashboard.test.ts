/*
 * Checks the dashboard's state and side effects at three levels: the reducer as a pure function,
 * the builder of the upcoming activities request, and the flow run in a recording store. The flow
 * tests dispatch an action, wait for settle() so that asynchronous work can finish, then look at
 * the recorded actions, the requests caught by the fake HTTP client and the resulting state.
 * Replies have to be set up before the dispatch that uses them. The last two tests cover what a
 * sign-in sets off in the flow before its answer arrives.
 */
import { ActionTypes } from '../../core/actions/ActionTypes';
import type { Action } from '../../core/actions/Action';
import { mainClient } from '../../core/api/clients';
import { errorReporter } from '../../core/platform/errorReporter';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { login, loginSuccess } from '../../core/auth/authActions';
import { activityFields } from '../../activities/activityFields';
import { Status } from '../../activities/activityEnums';
import { installFakeHttp } from '../../../jest/fakeHttp';
import type { FakeHttp } from '../../../jest/fakeHttp';
import { anActivity, aSessionUser } from '../../../jest/factories';
import { settle, startRecordingStore } from '../../../jest/recordingStore';
import { loadUpcomingActivities, updateActivity } from './dashboardActions';
import { dashboardFlow } from './dashboardFlow';
import { dashboardContextReducer } from './dashboardReducer';
import type { DashboardContext } from './dashboardReducer';
import { getUpcomingActivitiesParams } from './upcomingActivitiesParams';

const pending = anActivity({ id: 1, status: Status.PENDING });
const inProgress = anActivity({ id: 2, status: Status.IN_PROGRESS });
/**
 * An action type the slice does not know makes the reducer return its own default state, so the
 * cases below follow that default instead of repeating it.
 */
const initial = dashboardContextReducer(undefined, { type: '@@init' });
const withList = { ...initial, upcomingActivities: [pending, inProgress] };

describe('the dashboard slice', () => {
  // Each row gives a starting state, an action and only the fields expected to differ. Completing
  // a row is tested in two steps: the update action itself takes the activity out, and the success
  // that follows must cope with an id that is no longer in the list.
  test.each<[string, DashboardContext, Action, Partial<DashboardContext>]>([
    ['a state load sets the loading flag', initial, { type: ActionTypes.LOAD_STATE_ATTEMPT }, { isLoading: true }],
    ['its success clears it', { ...initial, isLoading: true }, { type: ActionTypes.LOAD_STATE_SUCCESS }, { isLoading: false }],
    ['its failure clears it', { ...initial, isLoading: true }, { type: ActionTypes.LOAD_STATE_FAILURE }, { isLoading: false }],
    ['order stats arrive', initial, { type: ActionTypes.ORDER_STATS_LOAD_SUCCESS, data: { paidValue: 5 } }, { orderStats: { paidValue: 5 } }],
    ['an order stats attempt forgets them', { ...initial, orderStats: { paidValue: 5 } }, { type: ActionTypes.ORDER_STATS_LOAD_ATTEMPT }, { orderStats: null }],
    ['an upcoming load empties the list', withList, loadUpcomingActivities(), { upcomingActivities: [] }],
    ['its failure leaves it empty', withList, { type: ActionTypes.DASHBOARD_UPCOMING_ACTIVITIES_LOAD_FAILURE }, { upcomingActivities: [] }],
    ['a row set on hold keeps it with status 2', withList, updateActivity({ ...pending, status: Status.ON_HOLD }), {
      upcomingActivities: [{ ...pending, status: Status.ON_HOLD }, inProgress],
    }],
    ['a row completed leaves the list at once', withList, updateActivity({ ...pending, status: Status.COMPLETED }), {
      upcomingActivities: [inProgress],
    }],
    ['the later update success of that completion finds nothing more', { ...initial, upcomingActivities: [inProgress] }, {
      type: ActionTypes.ACTIVITY_UPDATE_SUCCESS,
      data: { ...pending, status: Status.COMPLETED },
    }, { upcomingActivities: [inProgress] }],
    ['an update success for another activity changes nothing', withList, {
      type: ActionTypes.ACTIVITY_UPDATE_SUCCESS,
      data: anActivity({ id: 99, status: Status.COMPLETED }),
    }, { upcomingActivities: [pending, inProgress] }],
    ['an update action without its activity changes nothing', withList, { type: ActionTypes.DASHBOARD_UPDATE_ACTIVITY }, {
      upcomingActivities: [pending, inProgress],
    }],
  ])('%s', (_case, state, action, expected) => {
    // The expected fields are laid over the starting state, so a case also fails when the reducer
    // changes a field its row does not mention.
    expect(dashboardContextReducer(state, action)).toEqual({ ...state, ...expected });
  });
});

describe('the upcoming activities request', () => {
  test('clears hours and minutes only, and ends 30 days on at 12:00 with the same seconds', () => {
    // Months count from 0, so this is 3 March 2026, 09:15:42.500 local time. The start becomes
    // 00:00:42.500 the same day. March has 31 days, so 30 days on is 2 April, at 12:00:42.500.
    // Both ends are built from local calendar parts, which keeps the test independent of the
    // machine's time zone.
    const params = getUpcomingActivitiesParams(new Date(2026, 2, 3, 9, 15, 42, 500), 1201);
    expect(params).toEqual({
      start: 0,
      limit: 10,
      rangeStart: new Date(2026, 2, 3, 0, 0, 42, 500).getTime(),
      rangeEnd: new Date(2026, 3, 2, 12, 0, 42, 500).getTime(),
      statuses: [0, 1, 2],
      includeScheduled: true,
      includeUnscheduled: true,
      attendees: [1201],
    });
  });
});

describe('the dashboard flow', () => {
  let http: FakeHttp;
  beforeEach(() => {
    // A new fake for every test, so index 0 in envelopeOf means the first request of that test.
    http = installFakeHttp(mainClient);
  });

  // A request body is a list of calls keyed by operation name; this opens the first call of the
  // chosen request and returns its activity read.
  const envelopeOf = (index: number) => {
    const [call] = http.requests[index].body as Record<string, { params: Record<string, unknown>; fields: unknown }>[];
    return call.ACTIVITY_READ;
  };

  test('reads the whole activities for a user without a contact id as attendees [null]', async () => {
    const { store } = startRecordingStore([dashboardFlow]);
    store.dispatch(loginSuccess(aSessionUser({ contactId: null })));
    http.reply({ data: { data: [{ result: [pending] }] } });
    store.dispatch(loadUpcomingActivities());
    await settle();
    // The missing contact id has to stay in the list as null: an empty list or [undefined] would
    // fail this comparison.
    expect(envelopeOf(0).params.attendees).toEqual([null]);
    expect(envelopeOf(0).fields).toEqual(activityFields);
    expect(store.getState().dashboardContext.upcomingActivities).toEqual([pending]);
  });

  test('an answer longer than the ten asked for keeps its first ten, in its order', async () => {
    const { store } = startRecordingStore([dashboardFlow]);
    // The fake service ignores the limit and answers with ids 1 to 5000, so the cut to ten has to
    // happen on the client.
    const answer = Array.from({ length: 5000 }, (_, index) => anActivity({ id: index + 1 }));
    http.reply({ data: { data: [{ result: answer }] } });
    store.dispatch(loadUpcomingActivities());
    await settle();
    expect(envelopeOf(0).params.limit).toBe(10);
    expect(store.getState().dashboardContext.upcomingActivities.map((activity: { id: number }) => activity.id)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    );
  });

  test('the latest of two quick attempts wins, and a failed read leaves the list empty', async () => {
    const { store, actions } = startRecordingStore([dashboardFlow]);
    http.replyOnce({ data: { data: [{ result: [pending] }] } });
    http.replyOnce({ data: { data: [{ result: [inProgress] }] } });
    store.dispatch(loadUpcomingActivities());
    store.dispatch(loadUpcomingActivities());
    await settle();
    // Counting the success actions is stricter than looking at the final list: the first attempt's
    // answer must not produce a success at all, rather than be overwritten by the second.
    const outcomes = actions.filter((action) => action.type === ActionTypes.DASHBOARD_UPCOMING_ACTIVITIES_LOAD_SUCCESS);
    expect(outcomes.map((action) => action.data)).toEqual([[inProgress]]);

    // The list holds inProgress at this point. The new attempt empties it and the failure puts
    // nothing back, hence the empty list below.
    http.reply({ status: 500 });
    store.dispatch(loadUpcomingActivities());
    await settle();
    expect(actions.at(-1)?.type).toBe(ActionTypes.DASHBOARD_UPCOMING_ACTIVITIES_LOAD_FAILURE);
    expect(store.getState().dashboardContext.upcomingActivities).toEqual([]);
  });

  // The icons' font is asked for with the sign-in; one that cannot be loaded is no error of the flow.
  test.each([
    ['loads', () => Promise.resolve()],
    ['cannot be loaded', () => Promise.reject(new Error('font refused'))],
  ])('a sign-in asks for the icon font once the attempt is made, when the font %s', async (_case, load) => {
    // Replaced before the store starts, so that the check after it can show that starting the flow
    // alone does not ask for the font.
    const loadFont = jest.spyOn(FontAwesome, 'loadFont').mockImplementation(load);
    const reported = jest.spyOn(errorReporter, 'report').mockImplementation(() => undefined);
    const { store } = startRecordingStore([dashboardFlow]);
    expect(loadFont).not.toHaveBeenCalled();
    store.dispatch(login('ada@example.com', 'secret', { dispatch: jest.fn() }));
    // Not in the press's own task, where the sign-in's request has yet to leave.
    expect(loadFont).not.toHaveBeenCalled();
    await settle();
    expect(loadFont).toHaveBeenCalledTimes(1);
    // This matters for the rejected case: the flow has to absorb the font's failure without
    // passing it to the error reporter.
    expect(reported).not.toHaveBeenCalled();
    // Both spies sit on objects shared with other tests, so the real methods are put back.
    loadFont.mockRestore();
    reported.mockRestore();
  });

  // What a sign-in does ahead of the dashboard while its answer is awaited must stay out of sight.
  test('the draw rehearsed on a sign-in sends nothing, puts nothing and raises nothing', async () => {
    const loadFont = jest.spyOn(FontAwesome, 'loadFont').mockResolvedValue();
    const reported = jest.spyOn(errorReporter, 'report').mockImplementation(() => undefined);
    const { store, actions } = startRecordingStore([dashboardFlow]);
    store.dispatch(login('ada@example.com', 'secret', { dispatch: jest.fn() }));
    await settle();
    // The full list of actions is compared, so anything the flow dispatched during the rehearsal
    // would show up after the sign-in attempt.
    expect(actions.map((action) => action.type)).toEqual([ActionTypes.LOGIN_ATTEMPT]);
    // Only the dashboard flow runs in this store, so a request recorded here would be its own and
    // not the sign-in's.
    expect(http.requests).toEqual([]);
    expect(reported).not.toHaveBeenCalled();
    loadFont.mockRestore();
    reported.mockRestore();
  });
});
