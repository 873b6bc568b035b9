/*
 * Checks what the footer offers for a company or contact in each state, and what happens when a
 * button is pressed. The table cases render the component against a store whose logged-in user
 * carries the sync flag, then compare the message and the button titles. The last case follows one
 * press through the alert to the updateEntity callback.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aSessionUser } from '../../../../jest/factories';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { loginSuccess } from '../../../core/auth/authActions';
import { EntityActionType, EntityType } from '../../../core/enums/entityTypes';
import { EntityFooterActions } from './EntityFooterActions';

const company = (typeId: number, dormant: boolean) => ({ id: 5, name: 'Acme', type: { id: typeId }, dormant });
const contact = (type: number) => ({ id: 9, forename: 'Ann', type });

/**
 * The login is dispatched after the first render, so the flag reaches the mounted footer through
 * its selector. Wrapping it in act lets that re-render finish before anything is read from the
 * screen.
 */
function renderFooter(entityType: EntityType, entity: Record<string, unknown>, qelSync = false) {
  const updateEntity = jest.fn();
  const view = renderWithStore(<EntityFooterActions entity={entity} entityType={entityType} updateEntity={updateEntity} />);
  act(() => {
    view.store.dispatch(loginSuccess(aSessionUser({ qelSync })));
  });
  return { ...view, updateEntity };
}

/**
 * The query returns an empty array instead of throwing when nothing matches, so the message-only
 * cases can compare with [].
 */
const buttonTitles = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('EntityFooterActions', () => {
  // The sync flag matters in just one state. A dormant company loses Live and Delete to a message,
  // while a dormant contact (type 2) keeps both with the flag on.
  test.each([
    ['the home company', EntityType.COMPANY, company(1, true), false, 'You cannot dormant your home company', []],
    ['a dormant company while syncing', EntityType.COMPANY, company(0, true), true, 'You cannot delete a company when syncing with Kestrum Qel', []],
    ['a dormant company', EntityType.COMPANY, company(0, true), false, null, ['Live', 'Delete']],
    ['a live company, syncing or not', EntityType.COMPANY, company(0, false), true, null, ['Dormant']],
    ['a company without a type record', EntityType.COMPANY, { id: 3, dormant: false }, false, null, ['Dormant']],
    ['a main contact', EntityType.CONTACT, contact(1), false, 'You cannot dormant a main contact', []],
    ['a dormant contact', EntityType.CONTACT, contact(2), true, null, ['Live', 'Delete']],
    ['a general contact', EntityType.CONTACT, contact(0), false, null, ['Dormant']],
  ])('%s', (_case, entityType, entity, qelSync, text, buttons) => {
    renderFooter(entityType, entity, qelSync);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(buttonTitles()).toEqual(buttons);
  });

  test("a contact's Dormant asks first, then hands the contact back without a call", async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { updateEntity } = renderFooter(EntityType.CONTACT, contact(0));
    fireEvent.press(screen.getByRole('button', { name: 'Dormant' }));
    expect(updateEntity).not.toHaveBeenCalled();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Dormant Contact', 'Are you sure you want to make this Contact dormant?']);
    // Index 1 is the confirming button. The async act waits for the promise chain it starts, so
    // the callback has run before the next line.
    await act(async () => buttons?.[1].onPress?.());
    expect(updateEntity).toHaveBeenCalledWith(contact(0), EntityActionType.DORMANT);
  });
});
