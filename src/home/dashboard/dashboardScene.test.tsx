/*
 * Draws the dashboard scene, its recently opened tile and its header over a recording store, then
 * checks what is on screen and which actions and navigation requests come out. The scene tests go
 * through renderDashboard, which signs a user in before the first draw and can start the
 * dashboard's flow beside it. Tests about the activity rows leave that flow out and dispatch the
 * load's answer themselves, so they decide exactly when rows arrive. The tile and header tests
 * need no navigator: a fake navigation object collects what they dispatch to it.
 */
import React from 'react';
import { BackHandler, RefreshControl, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { ActionTypes } from '../../core/actions/ActionTypes';
import { loginSuccess, signInComplete } from '../../core/auth/authActions';
import { Scenes } from '../../core/navigation/scenes';
import { recentlyOpenedAdd } from '../../contacts/companyActions';
import { getStatusColor, Status } from '../../activities/activityEnums';
import { updateActivitySuccess } from '../../activities/activityActions';
import { anActivity, aSessionUser } from '../../../jest/factories';
import { startRecordingStore } from '../../../jest/recordingStore';
import { activityRow } from '../../../jest/rows';
import { renderWithStore } from '../../../jest/renderWithStore';
import { loadNotificationsSuccess } from '../notifications/notificationActions';
import { loadUpcomingActivitiesSuccess, updateActivity } from './dashboardActions';
import { DashboardScene } from './DashboardScene';
import { dashboardFlow } from './dashboardFlow';
import { getDashboardHeaderOptions, getNotificationCount } from './dashboardHeader';
import { RecentCompanyTile } from './RecentCompanyTile';

/**
 * The home company id 55 is the one homeEntry carries, which is how a recently opened entry can be
 * matched to the user's own company.
 */
const user = aSessionUser({ homeCompanyId: 55, homeCompanyName: 'Demo Trading Ltd' });
/**
 * The contact is present but its fields are null: the shape of a company remembered without a
 * contact.
 */
const acme = { id: 8, name: 'Acme Ltd', type: { id: 0 }, contact: { id: null, forename: null, surname: null, email: null } };
/**
 * The company id 9 and the contact id 91 differ, so a test can tell which of the two a tile
 * opened.
 */
const bolt = { id: 9, name: 'Bolt plc', type: { id: 0 }, contact: { id: 91, forename: 'Ada', surname: 'Lane', email: null } };
const homeEntry = { id: 55, name: 'Demo Trading Ltd', type: { id: 1 }, contact: acme.contact };

/**
 * The same order as dashboardReads, activities first. The tests compare whole arrays, so changing
 * the order there fails them here.
 */
const loadRoutine = [
  ActionTypes.DASHBOARD_UPCOMING_ACTIVITIES_LOAD_ATTEMPT,
  ActionTypes.NOTIFICATIONS_LOAD_ATTEMPT,
  ActionTypes.DOCUMENTS_IS_AUTHENTICATED_ATTEMPT,
];

// The dashboard in a stack of its own, with one more scene to leave it for; without its flow, it reads nothing.
function renderDashboard({ throughForm = false, withFlow = true } = {}) {
  // Only the dashboard's own flow is passed in: the notification and documents attempts are
  // recorded, with neither of their flows given to answer them.
  const { store, actions } = startRecordingStore(withFlow ? [dashboardFlow] : []);
  // The user is in the store before the scene draws. This action alone starts no reads, or the
  // first show would be counted on top of them.
  store.dispatch(loginSuccess(user));
  // The flow sends the three reads at this point and remembers it, so the DASHBOARD_SHOWN that
  // follows the render returns early.
  if (throughForm) store.dispatch(signInComplete());
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const Stack = createStackNavigator();
  const Elsewhere = () => <Text>elsewhere</Text>;
  renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name={Scenes.Dashboard.page} component={DashboardScene} />
        <Stack.Screen name={Scenes.Menu.page} component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Filters the recorded actions anew at each call, so a test can ask again after every step.
  // Sign-in, show and other actions are left out and the order of the reads is kept.
  const loads = () => actions.filter((action) => loadRoutine.includes(action.type as (typeof loadRoutine)[number])).map((action) => action.type);
  return { store, ref, loads };
}

const fakeNavigation = () => ({ dispatch: jest.fn<void, [NavigationAction]>() });
/**
 * Unwraps the payload of each dispatched navigation action, which holds the target scene's name
 * and params.
 */
const navigatedTo = (navigation: ReturnType<typeof fakeNavigation>) => navigation.dispatch.mock.calls.map(([action]) => action.payload);

describe('the dashboard scene', () => {
  test('loads on first show and on a pull, never on a return to it', async () => {
    const { ref, loads } = renderDashboard();
    await screen.findByText('Recently Opened');
    expect(loads()).toEqual(loadRoutine);

    // The stack keeps the dashboard mounted under the scene pushed over it, so going back is no
    // first show and the list of reads must stay at three.
    act(() => ref.navigate(Scenes.Menu.page));
    await screen.findByText('elsewhere');
    act(() => ref.goBack());
    expect(loads()).toEqual(loadRoutine);

    // The pull is made by calling the control's handler directly. It must add a full second round,
    // six reads in all, in the same order.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(loads()).toEqual([...loadRoutine, ...loadRoutine]);
  });

  test('after a sign-in through the form, which sent the reads with its answer, the first show asks nothing again; a pull still reads', async () => {
    const { loads } = renderDashboard({ throughForm: true });
    await screen.findByText('Recently Opened');
    // Three reads, not six: they come from the sign-in's completion, and the show adds none.
    expect(loads()).toEqual(loadRoutine);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(loads()).toEqual([...loadRoutine, ...loadRoutine]);
  });

  test('the Android back key leaves the app to the background instead of returning to the sign-in scene', async () => {
    const subscribe = jest.spyOn(BackHandler, 'addEventListener');
    // Replaced by a stub, so the test can count the call without the real one running.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { ref } = renderDashboard();
    await screen.findByText('Recently Opened');
    // As the platform does: the latest handler first, until one reports the key handled.
    const handlers = subscribe.mock.calls.filter(([event]) => event === 'hardwareBackPress').map(([, handler]) => handler);
    let handled = false;
    // Reversed to put the latest subscription first; some() stops at the first handler that
    // returns true, so older handlers, such as the navigator's, are not reached after that.
    act(() => {
      handled = handlers.reverse().some((handler) => handler());
    });
    expect(handled).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    // The route is unchanged, so the key was used up by leaving the app and not by a step back in
    // the stack.
    expect(ref.getCurrentRoute()?.name).toBe(Scenes.Dashboard.page);
    subscribe.mockRestore();
    exitApp.mockRestore();
  });

  test('shows only a spinner while the state load runs', async () => {
    const { store } = renderDashboard();
    act(() => {
      store.dispatch({ type: ActionTypes.LOAD_STATE_ATTEMPT });
    });
    expect(await screen.findByLabelText('loading')).toBeTruthy();
    // The spinner takes the place of the content and is not laid over it.
    expect(screen.queryByText('Recently Opened')).toBeNull();
  });

  test('tells the error reporter the home company on show and on each change of user', async () => {
    // The mock is shared by the tests of this file, and each earlier render of the scene may have
    // called it; without the clearing the exact list of calls below would not hold.
    jest.mocked(Sentry.setUser).mockClear();
    const { store } = renderDashboard();
    await screen.findByText('Recently Opened');
    act(() => {
      store.dispatch(loginSuccess({ ...user, homeCompanyName: undefined }));
    });
    // Exactly two calls: one for the show, one for the changed user. The second has no name, so a
    // user without a home company name does not keep the former one's.
    expect(jest.mocked(Sentry.setUser).mock.calls).toEqual([[{ username: 'Demo Trading Ltd' }], [{ username: undefined }]]);
  });

  test('without recently opened entries: the text and the two links, no tiles', async () => {
    renderDashboard();
    expect(await screen.findByText('Here you can find your recently opened contacts and companies.')).toBeTruthy();
    expect(screen.getByLabelText('View Companies')).toBeTruthy();
    expect(screen.getByLabelText('View Contacts')).toBeTruthy();
    // The signed-in user does have a home company, but its tile appears only once something has
    // been opened.
    expect(screen.queryByLabelText('Demo Trading Ltd')).toBeNull();
    expect(screen.getByText("You haven't scheduled any activities")).toBeTruthy();
  });

  test.each([
    ['the home company alone', [homeEntry], ['Demo Trading Ltd']],
    ['the home company first, then the others newest first', [acme, homeEntry, bolt], ['Demo Trading Ltd', 'Bolt plc', 'Acme Ltd']],
  ])('recently opened %s', async (_case, entries, tiles) => {
    const { store } = renderDashboard();
    act(() => {
      // Entries are added oldest first. With acme, homeEntry, bolt the newest is Bolt, so the
      // tiles read Bolt, Acme, with the home company moved ahead of both although it was opened
      // between them.
      for (const entry of entries) store.dispatch(recentlyOpenedAdd(entry));
    });
    expect(await screen.findByLabelText('VIEW')).toBeTruthy();
    // Compares the complete list of buttons in drawing order, so a missing, extra or misplaced
    // tile fails.
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual(tiles);
  });
});

describe('the upcoming activities', () => {
  // Both records start as PENDING, so a changed colour on one row can be told from the untouched
  // row beside it.
  const call = anActivity({ id: 301, desc: 'Call about the renewal', status: Status.PENDING });
  const visit = anActivity({ id: 302, desc: 'Visit the depot', status: Status.PENDING });
  const statusDotOf = (desc: string) => within(activityRow(desc)).getByTestId('status-indicator');

  async function renderWithRows() {
    // With no flow running, the show starts no request whose answer could replace the rows
    // dispatched below.
    const { store } = renderDashboard({ withFlow: false });
    act(() => {
      store.dispatch(loadUpcomingActivitiesSuccess([call, visit]));
    });
    await screen.findByText('Visit the depot');
    return store;
  }

  // Each row is drawn again only when its own record changes: the changed one must show the change.
  test.each([
    ['a status picked on the dashboard', updateActivity({ ...visit, status: Status.ON_HOLD }), 'Visit the depot', Status.ON_HOLD],
    ['a status saved elsewhere', updateActivitySuccess({ ...visit, status: Status.IN_PROGRESS }), 'Visit the depot', Status.IN_PROGRESS],
  ])('%s redraws that row', async (_case, change, desc, status) => {
    const store = await renderWithRows();
    act(() => {
      store.dispatch(change);
    });
    expect(statusDotOf(desc)).toHaveStyle({ backgroundColor: getStatusColor(status) ?? '' });
    // The other row must keep its colour: the change is applied by activity and not to the whole
    // list.
    expect(statusDotOf('Call about the renewal')).toHaveStyle({ backgroundColor: getStatusColor(Status.PENDING) ?? '' });
  });

  test('the first three rows come with the answer and the rest once a frame has shown them; a reload keeps the rows drawn', async () => {
    // Start times climb by the hour, from 9:00 for Activity 1 to 13:00 for Activity 5, so order by
    // time and order in the array agree.
    const five = [1, 2, 3, 4, 5].map((n) => anActivity({ id: 400 + n, desc: `Activity ${n}`, startDate: new Date(2024, 0, 10, 8 + n).getTime() }));
    const drawn = () => five.filter(({ desc }) => screen.queryByText(desc ?? '') !== null).map(({ desc }) => desc);
    const { store } = renderDashboard({ withFlow: false });
    await screen.findByText("You haven't scheduled any activities");
    act(() => {
      store.dispatch(loadUpcomingActivitiesSuccess(five));
    });
    // Read straight after the dispatch, before a later frame can add the remaining two rows.
    expect(drawn()).toEqual(['Activity 1', 'Activity 2', 'Activity 3']);
    expect(await screen.findByText('Activity 5')).toBeTruthy();
    expect(drawn()).toHaveLength(5);

    act(() => {
      store.dispatch(loadUpcomingActivitiesSuccess([...five, anActivity({ id: 499, desc: 'Activity 6', startDate: new Date(2024, 0, 10, 15).getTime() })]));
    });
    // drawn() looks only for the original five, so this checks that the reload did not drop back
    // to three rows; the sixth is awaited separately.
    expect(drawn()).toHaveLength(5);
    expect(await screen.findByText('Activity 6')).toBeTruthy();
  });

  test('a reload with a changed record for the same activity draws the new record', async () => {
    const store = await renderWithRows();
    act(() => {
      // The id stays 302 and only the record is new, so a row that compared ids alone would go on
      // showing the old text.
      store.dispatch(loadUpcomingActivitiesSuccess([call, { ...visit, desc: 'Visit the new depot' }]));
    });
    expect(await screen.findByText('Visit the new depot')).toBeTruthy();
    expect(screen.queryByText('Visit the depot')).toBeNull();
  });
});

describe('a recently opened tile', () => {
  test.each([
    ['the home company opens the company', { id: 55, name: 'Demo Trading Ltd', isHomeCompany: true }, ActionTypes.SELECT_COMPANY, 'COMPANY', 55],
    ['a company remembered without a contact opens the company', acme, ActionTypes.SELECT_COMPANY, 'COMPANY', 8],
    ['an entry with a contact opens that contact', bolt, ActionTypes.SELECT_CONTACT, 'CONTACT', 91],
  ])('%s', async (_case, entry, selection, page, id) => {
    const { store, actions } = startRecordingStore([]);
    const navigation = fakeNavigation();
    renderWithStore(<RecentCompanyTile entry={entry} navigation={navigation} />, { store });
    fireEvent.press(screen.getByLabelText(entry.name));
    // The selection is the only action sent to the store; the move to the scene goes through the
    // navigation object instead.
    expect(actions.map((action) => action.type)).toEqual([selection]);
    // For bolt the id is 91, the contact's, and not the company's 9.
    expect(navigatedTo(navigation)).toEqual([expect.objectContaining({ name: page, params: { id } })]);
  });
});

describe('the dashboard header', () => {
  function renderHeader() {
    const { store, actions } = startRecordingStore([]);
    const navigation = fakeNavigation();
    // The options are built and drawn by hand. Both header functions ignore their props, which is
    // why an empty object will do for them.
    const options = getDashboardHeaderOptions(navigation);
    renderWithStore(
      <>
        {options.headerLeft?.({} as never)}
        {options.headerRight?.({} as never)}
      </>,
      { store },
    );
    return { store, actions, navigation, options };
  }

  // Distinct ids from 1 to count are enough, since the header uses only the list's length.
  const notifications = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

  // 99 is the last count shown as it is and 100 the first to become "99+"; at 0 there is no badge
  // and the bell's name has no suffix.
  test.each([
    [0, null, 'Notifications'],
    [99, '99', 'Notifications, 99 new'],
    [100, '99+', 'Notifications, 99+ new'],
  ])('%s notifications give the badge %s and the bell the name %p', (count, badge, name) => {
    const { store } = renderHeader();
    // The list arrives after the header is drawn, so the badge has to follow the store.
    act(() => {
      store.dispatch(loadNotificationsSuccess(notifications(count)));
    });
    if (badge === null) expect(screen.queryByLabelText('notification-count')).toBeNull();
    else expect(screen.getByLabelText('notification-count')).toHaveTextContent(badge);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('the count text', () => {
    expect([1, 99, 100, 120].map(getNotificationCount)).toEqual(['1', '99', '99+', '99+']);
  });

  test('is the bottom of the signed-in stack: a menu in place of the back control and no back gesture', () => {
    const { options, navigation } = renderHeader();
    expect(options).toMatchObject({ title: 'Home', headerTitleAlign: 'center', gestureEnabled: false });
    fireEvent.press(screen.getByLabelText('Menu'));
    // Found by the plain name because no notifications have been loaded; with some, the name would
    // carry the count.
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(navigatedTo(navigation)).toEqual([
      expect.objectContaining({ name: 'MENU' }),
      expect.objectContaining({ name: 'NOTIFICATIONS' }),
    ]);
  });

  test('the add button clears the selection before the add menu opens', () => {
    const { actions, navigation } = renderHeader();
    fireEvent.press(screen.getByLabelText('Add'));
    expect(actions.map((action) => action.type)).toEqual([ActionTypes.CLEAR_SELECTED_STATE]);
    // goToPage names the dashboard, passed along to the add scene with the move.
    expect(navigatedTo(navigation)).toEqual([expect.objectContaining({ name: 'ADD_ENTITY', params: { goToPage: 'DASHBOARD' } })]);
  });
});
