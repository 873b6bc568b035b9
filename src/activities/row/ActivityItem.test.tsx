/*
 * Renders a single activity row over a real store with idle flows, works it as a user would, and
 * checks what comes out. The row gets a spy as its dispatch, which records each action and passes
 * it on, so a test can read the action put as well as the state it leaves. Scene changes go to a
 * fake navigation that only records them. The cases cover what the row draws, the tap, the status
 * dialog with its writes, and the company and contact actions.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { catchAlerts } from '../../../jest/alerts';
import { anActivity } from '../../../jest/factories';
import { activityRow } from '../../../jest/rows';
import { flushUpdates, renderWithStore } from '../../../jest/renderWithStore';
import { createAppStore } from '../../app/createAppStore';
import { ActionTypes } from '../../core/actions/ActionTypes';
import { Scenes } from '../../core/navigation/scenes';
import { Priority, Status } from '../activityEnums';
import { ActivityItem } from './ActivityItem';
import type { ActivityItemProps } from './ActivityItem';

// The row's own actions only: the flows are quiet.
function renderRow(props: Partial<ActivityItemProps> = {}) {
  const store = createAppStore(function* () {});
  // The spy still calls the real store, so the reducers run; without that the checks on the
  // selected records would find nothing.
  const dispatch = jest.fn(store.dispatch);
  const navigation = { dispatch: jest.fn() };
  // The given props are spread last and win over the defaults. A case that passed its own dispatch
  // or navigation would leave putTypes and moves empty, as they read the two made here.
  const view = renderWithStore(
    <ActivityItem item={anActivity()} navigation={navigation} dispatch={dispatch} {...props} />,
    { store },
  );
  // putTypes and moves read the recorded calls when called, so a test may take them before it
  // presses anything.
  const putTypes = () => dispatch.mock.calls.map(([action]) => action.type);
  const moves = () => navigation.dispatch.mock.calls.map(([action]) => action);
  return { ...view, dispatch, navigation, putTypes, moves };
}


describe('ActivityItem', () => {
  test('shows the type icon, description, times and the contact; a tap selects and pushes the activity', async () => {
    const onRefresh = jest.fn();
    const { store, moves } = renderRow({ goToPage: Scenes.Dashboard.page, onRefresh });
    await flushUpdates();
    const row = within(activityRow('Call about the renewal'));
    expect(row.getByText('Call about the renewal')).toBeOnTheScreen();
    expect(row.getByText('9:15 AM - 9:45 AM')).toBeOnTheScreen();
    expect(row.getByText('Ada Lane')).toBeOnTheScreen();
    // The factory's activity is not of high priority; the case further down sets one and expects
    // the mark.
    expect(row.queryByText('!')).toBeNull();

    fireEvent.press(activityRow('Call about the renewal'));
    expect(store.getState().selected.selectedActivity).toMatchObject({ id: 301 });
    // The whole list is compared, so a second move from one tap would fail. The page to return to
    // and the refresh callback must travel on as route params.
    expect(moves()).toEqual([
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: Scenes.Activity.page, params: { id: 301, goToPage: Scenes.Dashboard.page, onRefresh } },
      }),
    ]);
  });

  test.each([
    ['a note, without times', null, null, null],
    ['only a start', new Date(2024, 0, 10, 9, 15).getTime(), null, '9:15 AM'],
  ])('%s shows no bare dash', async (_case, startDate, endDate, shown) => {
    renderRow({ item: anActivity({ startDate, endDate }) });
    await flushUpdates();
    const row = within(activityRow('Call about the renewal'));
    // Matches a text that starts or ends with a dash: "9:15 AM -" would be caught, while "9:15 AM
    // - 9:45 AM" is not, as its dash has text on both sides.
    expect(row.queryByText(/^\s*-|-\s*$/)).toBeNull();
    // The case without times has no text to look for, so it rests on the missing dash alone.
    if (shown) expect(row.getByText(shown)).toBeOnTheScreen();
  });

  test('a high priority shows "!"; without a contact the company name shows', async () => {
    renderRow({ item: anActivity({ priority: Priority.HIGH, contact: null }) });
    await flushUpdates();
    const row = within(activityRow('Call about the renewal'));
    expect(row.getByText('!')).toBeOnTheScreen();
    expect(row.getByText('Acme Ltd')).toBeOnTheScreen();
  });

  test('a read-only row has no swipe actions and does not open', async () => {
    const { putTypes, moves } = renderRow({ isReadOnly: true });
    await flushUpdates();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    // The press goes to the text because a read-only row has no pressable around it; neither a
    // selection nor a move may follow.
    fireEvent.press(screen.getByText('Call about the renewal'));
    expect(putTypes()).toEqual([]);
    expect(moves()).toEqual([]);
  });

  test('the status dialog lists the five statuses, then "Cancel" in red', async () => {
    renderRow();
    await flushUpdates();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    const dialog = screen.getByRole('alert');
    expect(within(dialog).getByText('Select activity status')).toBeOnTheScreen();
    // The labels are compared as a list, so the order of the statuses counts as much as their
    // presence.
    const texts = within(dialog).getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(texts).toEqual(['Pending', 'In Progress', 'On Hold', 'Rejected', 'Completed', 'Cancel']);
    expect(within(dialog).getByText('Cancel')).toHaveStyle({ color: '#D32F2F' });
    expect(within(dialog).getByText('Pending')).toHaveStyle({ color: '#303f9f' });
  });

  test.each([
    // The status it already has is still sent.
    ['Pending', Status.PENDING, ActionTypes.ACTIVITY_UPDATE_ATTEMPT],
    ['On Hold', Status.ON_HOLD, ActionTypes.ACTIVITY_UPDATE_ATTEMPT],
    ['Completed', Status.COMPLETED, ActionTypes.ACTIVITY_COMPLETE_ATTEMPT],
  ])('picking %s puts its write for this occurrence and tells the caller', async (text, status, type) => {
    const onUpdateStatus = jest.fn();
    const onRefresh = jest.fn();
    const { dispatch } = renderRow({ onUpdateStatus, onRefresh });
    await flushUpdates();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    fireEvent.press(within(screen.getByRole('alert')).getByRole('button', { name: text }));

    // Takes the first action the row put, which must be the write itself.
    const [[action]] = dispatch.mock.calls;
    expect(action.type).toBe(type);
    expect(action.onRefresh).toBe(onRefresh);
    if (type === ActionTypes.ACTIVITY_COMPLETE_ATTEMPT) {
      // A completion has its own action: it names the activity by id and carries the row's record
      // beside it, where other statuses travel inside the activity that is sent.
      expect(action).toMatchObject({ activityId: 301, series: 'instance', from: null, updatedActivity: { id: 301 } });
    } else {
      // The owner must be in the update, because the row is sent whole and a missing owner would
      // be cleared.
      expect(action.selectedActivity).toMatchObject({ id: 301, status, activitySeriesMode: 'instance', owner: anActivity().owner });
      // No navigation callback is given: a status change from a row leaves the user where they
      // are.
      expect(action.navigationCallback).toBeUndefined();
    }
    // The caller is told the new status in every case, also for a completion, whose own action
    // does not carry it.
    expect(onUpdateStatus).toHaveBeenCalledWith(expect.objectContaining({ id: 301, status }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('"Cancel" and a tap outside close the dialog without a write', async () => {
    const { putTypes } = renderRow();
    await flushUpdates();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    fireEvent.press(screen.getByLabelText('close-dialog'));
    expect(screen.queryByRole('alert')).toBeNull();
    // The dialog is opened a second time, which also shows that closing it from outside does not
    // stop it from opening again.
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    fireEvent.press(within(screen.getByRole('alert')).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(putTypes()).toEqual([]);
  });

  test.each([
    ['Acme Ltd', 'selectedCompany', 55, Scenes.Company.page],
    ['Ada Lane', 'selectedContact', 77, Scenes.Contact.page],
  ] as const)('the action "%s" selects the record and opens its scene', async (label, selection, id, page) => {
    const { store, moves } = renderRow();
    await flushUpdates();
    fireEvent.press(screen.getByLabelText(label));
    expect(store.getState().selected[selection]).toMatchObject({ id });
    // These actions navigate to the scene, unlike a tap on the row, which pushes one.
    expect(moves()).toEqual([
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: page, params: { id } }) }),
    ]);
  });

  test.each([
    ['company', "You haven't specified a company for this activity"],
    ['contact', "You haven't specified a contact for this activity"],
  ] as const)('without a %s its action says so and nothing moves', async (link, message) => {
    const alerts = catchAlerts();
    // Both links are removed in either case, so each message has to come from the action pressed
    // and not from the record that happens to be missing.
    const { putTypes, moves } = renderRow({ item: anActivity({ company: null, contact: null }) });
    await flushUpdates();
    // Neither action shows a label then; each is still named by what it opens.
    expect(screen.queryByText(link === 'company' ? 'Company' : 'Contact')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: link === 'company' ? 'Company' : 'Contact' }));
    expect(alerts.last()).toMatchObject({ title: 'Info', message });
    expect(putTypes()).toEqual([]);
    expect(moves()).toEqual([]);
  });

});
