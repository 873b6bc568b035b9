/*
 * Draws the placeholder, the permission gate, the menu item and the full-width button against a
 * real store and checks what the user sees and which callbacks run. Most cases build the
 * component, wait for a text or label to appear, press it if needed and then look at a mock. The
 * permission cases first sign a user in through the store, because the gate is given only the
 * permission it asks for, not the user.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../jest/renderWithStore';
import { Permissions } from '../accounting/permissions';
import { loginSuccess } from '../auth/authActions';
import { createAppStore } from '../../app/createAppStore';
import { iconNames } from '../navigation/iconNames';
import { FullWidthButton } from './FullWidthButton';
import { MenuItem } from './MenuItem';
import { PermissionGate } from './PermissionGate';
import { Placeholder } from './Placeholder';

// A store whose flows do nothing: these pieces only read it.
const quietStore = () => createAppStore(function* () {});

describe('Placeholder', () => {
  test('shows its texts and an action that runs its callback', async () => {
    const actionCallback = jest.fn();
    renderWithStore(
      <Placeholder
        iconName={iconNames.contact}
        title="Nothing here"
        message="Add one"
        action="Retry"
        actionCallback={actionCallback}
      />,
    );
    expect(await screen.findByText('Nothing here')).toBeOnTheScreen();
    expect(screen.getByText('Add one')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(actionCallback).toHaveBeenCalledTimes(1);
  });

  // The title is awaited first, so the missing action is judged on a finished drawing; queryByText
  // returns null where getByText would throw.
  test('an action without a callback is not shown', async () => {
    renderWithStore(<Placeholder title="Nothing here" action="Retry" />);
    expect(await screen.findByText('Nothing here')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

describe('PermissionGate', () => {
  // The manager holds exactly one permission and the seller none, so the table can ask for one
  // that is held, one that is lacking, or none.
  const manager = { username: 'ann', permissions: [Permissions.MANAGE_ALL_ALLOCATED_OPPORTUNITIES] };
  const seller = { username: 'bob', permissions: [] };

  // The content needs both conditions: isEnabled must be true, and the permission must be either
  // not asked for or held by the signed-in user. Each of the other rows breaks one of them and
  // expects the placeholder title instead.
  test.each([
    ['no permission asked, enabled', 'content', undefined, true, seller],
    ['no permission asked, disabled', 'placeholder', undefined, false, seller],
    ['permission held, enabled', 'content', Permissions.MANAGE_ALL_ALLOCATED_OPPORTUNITIES, true, manager],
    ['permission held, disabled', 'placeholder', Permissions.MANAGE_ALL_ALLOCATED_OPPORTUNITIES, false, manager],
    ['permission lacking, enabled', 'placeholder', Permissions.MANAGE_UNALLOCATED_OPPORTUNITIES, true, manager],
    ['permission asked, nobody signed in', 'placeholder', Permissions.MANAGE_UNALLOCATED_OPPORTUNITIES, true, null],
  ] as const)('%s shows the %s', async (_case, shown, permission, isEnabled, user) => {
    const store = quietStore();
    // The login has to reach the store before the drawing; for the null user nothing is
    // dispatched, so the gate meets a store without a login.
    if (user) store.dispatch(loginSuccess(user));
    renderWithStore(
      <PermissionGate permission={permission} isEnabled={isEnabled} title="Not for you">
        <Text>Secret</Text>
      </PermissionGate>,
      { store },
    );
    // Both texts are checked, one present and the other absent, so a gate that drew the content
    // beside the placeholder would fail.
    const expected = shown === 'content' ? 'Secret' : 'Not for you';
    const other = shown === 'content' ? 'Not for you' : 'Secret';
    expect(await screen.findByText(expected)).toBeOnTheScreen();
    expect(screen.queryByText(other)).toBeNull();
  });
});

describe('MenuItem', () => {
  // Stands in for the navigation object with a bare dispatch; a fresh mock for each test keeps the
  // calls apart.
  const navigation = () => ({ dispatch: jest.fn() });

  test('runs the callback, then navigates to the page with the given parameters only', async () => {
    const nav = navigation();
    const order: string[] = [];
    // The mock and the callback push into the same array, which is what makes their order
    // comparable.
    nav.dispatch.mockImplementation(() => order.push('navigate'));
    renderWithStore(
      <MenuItem
        scene={{ page: 'ACTIVITIES', title: 'Activities' }}
        iconName={iconNames.activities}
        navigation={nav}
        goToPage="DASHBOARD"
        callback={() => order.push('callback')}
      />,
    );
    fireEvent.press(await screen.findByLabelText('Activities'));
    expect(order).toEqual(['callback', 'navigate']);
    // The outer matchers allow further members, such as those the navigation library adds, but
    // `params` is compared whole: a second parameter with a value would fail the test.
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'ACTIVITIES', params: { goToPage: 'DASHBOARD' } }),
      }),
    );
  });

  test('a scene without a page runs the callback and does not navigate', async () => {
    const nav = navigation();
    const callback = jest.fn();
    renderWithStore(
      <MenuItem scene={{ title: 'Logout' }} iconName={iconNames.logout} navigation={nav} callback={callback} />,
    );
    fireEvent.press(await screen.findByLabelText('Logout'));
    expect(callback).toHaveBeenCalledTimes(1);
    // Without a page there is no target, so the callback is the item's whole effect.
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});

describe('FullWidthButton', () => {
  // Each row pairs the disabled flag with the number of calls expected from one press.
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: %p taps run', (disabled, taps) => {
    const onPress = jest.fn();
    renderWithStore(<FullWidthButton title="Go" accessibilityLabel="go" onPress={onPress} disabled={disabled} />);
    // The label differs from the title "Go" in case alone, and the match is exact, so this finds
    // the button by its accessibility label.
    fireEvent.press(screen.getByLabelText('go'));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });
});
