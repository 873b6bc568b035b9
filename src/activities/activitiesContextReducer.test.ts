/*
 * Runs lists of actions through the activities reducer and checks the state that comes out, with
 * no store or server. Each test folds its actions with reduce and passes in the result of an
 * earlier fold where the starting state matters. The groups follow the parts of the slice: stored
 * filters, the activity on screen with its thread, and the agenda.
 */
import { ActionTypes } from '../core/actions/ActionTypes';
import type { Action } from '../core/actions/Action';
import { TimeFrameKey } from '../core/dateRanges/dateRanges';
import { clearFilters, updateFilters } from '../fields/filters/filterActions';
import { validateState } from '../fields/validation/validateStateActions';
import type { ValidateStateName } from '../fields/validation/validateStateActions';
import { loadStateSuccess } from '../core/userState/userStateActions';
import { selectActivity } from '../core/selection/selectionActions';
import {
  addActivitySuccess,
  initializeAddActivity,
  initializeAddActivityThread,
  loadActivitySuccess,
  loadActivityThreadSuccess,
  loadAgendaActivities,
  loadAgendaActivitiesFailure,
  updateActivityViewMode,
} from './activityActions';
import { activitiesContextReducer } from './activitiesContextReducer';
import { getActivityRequestParams } from './activityHelpers';
import type { ActivitiesContext } from './activitiesContextReducer';
import type { ThreadData } from './activityRecord';

/**
 * With no state given, undefined reaches the reducer behind the cast, and each part then starts
 * from its default. At least one action is needed, as an empty list would hand undefined back.
 */
const reduce = (actions: Action[], state?: ActivitiesContext) =>
  actions.reduce<ActivitiesContext>((current, action) => activitiesContextReducer(current, action), state as ActivitiesContext);

/**
 * The type stands in none of the change tables, so what comes out is the starting state.
 */
const initial = () => reduce([{ type: '@@INIT' }]);

describe('stored filters', () => {
  // The key 'users' exists in this slice too; only the context name keeps the value '12' out.
  test('an update for another context changes nothing', () => {
    const state = reduce([updateFilters('salesContext', { users: '12' })]);
    expect(state.users).toEqual([]);
  });

  // The second update names only status, so users and references must survive from the first.
  // References have a reducer of their own, which is why both kinds are checked.
  test('an update changes only the keys it holds', () => {
    const before = reduce([updateFilters('activitiesContext', { users: '12', references: [{ id: 3 }] })]);
    const after = reduce([updateFilters('activitiesContext', { status: '0;1' })], before);
    expect(after).toMatchObject({ status: '0;1', users: '12', references: [{ id: 3 }] });
  });

  // Each of the nine keys is first moved off its default, so one that a clear missed would show:
  // timeKey goes from LAST_WEEK back to THIS_MONTH, sortDirection from DESCENDING to ASCENDING.
  test('a clear restores every default', () => {
    const changed = reduce([
      updateFilters('activitiesContext', {
        users: '12',
        companies: [{ id: 1 }],
        contacts: [{ id: 2 }],
        references: [{ id: 3 }],
        status: '4',
        timeKey: TimeFrameKey.LAST_WEEK,
        sortColumn: 'desc',
        sortDirection: 'DESCENDING',
        activityTypes: ['5'],
      }),
    ]);
    const cleared = reduce([clearFilters('activitiesContext')], changed);
    expect(cleared).toMatchObject({
      users: [],
      companies: [],
      contacts: [],
      references: [],
      status: [],
      timeKey: TimeFrameKey.THIS_MONTH,
      sortColumn: 'startDate',
      sortDirection: 'ASCENDING',
      activityTypes: [],
    });
  });

  // Three outcomes in one load: users takes the stored '7', timeKey is absent and falls back to
  // its default, and the stored view mode and references are ignored in favour of those already
  // set.
  test('the state load restores what is stored, defaults the rest and leaves the view mode and references', () => {
    const before = reduce([updateActivityViewMode('LIST'), updateFilters('activitiesContext', { references: [{ id: 3 }] })]);
    const loaded = reduce(
      [loadStateSuccess({ activitiesContext: { users: '7', viewMode: 'AGENDA', references: [] } })],
      before,
    );
    expect(loaded).toMatchObject({ users: '7', timeKey: TimeFrameKey.THIS_MONTH, viewMode: 'LIST', references: [{ id: 3 }] });
  });
});

// Here the filter keys are present but null, unlike the load above where they are absent. Both
// must end in the defaults; a null let through would reach the list request.
test('a state saved with nothing at its filter paths loads the default list request and order', () => {
  const savedAfterAViewToggle = {
    activitiesContext: {
      viewMode: 'LIST',
      ...Object.fromEntries(['users', 'companies', 'contacts', 'status', 'timeKey', 'sortColumn', 'sortDirection', 'activityTypes'].map((key) => [key, null])),
    },
  };
  const loaded = reduce([loadStateSuccess(savedAfterAViewToggle)]);
  expect(getActivityRequestParams(loaded)).toEqual(getActivityRequestParams(initial()));
  expect(loaded).toMatchObject({ timeKey: TimeFrameKey.THIS_MONTH, sortColumn: 'startDate', sortDirection: 'ASCENDING' });
});

describe('the activity on screen', () => {
  // Shared by the new activity and the follow-up, which must both carry the owners over unchanged.
  const owners = [{ contactId: 1, contact: { id: 1, name: 'Dana' }, reminderSet: true, reminderPeriod: 'mins', reminderDuration: 15 }];

  // The reducer reads the clock for the start time, so the clock is frozen to make exact times
  // testable. The string has no zone and is read as local time, here and in the expectations
  // alike.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-01-10T10:00:00') }));
  afterEach(() => jest.useRealTimers());

  // Only the company record is taken over, so companyId stays null. The opportunity sets
  // referenceType, and 10:00 plus the gap of 5 minutes gives 10:05.
  test('a new activity starts now, lasts 5 minutes and is loading, not editing', () => {
    const { activityData } = reduce([
      initializeAddActivity('New Call', 3, owners, [], { id: 5, name: 'Acme' }, null, { id: 8 }),
    ]);
    expect(activityData).toMatchObject({ isLoading: true, isEditing: false });
    expect(activityData.activity).toMatchObject({
      desc: 'New Call',
      typeId: 3,
      owner: owners,
      company: { id: 5, name: 'Acme' },
      companyId: null,
      opportunity: { id: 8 },
      referenceType: 'OPPORTUNITY',
      startDate: new Date('2024-01-10T10:00:00').getTime(),
      endDate: new Date('2024-01-10T10:05:00').getTime(),
    });
  });

  // The loading flag starts as true, so an activity is loaded first to bring it to false; the
  // follow-up must then leave it there. The seed has no id, so the -1 comes from the empty
  // activity beneath it.
  test('a follow-up takes the seed and keeps the loading flag', () => {
    const seed: ThreadData = {
      threadRef: 7,
      threadDesc: 'First call',
      company: { id: 5 },
      contact: { id: 6 },
      order: null,
      opportunity: { id: 8 },
      owner: owners,
      ownerId: 1,
      desc: 'New Meeting',
    };
    const loaded = reduce([loadActivitySuccess({ id: 7, threadRef: null })]);
    const { activityData } = reduce([initializeAddActivityThread(2, seed)], loaded);
    expect(activityData.isLoading).toBe(false);
    expect(activityData.isEditing).toBe(false);
    expect(activityData.activity).toMatchObject({
      ...seed,
      id: -1,
      typeId: 2,
      startDate: new Date('2024-01-10T10:00:00').getTime(),
      endDate: new Date('2024-01-10T10:05:00').getTime(),
    });
  });

  // The first case has a null threadRef and the second none at all; both count as being outside a
  // thread. A new activity empties the list without looking at threadRef.
  test.each([
    ['a loaded activity without a thread', loadActivitySuccess({ id: 9, threadRef: null })],
    ['an added activity without a thread', addActivitySuccess({ id: 9 })],
    ['a new activity', initializeAddActivity('New Task', 5, [], [])],
  ])('%s empties the thread of the one before', (_case, action) => {
    const withThread = reduce([loadActivityThreadSuccess([{ id: 1 }, { id: 2 }])]);
    expect(reduce([action], withThread).activityData.activityThreads).toEqual([]);
  });

  // The threadRef of 1 is set, so both rows stay although the loaded activity is only one of them.
  test('a loaded activity of a thread keeps the thread list', () => {
    const withThread = reduce([loadActivityThreadSuccess([{ id: 1 }, { id: 2 }])]);
    expect(reduce([loadActivitySuccess({ id: 2, threadRef: 1 })], withThread).activityData.activityThreads).toHaveLength(2);
  });

  // isEditing is false at the start, so it is the selection that raises it.
  test('selecting an activity puts it on screen for editing', () => {
    const { activityData } = reduce([selectActivity({ id: 4, desc: 'Picked' })]);
    expect(activityData).toMatchObject({ isEditing: true, activity: { id: 4, desc: 'Picked' } });
  });

  // The flag starts as false, so for 'opportunity' the expected false means the action was passed
  // over. The second value of each row is thus also the expected flag.
  test.each([
    ['activity', true],
    ['opportunity', false],
  ] as [ValidateStateName, boolean][])('validate state of %p changes the flag: %p', (name, changed) => {
    expect(reduce([validateState(name, true)]).activityData.validateState).toBe(changed);
  });
});

describe('the agenda', () => {
  // The middle state is the point of this test: the flag is up while the earlier row is still
  // there. Only the failure takes the row away.
  test('a load keeps the old week; a failure empties it', () => {
    const loaded = reduce([{ type: ActionTypes.ACTIVITY_AGENDA_LOAD_SUCCESS, data: [{ id: 1 }] }]);
    const loading = reduce([loadAgendaActivities()], loaded);
    expect(loading.activityAgenda).toMatchObject({ isLoading: true, activities: [{ id: 1 }] });
    expect(reduce([loadAgendaActivitiesFailure()], loading).activityAgenda).toMatchObject({ isLoading: false, activities: [] });
  });

  // The date is checked by type alone because its value depends on the moment of the run.
  test('starts on the day the store was made, in the agenda view', () => {
    const state = initial();
    expect(state.activityAgenda.selectedDate).toBeInstanceOf(Date);
    expect(state.viewMode).toBe('AGENDA');
    expect(state.activityData.isLoading).toBe(true);
  });
});
