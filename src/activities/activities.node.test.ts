// The activity flow against the real stand-in: add a repeating meeting, read it back, see an
// occurrence in a later agenda week, change a list row's status, delete the series; a row's status
// change keeps the activity's quote and opportunity, whichever list the row came from.
import type { FastifyInstance } from 'fastify';
import { createAppStore } from '../app/createAppStore';
import type { AppStore } from '../app/createAppStore';
import { login } from '../core/auth/authActions';
import { getActivities, getActivity, getActivityThreads, insertActivity } from '../core/services/activityService';
import { getOpportunities } from '../core/services/opportunityService';
import { getOrders } from '../core/services/orderService';
import { startStandIn, until } from '../../jest/standInOverHttp';
import {
  addActivity,
  completeActivity,
  deleteActivity,
  initializeAddActivity,
  loadActivity,
  loadActivityData,
  selectedActivityDate,
  updateActivity,
  updateActivityValues,
} from './activityActions';
import { activityFields, activityListFields, activityThreadFields } from './activityFields';
import { getDefaultAttendees, getDefaultOwners, getActivityRequestParams } from './activityHelpers';
import { ActivitySeriesMode, getRepeatEveryName, Status } from './activityEnums';
import type { ActivityRecord } from './activityRecord';
import { valueOrNothing } from '../core/services/serviceResult';
import type { ServiceResult } from '../core/services/serviceResult';
import { getActivityParams, getNotifyBefore } from './activityValues';

// Jest lifts this mock above the imports, so the configuration is already in place when the
// imported modules load.
jest.mock('expo-constants', () => ({ expoConfig: { extra: { serviceBaseUrl: 'http://127.0.0.1/service/' } } }));

const DAY = 86_400_000;
let server: FastifyInstance;
let store: AppStore;

// The order matters: the server must listen before the login is sent, and the activity types are
// asked for only once the user is authenticated. The types are awaited because `aLinkedActivity`
// reads them from the store to build its request.
beforeAll(async () => {
  server = await startStandIn();
  store = createAppStore();
  store.dispatch(login('demo@kestrum.test', 'kestrum-demo', { dispatch: jest.fn() }));
  await until(store, (state) => state.auth.isAuthenticated);
  store.dispatch(loadActivityData());
  await until(store, (state) => state.data.activityTypes.length > 0);
});

afterAll(async () => server.close());

/**
 * Reads the store anew at each call, so it must be called again after every awaited change; a kept
 * result shows the older state.
 */
const onScreen = () => store.getState().activitiesContext.activityData;

test('a repeating meeting is added, read back, repeats a fortnight on, keeps its owner through a list status change and is deleted with its series', async () => {
  const user = store.getState().auth.user;
  const start = new Date();
  start.setHours(10, 0, 0, 0);
  store.dispatch(initializeAddActivity('New Meeting', 2, getDefaultOwners(user), getDefaultAttendees(user)));
  const [owner] = onScreen().activity.owner;
  // The values are chosen to be recognised later: a reminder of 2 hours reads back as "2 Hours
  // before the activity", and a repeat of 2 weeks as "2 Weeks".
  store.dispatch(
    updateActivityValues({
      ...onScreen().activity,
      startDate: start.getTime(),
      endDate: start.getTime() + 3_600_000,
      owner: [{ ...owner, reminderPeriod: 'hours', reminderDuration: 2 }],
      repeatPeriod: 'weeks',
      repeatDuration: 2,
      repeatOption: String(start.getDay()),
      repeatEnds: 'AFTER',
      repeatEndDate: start.getTime(),
      repeatOccurrences: 10,
    }),
  );
  const closed = jest.fn();
  store.dispatch(addActivity(closed));
  // `isEditing` turns true once the add has been saved, so from here the activity on screen is the
  // stored one, with its id and series.
  await until(store, (state) => state.activitiesContext.activityData.isEditing);
  expect(closed).toHaveBeenCalledTimes(1);
  const added = onScreen().activity;
  expect(added).toMatchObject({ desc: 'New Meeting', seriesGuid: expect.any(String) });

  // Loaded again from the service, so the texts below are made from what was stored and not from
  // what was typed in.
  store.dispatch(loadActivity(added.id));
  await until(store, (state) => !state.activitiesContext.activityData.isLoading);
  expect(getNotifyBefore(onScreen().activity)).toBe('2 Hours before the activity');
  expect(getRepeatEveryName(onScreen().activity)).toBe('2 Weeks');

  // A repeat of 2 weeks puts the next occurrence 14 days after the start. It is looked up by the
  // series' guid, which the occurrences share.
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
  // The search text and the range of one millisecond from the start narrow the page to the first
  // occurrence, so its first row is the meeting just added.
  const [row] = valueOrNothing(page)?.result ?? [];
  store.dispatch(updateActivity({ ...row, status: 1, activitySeriesMode: 'instance' }));
  await until(store, (state) => state.activitiesContext.activityData.activity.status === 1);
  // The status change is followed by a fresh load: the checks on the owner's 2-hour reminder and
  // the one attendee must see what the service kept, not the row that was sent.
  store.dispatch(loadActivity(added.id));
  await until(store, (state) => !state.activitiesContext.activityData.isLoading);
  expect(onScreen().activity.owner).toEqual([expect.objectContaining({ contactId: user?.contactId, reminderDuration: 2 })]);
  expect(onScreen().activity.attendees).toHaveLength(1);

  store.dispatch(deleteActivity(added.id, 'all', null));
  // An id of -1 is how the screen's activity looks once the deletion has cleared it.
  await until(store, (state) => state.activitiesContext.activityData.activity.id === -1);
  // The range must reach past the whole series: ten occurrences a fortnight apart end 9 × 14 = 126
  // days after the start, well within 200.
  const left = await getActivities({ rangeStart: start.getTime(), rangeEnd: start.getTime() + 200 * DAY, search: 'New Meeting' });
  expect(valueOrNothing(left)?.result.filter((activity) => (activity as ActivityRecord).seriesGuid === added.seriesGuid)).toEqual([]);
});

/**
 * Each list reads its own tree, so only the id can be relied on in a row.
 */
type Row = Partial<ActivityRecord> & { id: number };

// Each way a row reaches the screen, read with that list's own tree.
const rowReaders: [string, (activity: Row) => Promise<Row | undefined>][] = [
  [
    "the activities list, a company's or a contact's activities",
    async (activity) => valueOrNothing(await getActivities<Row>({ search: activity.desc }, activityListFields))?.result[0],
  ],
  [
    'a thread',
    async (activity) => valueOrNothing(await getActivityThreads<Row>({ thread: activity.threadRef ?? activity.id }, activityThreadFields))?.[0],
  ],
  ['the agenda, the dashboard and an opportunity\'s activities', async (activity) => valueOrNothing(await getActivity<Row>({ id: activity.id }, activityFields)) ?? undefined],
];

// The row's status changes as the row puts them: a completion, or any other status.
const statusChanges: [string, (row: Row) => ReturnType<typeof updateActivity> | ReturnType<typeof completeActivity>][] = [
  ['In Progress', (row) => updateActivity({ ...row, status: Status.IN_PROGRESS, activitySeriesMode: ActivitySeriesMode.INSTANCE })],
  ['Completed', (row) => completeActivity(row.id, ActivitySeriesMode.INSTANCE, null, { ...row })],
];

async function aLinkedActivity(desc: string, link: 'order' | 'opportunity'): Promise<Row> {
  const first = async (read: Promise<ServiceResult<{ result: unknown[] }>>) => (valueOrNothing(await read)?.result[0] ?? null) as Row;
  const linked =
    link === 'order'
      ? await first(getOrders({}, { default: true, company: true, contact: true }))
      : await first(getOpportunities({}, { default: true, company: true, contact: true }));
  const start = Date.now() + 86_400_000;
  const activity = {
    desc,
    typeId: 1,
    startDate: start,
    endDate: start + 1_800_000,
    [link]: linked,
    [`${link}Id`]: linked.id,
  };
  // Added through the service and not the store, so the activity on screen does not become this
  // one until the status change under test puts it there.
  const added = valueOrNothing(await insertActivity<Row>(getActivityParams(activity as never, store.getState().data.activityTypes), activityFields));
  if (!added) throw new Error('the activity was not added');
  return added;
}

/**
 * Takes both halves of a link, the id member and the id inside the linked record, so losing either
 * one fails the comparison. A missing member counts as null.
 */
const linkOf = (activity: Row | null, link: 'order' | 'opportunity') => ({
  id: (activity?.[`${link}Id`] as unknown) ?? null,
  record: (activity?.[link] as { id?: unknown } | null)?.id ?? null,
});

/**
 * Every way of reading a row, with both links and both changes: 3 × 2 × 2 = 12 cases.
 */
const cases = rowReaders.flatMap(([rowKind, read]) =>
  (['order', 'opportunity'] as const).flatMap((link) =>
    statusChanges.map(([status, change]) => [rowKind, link, status, read, change] as const),
  ),
);

test.each(cases)('%s: a row linked to its %s keeps the link after a change to %s', async (_rowKind, link, status, read, change) => {
  // The description differs for each case and loses its punctuation, because the list's reader
  // uses it as the search text and takes the first row found.
  const desc = `Linked row ${link} ${status} ${_rowKind}`.replace(/[^\w ]/g, '');
  const added = await aLinkedActivity(desc, link);
  const expected = linkOf(added, link);
  // Without this check a link that was never stored would pass, as null before and null after.
  expect(expected.id).toEqual(expect.any(Number));
  const row = await read(added);
  expect(row?.id).toBe(added.id);
  // The row goes out exactly as its list's tree read it. A tree that left out the order or
  // opportunity would show up here as a lost link.
  store.dispatch(change(row as Row));
  await until(store, (state) => state.activitiesContext.activityData.activity.id === added.id);
  // Read back with the full tree, whichever tree the row came from, so the links of all cases are
  // compared alike.
  const stored = valueOrNothing(await getActivity<Row>({ id: added.id } as Record<string, unknown>, activityFields));
  expect(stored?.status).toBe(status === 'Completed' ? Status.COMPLETED : Status.IN_PROGRESS);
  expect(linkOf(stored, link)).toEqual(expected);
});
