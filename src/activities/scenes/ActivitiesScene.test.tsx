/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { anActivity } from '../../../jest/factories';
import { renderScenes } from '../../../jest/renderScenes';
import { ActionTypes } from '../../core/actions/ActionTypes';
import { Scenes } from '../../core/navigation/scenes';
import { loadAgendaActivitiesSuccess } from '../activityActions';
import { loadSectionDataSuccess } from '../../core/sectionData';
import { ActivityViewMode, Status } from '../activityEnums';
import { activityEntitiesStateKey } from '../activityStateKeys';
import * as activityService from '../../core/services/activityService';
import { succeeded } from '../../core/services/serviceResult';

// West of Greenwich a calendar day's timestamp (midnight UTC) falls on the evening before.
beforeEach(() => {
  // Fake timers come first, as Jest can set the system time only while they are on. Today is then
  // Wednesday 10 January 2024, 8:00 local time, the day the agenda opens on.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 0, 10, 8, 0));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A half-hour activity in January 2024, in local time: on(10, 9, ...) runs from 9:00 to 9:30 on
 * the 10th.
 */
const on = (day: number, hour: number, id: number, desc: string) =>
  anActivity({ id, desc, startDate: new Date(2024, 0, day, hour).getTime(), endDate: new Date(2024, 0, day, hour, 30).getTime() });

/**
 * Two activities on Wednesday and one on Thursday, all in the week that starts on Sunday 7
 * January, so the selected day can change without leaving the loaded week.
 */
const week = [on(10, 9, 1, 'Morning call'), on(10, 15, 2, 'Afternoon visit'), on(11, 11, 3, 'Thursday review')];

/**
 * The dashboard is opened first, so that Activities is reached by a move. Without params it is the
 * main scene; a company or contact in them makes it that record's own list.
 */
async function openActivities(params?: Record<string, unknown>) {
  const view = renderScenes([Scenes.Activities.page]);
  await view.open(Scenes.Dashboard.page);
  await view.open(Scenes.Activities.page, params);
  return view;
}

/**
 * Stands in for the service by putting the success action itself. The timers run in a second step,
 * after the dispatch, so that those started by the redraw are run as well.
 */
async function answerAgenda(view: Awaited<ReturnType<typeof openActivities>>, activities = week) {
  act(() => {
    view.store.dispatch(loadAgendaActivitiesSuccess(activities));
  });
  await act(async () => jest.runAllTimers());
}

/**
 * Takes a pattern because a day's label holds more than its date, such as whether it is selected
 * or has entries.
 */
const dayCell = (label: RegExp) => screen.getByLabelText(label);

describe('the agenda', () => {
  test('loads the week on opening and on every return, and lists only the selected day', async () => {
    const view = await openActivities();
    // Counts at each call, so the same function gives the loads before and after the return.
    const loads = () => view.typesPut().filter((type) => type === ActionTypes.ACTIVITY_AGENDA_LOAD_ATTEMPT).length;
    expect(view.typesPut()).toContain(ActionTypes.ACTIVITY_DATA_LOAD);
    expect(loads()).toBe(1);
    await answerAgenda(view);

    expect(screen.getByText('Morning call')).toBeOnTheScreen();
    expect(screen.getByText('Afternoon visit')).toBeOnTheScreen();
    // The Thursday activity is loaded as well, so its absence shows that the list is narrowed to
    // the selected day.
    expect(screen.queryByText('Thursday review')).toBeNull();
    // Both days carry a mark; the selected one is also selected.
    expect(dayCell(/Wednesday 10 January 2024 selected You have entries/)).toBeOnTheScreen();
    // The pattern has no "selected" between the date and the entries, so it also shows that
    // Thursday is marked but not selected.
    expect(dayCell(/Thursday 11 January 2024 You have entries/)).toBeOnTheScreen();

    // Any other scene on top would do; coming back from it has to load the week again.
    await view.open(Scenes.Fields.page);
    await view.move(() => view.ref.goBack());
    expect(loads()).toBe(2);
  });

  test('a pressed day is that local day, in the loaded week without a load', async () => {
    const view = await openActivities();
    await answerAgenda(view);
    // Remembers how many actions there were, so the slice below holds only those caused by the
    // press.
    const before = view.typesPut().length;
    await view.move(() => fireEvent.press(dayCell(/Thursday 11 January 2024/)));

    const { selectedDate } = view.store.getState().activitiesContext.activityAgenda;
    // Local date parts are compared on purpose: midnight UTC of the 11th is 19:00 on the 10th in
    // New York, so a date made from the day's timestamp would give 10 here.
    expect([selectedDate.getFullYear(), selectedDate.getMonth(), selectedDate.getDate()]).toEqual([2024, 0, 11]);
    // The full list is compared: the 10th and the 11th share the week start of 7 January, so
    // selecting the day must be the only action.
    expect(view.typesPut().slice(before)).toEqual([ActionTypes.ACTIVITY_DATE_SELECT]);
    expect(screen.getByText('Thursday review')).toBeOnTheScreen();
    expect(screen.queryByText('Morning call')).toBeNull();
  });

  test('a day of another week loads that week', async () => {
    const view = await openActivities();
    await answerAgenda(view);
    const before = view.typesPut().length;
    await view.move(() => fireEvent.press(dayCell(/Wednesday 17 January 2024/)));
    // The week of the 17th starts on 14 January instead of the 7th, so a load follows. The day is
    // selected first, and only these two actions are compared, leaving room for later ones.
    expect(view.typesPut().slice(before, before + 2)).toEqual([
      ActionTypes.ACTIVITY_DATE_SELECT,
      ActionTypes.ACTIVITY_AGENDA_LOAD_ATTEMPT,
    ]);
  });

  test('a week without activities has no marks and says so for the day', async () => {
    const view = await openActivities();
    // The load is answered, but with nothing, so the message stands for an empty day and not for
    // one still loading.
    await answerAgenda(view, []);
    expect(screen.getByText("Looks like there's no activities")).toBeOnTheScreen();
    expect(screen.queryByLabelText(/You have entries/)).toBeNull();
  });
});

describe('the header', () => {
  test('the toggle switches to the list, which asks for its own page', async () => {
    const view = await openActivities();
    await view.move(() => fireEvent.press(screen.getByLabelText('View')));
    // Looks for the action anywhere among those put, since the switch also sets off the list's own
    // load.
    expect(view.actions).toContainEqual({ type: ActionTypes.ACTIVITY_CHANGE_VIEW_MODE, mode: ActivityViewMode.LIST });
    expect(view.actions).toContainEqual(
      expect.objectContaining({ type: ActionTypes.SECTION_DATA_LOAD_ATTEMPT, stateKey: 'activitiesContext.activityEntities' }),
    );
  });

  test('from a contact: the list only, no toggle, and add links the new activity to the contact', async () => {
    const company = { id: 55, name: 'Acme Ltd' };
    const contact = { id: 77, forename: 'Ada', surname: 'Lane', company };
    // The ids limit the list's query, while the whole records are what the add button selects and
    // passes on.
    const view = await openActivities({ companyId: 55, contactId: 77, company, contact, goToPage: Scenes.Contact.page });
    expect(screen.queryByLabelText('View')).toBeNull();
    const load = view.actions.find((action) => action.type === ActionTypes.SECTION_DATA_LOAD_ATTEMPT);
    // The ids are wrapped in arrays, and the quotes picked for the main list are emptied, so that
    // they do not narrow the contact's own list.
    expect(load).toMatchObject({ params: { companyId: [55], contactId: [77], orderId: [], references: [] } });
    // The rows must be read with owner and attendees, because a status change sends the row back
    // whole.
    expect(load?.fields).toMatchObject({ owner: { default: true, contact: true }, attendees: { default: true, contact: true } });

    await view.move(() => fireEvent.press(screen.getByLabelText('Add')));
    // Adding selects both records before the next scene opens, and the route carries them too,
    // along with the page to return to.
    expect(view.store.getState().selected).toMatchObject({ selectedContact: { id: 77 }, selectedCompany: { id: 55 } });
    expect(view.currentRoute()).toMatchObject({
      name: Scenes.AddEntity.page,
      params: { company, contact, goToPage: Scenes.Contact.page },
    });
  });

  test('a status picked in a list row replaces that row at once, before the write ends', async () => {
    const view = await openActivities({ companyId: 55, goToPage: Scenes.Company.page });
    // Fills the list by putting its success action, so the test needs no service answer to have a
    // row.
    await view.move(() =>
      view.store.dispatch(loadSectionDataSuccess(activityEntitiesStateKey, { result: [on(10, 9, 1, 'Morning call')] })),
    );
    await view.move(() => fireEvent.press(screen.getByLabelText('Update')));
    fireEvent.press(screen.getByRole('button', { name: 'On Hold' }));
    // Read before the timers are run, so the new status comes from the row's own replacement in
    // the store and not from an answer to the write.
    expect(view.store.getState().activitiesContext.activityEntities.data).toEqual([
      expect.objectContaining({ id: 1, status: Status.ON_HOLD }),
    ]);
    expect(view.actions).toContainEqual(
      expect.objectContaining({ type: ActionTypes.ACTIVITY_UPDATE_ATTEMPT, selectedActivity: expect.objectContaining({ id: 1, status: Status.ON_HOLD }) }),
    );
    // Lets the pending work finish inside act, so that none of it runs on after the test.
    await act(async () => jest.runAllTimers());
  });

  test('a status picked in a row of a searched list keeps the search and its rows, with the stored status', async () => {
    const searched = on(10, 9, 1, 'Morning call');
    // The edit answers with the activity it was sent, so the stored status is the one picked.
    jest.spyOn(activityService, 'editActivity').mockImplementation(async (params) => succeeded({ ...(params as { activity: object }).activity }));
    // Set before the scene opens, so the first load already gets this row.
    const read = jest.spyOn(activityService, 'getActivities').mockResolvedValue(succeeded({ result: [searched] }));
    const view = await openActivities({ companyId: 55, goToPage: Scenes.Company.page });
    await view.move(() => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Morning'));
    // From here on, reads return the row as stored after the write. It is changed only after the
    // search, so the row starts with its old status.
    read.mockResolvedValue(succeeded({ result: [{ ...searched, status: Status.ON_HOLD }] }));
    const before = view.actions.length;

    await view.move(() => fireEvent.press(screen.getByLabelText('Update')));
    await view.move(() => fireEvent.press(screen.getByRole('button', { name: 'On Hold' })));
    await act(async () => jest.runAllTimersAsync());
    // A reset would start the list again from an unsearched first page.
    expect(view.actions.slice(before).map((action) => action.type)).not.toContain(ActionTypes.SECTION_DATA_RESET);
    // The last read must still carry the search text, which shows that the list was read again
    // within the search.
    expect(read).toHaveBeenLastCalledWith({ search: 'Morning', summary: true }, expect.anything());
    expect(view.store.getState().activitiesContext.activityEntities).toMatchObject({
      search: 'Morning',
      data: [{ id: 1, status: Status.ON_HOLD }],
    });
    // The input is checked apart from the store, as the state could keep the text while the field
    // lost it.
    expect(screen.getByDisplayValue('Morning')).toBeOnTheScreen();
  });

  test('the filter button opens the activity filters in the effective mode', async () => {
    // The view toggle is never pressed: being opened for a company is enough for the filters to be
    // given the list mode.
    const view = await openActivities({ companyId: 55, goToPage: Scenes.Company.page });
    await view.move(() => fireEvent.press(screen.getByLabelText('Filters')));
    expect(view.currentRoute()).toMatchObject({
      name: Scenes.Filters.page,
      params: { stateKey: 'activitiesContext', companyId: 55, type: 'ACTIVITY', viewMode: ActivityViewMode.LIST },
    });
  });
});
