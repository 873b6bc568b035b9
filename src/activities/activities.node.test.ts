// The activity flow against the real stand-in: add a repeating meeting, read it back, see an
// occurrence in a later agenda week, change a list row's status, delete the series.
import type { FastifyInstance } from 'fastify';
import { createAppStore } from '../app/createAppStore';
import type { AppStore } from '../app/createAppStore';
import { login } from '../core/auth/authActions';
import { getActivities } from '../core/services/activityService';
import { startStandIn, until } from '../../jest/standIn';
import {
  addActivity,
  deleteActivity,
  initializeAddActivity,
  loadActivity,
  loadActivityData,
  selectedActivityDate,
  updateActivity,
  updateActivityValues,
} from './activityActions';
import { activityListFields } from './activityFields';
import { getDefaultAttendees, getDefaultOwners, getActivityRequestParams } from './activityHelpers';
import { getRepeatEveryName } from './activityEnums';
import type { ActivityRecord } from './activityRecord';
import { getNotifyBefore } from './activityValues';

jest.mock('expo-constants', () => ({ expoConfig: { extra: { serviceBaseUrl: 'http://127.0.0.1/service/' } } }));

const DAY = 86_400_000;
let server: FastifyInstance;
let store: AppStore;

beforeAll(async () => {
  server = await startStandIn();
  store = createAppStore();
  store.dispatch(login('demo@kestrum.test', 'kestrum-demo', { dispatch: jest.fn() }));
  await until(store, (state) => state.auth.isAuthenticated);
  store.dispatch(loadActivityData());
  await until(store, (state) => state.data.activityTypes.length > 0);
});

afterAll(async () => server.close());

const onScreen = () => store.getState().activitiesContext.activityData;

test('a repeating meeting is added, read back, repeats a fortnight on, keeps its owner through a list status change and is deleted with its series', async () => {
  const user = store.getState().auth.user;
  const start = new Date();
  start.setHours(10, 0, 0, 0);
  store.dispatch(initializeAddActivity('New Meeting', 2, getDefaultOwners(user), getDefaultAttendees(user)));
  const [owner] = onScreen().activity.owner;
  store.dispatch(
    updateActivityValues({
      ...onScreen().activity,
      startDate: start.getTime(),
      endDate: start.getTime() + 3_600_000,
      owner: [{ ...owner, reminderPeriod: 'hours', reminderDuration: 2 }],
      repeatPeriod: 'weeks',
      repeatDuration: 2,
      repeatOption: String(start.getDay()),
      repeatEnds: 'ON',
      repeatEndDate: start.getTime(),
      repeatOccurrences: 10,
    }),
  );
  const closed = jest.fn();
  store.dispatch(addActivity(closed));
  await until(store, (state) => state.activitiesContext.activityData.isEditing);
  expect(closed).toHaveBeenCalledTimes(1);
  const added = onScreen().activity;
  expect(added).toMatchObject({ desc: 'New Meeting', seriesGuid: expect.any(String) });

  store.dispatch(loadActivity(added.id));
  await until(store, (state) => !state.activitiesContext.activityData.isLoading);
  expect(getNotifyBefore(onScreen().activity)).toBe('2 Hours before the activity');
  expect(getRepeatEveryName(onScreen().activity)).toBe('2 Weeks');

  store.dispatch(selectedActivityDate(new Date(start.getTime() + 14 * DAY)));
  await until(store, (state) =>
    state.activitiesContext.activityAgenda.activities.some((activity) => activity.seriesGuid === added.seriesGuid),
  );
  const occurrence = store
    .getState()
    .activitiesContext.activityAgenda.activities.find((activity) => activity.seriesGuid === added.seriesGuid);
  expect(occurrence?.startDate).toBe(start.getTime() + 14 * DAY);

  // A row of the list, read by the list's tree, is sent whole with its new status.
  const page = await getActivities<ActivityRecord>(
    { ...getActivityRequestParams(store.getState().activitiesContext), rangeStart: start.getTime(), rangeEnd: start.getTime() + 1, search: 'New Meeting' },
    activityListFields,
  );
  const [row] = page?.result ?? [];
  store.dispatch(updateActivity({ ...row, status: 1, activitySeriesMode: 'instance' }));
  await until(store, (state) => state.activitiesContext.activityData.activity.status === 1);
  store.dispatch(loadActivity(added.id));
  await until(store, (state) => !state.activitiesContext.activityData.isLoading);
  expect(onScreen().activity.owner).toEqual([expect.objectContaining({ contactId: user?.contactId, reminderDuration: 2 })]);
  expect(onScreen().activity.attendees).toHaveLength(1);

  store.dispatch(deleteActivity(added.id, 'all', null));
  await until(store, (state) => state.activitiesContext.activityData.activity.id === -1);
  const left = await getActivities({ rangeStart: start.getTime(), rangeEnd: start.getTime() + 200 * DAY, search: 'New Meeting' });
  expect(left?.result.filter((activity) => (activity as ActivityRecord).seriesGuid === added.seriesGuid)).toEqual([]);
});
