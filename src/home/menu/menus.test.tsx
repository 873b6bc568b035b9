/*
 * Checks the main menu, the add menu and the settings by what they show and what a press sets off.
 * The store runs with no flows, so the recorded actions are those the scenes or the tests
 * dispatch. Navigation is a mock with nothing but `dispatch`, so a press is judged by the
 * navigation action it sends and no target scene is opened.
 */
import React from 'react';
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionTypes } from '../../core/actions/ActionTypes';
import { loginSuccess } from '../../core/auth/authActions';
import { selectContact } from '../../core/selection/selectionActions';
import { aSessionUser } from '../../../jest/factories';
import { startRecordingStore } from '../../../jest/recordingStore';
import { renderWithStore } from '../../../jest/renderWithStore';
import { AddEntityScene } from './AddEntityScene';
import { MenuScene } from './MenuScene';
import { SettingsView } from './SettingsScene';

/**
 * Takes a function instead of an element because the scene needs the mock navigation created in
 * here. `rows` and `moves` are returned as functions so that they read the screen and the mock at
 * the time of the call, after any presses.
 */
async function renderMenu(ui: (navigation: { dispatch: jest.Mock }) => React.ReactElement) {
  const { store, actions } = startRecordingStore([]);
  const navigation = { dispatch: jest.fn<void, [NavigationAction]>() };
  renderWithStore(ui(navigation), { store });
  // Lets the icon font settle.
  await screen.findAllByRole('button');
  const rows = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
  // Flattens each navigation action to its type and payload fields. A pop has no payload, and
  // spreading undefined adds nothing, so it comes out as its type alone.
  const moves = () =>
    navigation.dispatch.mock.calls.map(([action]) => ({ type: action.type, ...action.payload }) as { type: string; name?: string; params?: unknown });
  return { store, actions, rows, moves };
}

describe('the menu', () => {
  test('lists the lists, the settings and sign-out, in order', async () => {
    const { rows } = await renderMenu((navigation) => <MenuScene navigation={navigation} />);
    expect(rows()).toEqual(['Companies', 'Contacts', 'Contact Lists', 'Activities', 'Opportunities', 'Settings', 'Logout']);
  });

  test('"Contact Lists" always opens the top category level', async () => {
    const { actions, moves } = await renderMenu((navigation) => <MenuScene navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('Contact Lists'));
    expect(actions).toEqual([{ type: ActionTypes.CONTACT_LISTS_SELECT_PARENT, parentId: null }]);
    // The menu has no return page or selection to pass, so the params are empty.
    expect(moves()).toEqual([expect.objectContaining({ name: 'CONTACT_LISTS', params: {} })]);
  });

  test('"Logout" signs out and pops back to the sign-in scene at the bottom', async () => {
    const { actions, moves } = await renderMenu((navigation) => <MenuScene navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('Logout'));
    expect(actions.map((action) => action.type)).toEqual([ActionTypes.LOGOUT]);
    // A single move: the logout row has no page of its own, so the pop is not joined by a
    // navigation.
    expect(moves()).toEqual([{ type: 'POP_TO_TOP' }]);
  });
});

describe('the add menu', () => {
  const company = { id: 8, name: 'Acme Ltd' };
  const contact = { id: 91, forename: 'Ada', surname: 'Lane', company };
  const route = { params: { goToPage: 'COMPANIES' } };

  test('starts each add with the return page and the selection as it stands', async () => {
    const { store, actions, rows, moves } = await renderMenu((navigation) => <AddEntityScene navigation={navigation} route={route} />);
    expect(rows()).toEqual(['Add Company', 'Add Contact', 'Add Activity', 'Add Opportunity']);
    // Selecting a contact selects its company too.
    act(() => {
      store.dispatch(selectContact(contact));
    });
    // Empties the array in place, because the store goes on recording into this same array. The
    // actions of the selection above then don't count.
    actions.length = 0;

    for (const label of rows()) fireEvent.press(screen.getByLabelText(label));
    // Four presses give three actions, since 'Add Activity' has no callback; it still appears
    // among the moves below.
    expect(actions.map((action) => action.type)).toEqual([
      ActionTypes.COMPANY_INITIALIZE_ADD,
      ActionTypes.CONTACT_INITIALIZE_ADD,
      ActionTypes.OPPORTUNITY_INITIALIZE_ADD,
    ]);
    const params = { goToPage: 'COMPANIES', company, contact };
    expect(moves().map((move) => [move.name, move.params])).toEqual([
      ['ADD_COMPANY', params],
      ['ADD_CONTACT', params],
      ['ACTIVITY_TYPE_SELECT', params],
      ['OPPORTUNITY', params],
    ]);
  });

  test('"Add Opportunity" owns it to the user and starts at no stage when none is initial', async () => {
    const { store, actions } = await renderMenu((navigation) => <AddEntityScene navigation={navigation} route={route} />);
    act(() => {
      // Contact id 1201 belongs to the second home contact loaded below, so the expected owner
      // shows a lookup by id and not simply the first entry.
      store.dispatch(loginSuccess(aSessionUser({ contactId: 1201 })));
      store.dispatch({
        type: ActionTypes.LOAD_STATE_SUCCESS,
        data: { data: { homeContacts: [{ id: 7 }, { id: 1201, name: 'Dana Demo' }], opportunityStages: { data: [{ id: 3, isInitial: false }] } } },
      });
    });
    actions.length = 0;
    fireEvent.press(screen.getByLabelText('Add Opportunity'));
    // Nothing was selected, so company and contact are null. The one stage loaded, id 3, is not
    // initial, and the stage stays null instead of falling back to it.
    expect(actions).toEqual([
      { type: ActionTypes.OPPORTUNITY_INITIALIZE_ADD, company: null, contact: null, owner: { id: 1201, name: 'Dana Demo' }, stageId: null },
    ]);
  });
});

describe('the settings', () => {
  test.each([
    ['a synchronising account', { qelSync: true }, 'Enabled'],
    ['one that does not synchronise', { qelSync: false }, 'Disabled'],
  ])('%s', async (_case, overrides, sync) => {
    renderWithStore(<SettingsView user={aSessionUser({ username: 'dana@demo.test', ...overrides })} />);
    // Mixes headings, row titles and values. '2.8.0' has to equal the version in the manifest, so
    // a version change means changing this list too.
    for (const text of ['Info', 'App Version', '2.8.0', 'My Account', 'Demo Trading Ltd', 'Dana Demo', 'dana@demo.test', 'Sync Status', 'With Kestrum Qel', sync]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('a missing value shows as empty', () => {
    renderWithStore(<SettingsView user={aSessionUser({ name: null })} />);
    expect(screen.getByText('Name')).toBeTruthy();
    // 'Dana Demo' is the name the factory gives when it is not overridden, as the cases above
    // show, so its absence proves that the null got through.
    expect(screen.queryByText('Dana Demo')).toBeNull();
  });
});
