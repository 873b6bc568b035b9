/*
 * Renders a single company row against a real store and a fake navigation object, then presses its
 * buttons. The store shows whether the company or its main contact was selected, the recorded
 * navigation actions show where the tap led, and a spy on Alert shows what the phone and e-mail
 * buttons report when there is nobody to reach.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { createAppStore } from '../../../app/createAppStore';
import { Scenes } from '../../../core/navigation/scenes';
import type { CompanyRecord } from '../../records';
import { CompanyItem } from './CompanyItem';

const company = (maincontact: unknown[]) => ({ id: 5, name: 'Acme Trading', maincontact }) as unknown as CompanyRecord;
const mainContact = { id: 31, forename: 'Ann', surname: 'Lee', phone: '020 7946 0001', mobile: '07700 900123', email: 'ann@acme.test' };

function renderRow(record: CompanyRecord) {
  // Navigation is observed through dispatch alone: navigatedTo below reads the page name and
  // params from the payload of each recorded action.
  const navigation = { dispatch: jest.fn() };
  const store = createAppStore();
  const view = renderWithStore(<CompanyItem item={record} navigation={navigation} dispatch={store.dispatch} isActive={() => false} />, { store });
  const navigatedTo = () => navigation.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);
  return { ...view, navigatedTo };
}

describe('CompanyItem', () => {
  test('with a main contact the row opens that contact and the chooser lists Home then Mobile', async () => {
    const { store, navigatedTo } = renderRow(company([mainContact]));
    fireEvent.press(screen.getByRole('button', { name: 'Acme Trading' }));
    expect(store.getState().selected.selectedContact).toMatchObject({ id: 31 });
    expect(navigatedTo()).toEqual([[Scenes.Contact.page, { id: 31 }]]);

    fireEvent.press(screen.getByRole('button', { name: 'Phone' }));
    // The contact has numbers, so pressing Phone opens the chooser instead of calling at once;
    // findByRole retries until its button is there.
    const chooser = await screen.findByRole('button', { name: 'Call Home' });
    expect(chooser).toBeTruthy();
    expect(screen.getByText('020 7946 0001')).toBeTruthy();
    expect(screen.getByText('07700 900123')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close phone numbers'));
    expect(screen.queryByRole('button', { name: 'Call Home' })).toBeNull();
  });

  // Both cases leave the row without a contact id: [] has no first element, and { forename:
  // 'Nobody' } is an object but lacks an id.
  test.each([
    ['an empty main-contact list', []],
    ['a main contact without an id', [{ forename: 'Nobody' }]],
  ])('with %s the row opens the company', (_case, maincontact) => {
    const { store, navigatedTo } = renderRow(company(maincontact));
    fireEvent.press(screen.getByRole('button', { name: 'Acme Trading' }));
    expect(store.getState().selected.selectedCompany).toMatchObject({ id: 5 });
    expect(navigatedTo()).toEqual([[Scenes.Company.page, { id: 5 }]]);
  });

  test('without a main contact, phone and e-mail say what is missing', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    renderRow(company([]));
    // The row starts the call and the e-mail without awaiting them, so the async act lets that
    // work settle before the alerts are checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Phone' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Email' })));
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Phone number is not specified', 'Email is not specified']);
  });
});
