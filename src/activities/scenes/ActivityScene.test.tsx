/*
 * Drives the type selection and the activity scene by presses, text changes and alert buttons,
 * then checks the store's activity data, the route stack and what is drawn. Tests of a new
 * activity call start and pick a type; those of an existing one go through openExisting, which
 * builds on start. The service functions are replaced by spies, and a test sets its own answers
 * before the scene mounts, because mounting begins the load. The clock and the spies are global,
 * so they are set up before and put back after every test.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { catchAlerts } from '../../../jest/alerts';
import { anActivity, aSessionUser, notTexts } from '../../../jest/factories';
import { installFakeHttp } from '../../../jest/fakeHttp';
import { renderScenes, settle } from '../../../jest/renderScenes';
import { ActionTypes } from '../../core/actions/ActionTypes';
import { mainClient } from '../../core/api/clients';
import { loginSuccess } from '../../core/auth/authActions';
import { Scenes } from '../../core/navigation/scenes';
import { activityTypesLoad } from '../../core/referenceData/referenceDataActions';
import { selectActivity, selectContact } from '../../core/selection/selectionActions';
import * as activityService from '../../core/services/activityService';
import { ActivityBaseType, Status } from '../activityEnums';
import type { ActivityRecord } from '../activityRecord';
import { failed, succeeded } from '../../core/services/serviceResult';
import type { ServiceResult } from '../../core/services/serviceResult';

/**
 * A read that went through with status 200 but brought no record. It is the default answer for an
 * activity and, in the follow-up test, the answer for every id but the saved one.
 */
const noRecord = failed({ kind: 'empty', status: 200 });

/**
 * The tests rely on both ids and positions: picking "Meeting" must give typeId 6, and
 * activityTypes[2] is handed to a factory as the task type. Reordering the list breaks the latter.
 */
const activityTypes = [
  { id: 5, name: 'Call', fixedType: ActivityBaseType.call, itemType: ActivityBaseType.call },
  { id: 6, name: 'Meeting', fixedType: ActivityBaseType.meeting, itemType: ActivityBaseType.meeting },
  { id: 7, name: 'Task', fixedType: ActivityBaseType.task, itemType: ActivityBaseType.task },
];

/**
 * The two scenes under test. Of the login, dashboard, add and list pages the tests check nothing
 * but the route names.
 */
const pages = [Scenes.ActivityTypeSelect.page, Scenes.Activity.page];

// The fake timers have to be installed first, since setSystemTime moves the faked clock and not
// the real one.
beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 9 January 2024, 10:00 local time. Expected times are built
  // with the same local constructor, which keeps the tests independent of the machine's time zone.
  jest.setSystemTime(new Date(2024, 0, 9, 10, 0));
  // Reference reads fail and keep the types given below; the activity calls are answered per test.
  installFakeHttp(mainClient).reply({ status: 500, data: null });
  // Because these spies are already in place, a test can change an answer through jest.mocked
  // without spying again.
  jest.spyOn(activityService, 'getActivity').mockResolvedValue(noRecord);
  jest.spyOn(activityService, 'getActivityThreads').mockResolvedValue(succeeded([]));
});
// Spies made inside a test, such as those on Linking and editActivity, are undone here too;
// otherwise their answers would leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Signs in and fills the activity types before any scene opens, then puts the dashboard at the
 * bottom of the stack, where closing the add path must end up.
 */
async function start() {
  const view = renderScenes(pages);
  view.store.dispatch(loginSuccess(aSessionUser()));
  view.store.dispatch(activityTypesLoad.success(activityTypes));
  await view.open(Scenes.Dashboard.page);
  // A function, so that every call reads the store anew. A value taken from it earlier does not
  // follow later dispatches.
  const onScreen = () => view.store.getState().activitiesContext.activityData;
  return { ...view, onScreen, settle: () => settle() };
}

/** An existing activity opened from the Activities list, as its row opens it. */
async function openExisting(activity: ActivityRecord, threads: ActivityRecord[] = []) {
  // The service answers with a shallow copy, so the object a test keeps for its own expectations
  // is not the one that reaches the store.
  jest.mocked(activityService.getActivity).mockResolvedValue(succeeded({ ...activity }));
  jest.mocked(activityService.getActivityThreads).mockResolvedValue(succeeded(threads.map((thread) => ({ ...thread }))));
  const view = await start();
  await view.open(Scenes.Activities.page);
  // The selection comes before the push: the scene takes its id from the selected activity, not
  // from the route's id parameter, and would otherwise mount with null.
  view.store.dispatch(selectActivity({ ...activity }));
  await view.move(() => view.ref.dispatch({ type: 'PUSH', payload: { name: Scenes.Activity.page, params: { id: activity.id } } }));
  // Until the load has been answered the scene may draw nothing but its loading indicator, so the
  // tabs and fields can be queried after this.
  await view.settle();
  return view;
}

/**
 * The queryAll form gives an empty list when no tab bar is drawn, where getAll would throw; that
 * lets a test expect [].
 */
const tabTitles = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('a new activity from the type selection', () => {
  test('"Meeting" with a contact selected: described, owned and linked, timed now to 5 minutes on, Add in the header', async () => {
    const view = await start();
    // Selected before the type is picked, because the new activity takes its links from the
    // selection: contact 77, and company 55 by way of that contact.
    view.store.dispatch(selectContact({ id: 77, forename: 'Ada', surname: 'Lane', company: { id: 55, name: 'Acme Ltd' } }));
    await view.open(Scenes.ActivityTypeSelect.page, { goToPage: Scenes.Activities.page });
    expect(screen.getByLabelText('Call')).toBeOnTheScreen();
    await view.move(() => fireEvent.press(screen.getByLabelText('Meeting')));
    await view.settle();

    expect(view.currentRoute()).toMatchObject({ name: Scenes.Activity.page, params: { goToPage: Scenes.Activities.page } });
    const { activity, isEditing } = view.onScreen();
    // False marks an activity not yet saved, which is also what keeps the action bar away.
    expect(isEditing).toBe(false);
    expect(activity).toMatchObject({
      desc: 'New Meeting',
      typeId: 6,
      company: { id: 55 },
      contact: { id: 77 },
      owner: [{ contactId: 1201, reminderSet: true, reminderPeriod: 'mins', reminderDuration: 15 }],
      attendees: [{ contactId: 1201 }],
    });
    // Started when picked (the stack's timers have run a moment since), five minutes long.
    expect(Math.abs(Number(activity.startDate) - new Date(2024, 0, 9, 10, 0).getTime())).toBeLessThan(5000);
    // The end is measured from the actual start, so it is exact even if the clock has moved: a
    // start at 10:00:01 ends at 10:05:01, a difference of 300,000 ms.
    expect(Number(activity.endDate) - Number(activity.startDate)).toBe(5 * 60_000);
    expect(screen.getByText('New Meeting')).toBeOnTheScreen();
    expect(screen.getByLabelText('add-activity')).toBeOnTheScreen();
    // A new meeting: the details alone, no action bar, no Delete or Complete.
    expect(tabTitles()).toEqual([]);
    expect(screen.queryByLabelText('follow-up')).toBeNull();
    expect(screen.queryByLabelText('delete-activity')).toBeNull();
  });

  test('a follow-up of a meeting saved with "Add" is a new call in the same scene; closing it leaves the add path', async () => {
    const alerts = catchAlerts();
    // With no threadRef of its own, the saved meeting lends its id to the follow-up, which is why
    // threadRef 420 is expected below.
    const saved = anActivity({ id: 420, desc: 'New Meeting', typeId: 6, threadRef: null });
    jest.spyOn(activityService, 'insertActivity').mockResolvedValue(succeeded({ ...saved }));
    // Answers by id: 420 brings the saved meeting and anything else brings no record, so a load
    // for the unsaved follow-up cannot fill it with the meeting's data.
    jest.mocked(activityService.getActivity).mockImplementation(async (params) =>
      (params as { id: unknown }).id === saved.id ? succeeded({ ...saved }) : noRecord,
    );
    const view = await start();
    await view.open(Scenes.AddEntity.page, { goToPage: Scenes.Activities.page });
    await view.move(() => view.ref.dispatch({ type: 'PUSH', payload: { name: Scenes.ActivityTypeSelect.page, params: { goToPage: Scenes.Activities.page } } }));
    await view.move(() => fireEvent.press(screen.getByLabelText('Meeting')));
    await view.move(() => fireEvent.press(screen.getByLabelText('add-activity')));
    await view.move(() => alerts.press('Add'));
    await view.settle();
    // The save turns the same scene from adding to editing. The follow-up button pressed next
    // belongs to the action bar, which is drawn just while isEditing is true.
    expect(view.onScreen()).toMatchObject({ isEditing: true, activity: { id: 420 } });

    await view.move(() => fireEvent.press(screen.getByLabelText('follow-up')));
    // Declines the completion, so the type selection opens without an edit call; none is mocked in
    // this test.
    await view.move(() => alerts.press('Leave Open'));
    await view.move(() => fireEvent.press(screen.getByLabelText('Call')));
    await view.settle();
    // The type selection and the activity each appear once: the follow-up takes the place of the
    // first pass instead of stacking a second pair on it.
    const onTheAddPath = [Scenes.Login.page, Scenes.Dashboard.page, Scenes.AddEntity.page, Scenes.ActivityTypeSelect.page, Scenes.Activity.page];
    expect(view.pages()).toEqual(onTheAddPath);
    expect(view.onScreen()).toMatchObject({ isEditing: false, activity: { desc: 'New Call', typeId: 5, threadRef: 420 } });
    expect(screen.getByLabelText('add-activity')).toBeOnTheScreen();

    await view.move(() => fireEvent.press(screen.getByLabelText('cancel')));
    expect(view.pages()).toEqual([Scenes.Login.page, Scenes.Dashboard.page]);
  });

  test('a new task has the Details and Task tabs', async () => {
    const view = await start();
    await view.open(Scenes.ActivityTypeSelect.page);
    await view.move(() => fireEvent.press(screen.getByLabelText('Task')));
    await view.settle();
    // The tab bar shows although isEditing is false, because a task brings a second tab. A new
    // meeting has details alone and so no bar.
    expect(tabTitles()).toEqual(['Details', 'Task']);
  });

  test('Add with an empty description marks the field and shows the mandatory alert, no prompt', async () => {
    const alerts = catchAlerts();
    const view = await start();
    await view.open(Scenes.ActivityTypeSelect.page);
    await view.move(() => fireEvent.press(screen.getByLabelText('Call')));
    await view.settle();
    await view.move(() => fireEvent.changeText(screen.getByDisplayValue('New Call'), ''));
    await view.move(() => fireEvent.press(screen.getByLabelText('add-activity')));
    expect(view.onScreen().validateState).toBe(true);
    // Looks through every alert caught, not just the last, so a prompt shown before the mandatory
    // alert would fail the test too.
    expect(alerts.all().map((alert) => alert.title)).not.toContain('Select an option');
    expect(alerts.last()?.title).toBe('Info');
  });
});

describe('an existing activity', () => {
  test('texts that arrive as records, lists or number-keyed objects leave the scene and its type names drawn', async () => {
    const { record, list, numberKeyed } = notTexts;
    const view = await openExisting(
      anActivity({ desc: record, notes: list, company: { id: 55, name: numberKeyed }, contact: { id: 77, forename: list } }),
    );
    expect(tabTitles()).toContain('Details');
    // This is the text JavaScript gives when a plain object is turned into a string, so finding it
    // would mean a record had been drawn as it came.
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
    // The first type gets a record for its name and the second keeps its text: one unusable name
    // must not stop the list from drawing "Meeting".
    view.store.dispatch(activityTypesLoad.success([{ ...activityTypes[0], name: record }, activityTypes[1]]));
    await view.open(Scenes.ActivityTypeSelect.page, { goToPage: Scenes.Activities.page });
    expect(screen.getByLabelText('Meeting')).toBeOnTheScreen();
  });

  test('Details and History tabs, Update in the header; the title follows the edits', async () => {
    const view = await openExisting(anActivity());
    // No threads were passed, so the Thread tab is absent, and a call has no Task tab.
    expect(tabTitles()).toEqual(['Details', 'History']);
    expect(screen.getByLabelText('save-activity')).toBeOnTheScreen();
    await view.move(() => fireEvent.changeText(screen.getByDisplayValue('Call about the renewal'), 'Call about the contract'));
    // Text queries match drawn text and not an input's value, so this finds the title, not the
    // field just edited.
    expect(screen.getAllByText('Call about the contract').length).toBeGreaterThan(0);
  });

  test('a task in a thread has all four tabs, each opening what it names', async () => {
    const task = anActivity({ id: 310, typeId: 7, threadRef: 300, activitytype: activityTypes[2] });
    const first = anActivity({ id: 300, desc: 'First of the thread' });
    // The order of the thread matters: 300 comes first and the open task 310 last, which leaves a
    // previous activity but no next one.
    const view = await openExisting(task, [first, task]);
    expect(tabTitles()).toEqual(['Details', 'Task', 'Thread', 'History']);
    await view.move(() => fireEvent.press(screen.getByRole('tab', { name: 'Thread' })));
    expect(screen.getByText('First of the thread')).toBeOnTheScreen();
    await view.move(() => fireEvent.press(screen.getByRole('tab', { name: 'Task' })));
    expect(screen.getByText('Time Spent')).toBeOnTheScreen();
    // The last of its thread: next is disabled, previous is not.
    expect(screen.getByLabelText('next-activity').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByLabelText('previous-activity').props.accessibilityState.disabled).toBe(false);
  });

  test('a failed update keeps the edits and the scene; "Update and Close" after success leaves one scene', async () => {
    const alerts = catchAlerts();
    // Just the first call fails this way; the second attempt gets its own answer further down.
    const edit = jest.spyOn(activityService, 'editActivity').mockResolvedValueOnce(failed({ kind: 'errorStatus', status: 500 }));
    const view = await openExisting(anActivity());
    await view.move(() => fireEvent.changeText(screen.getByDisplayValue('Call about the renewal'), 'Call about the contract'));
    await view.move(() => fireEvent.press(screen.getByLabelText('save-activity')));
    await view.move(() => alerts.press('Update and Close'));
    await view.settle();
    expect(alerts.last()).toMatchObject({ title: 'Info', message: "Your changes couldn't be saved" });
    expect(view.currentRoute()?.name).toBe(Scenes.Activity.page);
    // Checked in the store and then in the field, since the edit has to survive in both for the
    // user to try again.
    expect(view.onScreen().activity.desc).toBe('Call about the contract');
    expect(screen.getByDisplayValue('Call about the contract')).toBeOnTheScreen();

    // Echoes the activity it was sent, as a server that accepts the edit would, so the result
    // carries the changed description.
    edit.mockImplementationOnce(async (params) => succeeded({ ...(params as { activity: object }).activity }));
    await view.move(() => fireEvent.press(screen.getByLabelText('save-activity')));
    await view.move(() => alerts.press('Update and Close'));
    await view.settle();
    expect(view.pages()).toEqual([Scenes.Login.page, Scenes.Dashboard.page, Scenes.Activities.page]);
  });

  test('Mark Complete opens the type selection after the completion; the follow-up stays; Cancel returns to the list', async () => {
    const alerts = catchAlerts();
    const activity = anActivity();
    const edit = jest.spyOn(activityService, 'editActivity');
    // Holds the resolver of the pending edit. The starting function does nothing and is replaced
    // once editActivity is called, which lets the test decide when the completion ends.
    let finishCompletion: (value: ServiceResult<unknown>) => void = () => undefined;
    edit.mockImplementationOnce(() => new Promise((resolve) => (finishCompletion = resolve)));
    const view = await openExisting(activity);

    await view.move(() => fireEvent.press(screen.getByLabelText('follow-up')));
    expect(alerts.last()?.message).toBe(
      'Would you like to mark this activity as completed before creating a follow up activity?',
    );
    await view.move(() => alerts.press('Mark Complete'));
    expect(view.typesPut()).toContain(ActionTypes.ACTIVITY_COMPLETE_ATTEMPT);
    // The attempt is in the store but its answer is still held back, so the scene must not have
    // moved on yet.
    expect(view.currentRoute()?.name).toBe(Scenes.Activity.page);

    // Resolving the promise by hand updates the store and the scene, so it is wrapped in act to
    // have React apply those updates before the checks.
    await act(async () => finishCompletion(succeeded({ ...activity, status: Status.COMPLETED })));
    await view.settle();
    expect(view.currentRoute()).toMatchObject({ name: Scenes.ActivityTypeSelect.page, params: { threadData: { threadRef: 301 } } });

    await view.move(() => fireEvent.press(screen.getByLabelText('Call')));
    await view.settle();
    // One activity page, with the type selection gone: the follow-up stands where the completed
    // activity stood, so Cancel has the list beneath it.
    expect(view.pages()).toEqual([Scenes.Login.page, Scenes.Dashboard.page, Scenes.Activities.page, Scenes.Activity.page]);
    expect(view.onScreen()).toMatchObject({ isEditing: false, activity: { desc: 'New Call', threadRef: 301, company: { id: 55 } } });

    await view.move(() => fireEvent.press(screen.getByLabelText('cancel')));
    expect(view.pages()).toEqual([Scenes.Login.page, Scenes.Dashboard.page, Scenes.Activities.page]);
  });

  test('a contact with only a mobile number enables the call button, which dials the mobile', async () => {
    // Both Linking calls are replaced, so no dialler is needed: the first says the address can be
    // opened, the second records what was asked for.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const view = await openExisting(anActivity());
    await view.move(() => fireEvent.press(screen.getByLabelText('call')));
    await view.settle();
    expect(open).toHaveBeenCalledWith('telprompt:07700900123');
  });

  test('a contact without a number disables the call button', async () => {
    // An empty string and null both have to count as having no number.
    await openExisting(anActivity({ contact: { id: 77, forename: 'Ada', surname: 'Lane', phone: '', mobile: null } }));
    expect(screen.getByLabelText('call').props.accessibilityState.disabled).toBe(true);
  });

  test('Delete asks, and sends the series from the moment of the confirmation', async () => {
    const alerts = catchAlerts();
    const view = await openExisting(anActivity({ repeatPeriod: 'weeks', activitySeriesMode: 'remaining' }));
    await view.move(() => fireEvent.press(screen.getByLabelText('delete-activity')));
    expect(alerts.last()).toMatchObject({ title: 'Delete Activity', message: 'Are you sure you want to delete from this day onwards?' });
    expect(alerts.last()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // An hour passes between question and answer. Had the time been taken when the alert opened,
    // the action would carry 10:00 instead of 11:00.
    jest.setSystemTime(new Date(2024, 0, 9, 11, 0));
    await view.move(() => alerts.press('Delete'));
    expect(view.actions.find((action) => action.type === ActionTypes.ACTIVITY_DELETE_ATTEMPT)).toMatchObject({
      type: ActionTypes.ACTIVITY_DELETE_ATTEMPT,
      activityId: 301,
      series: 'remaining',
      from: new Date(2024, 0, 9, 11, 0).getTime(),
    });
  });
});
