/*
 * Checks the footer actions against spied services and a mocked alert, so no request or dialog is
 * made. The cases cover the confirmation's wording and button order, and what the callback
 * receives for a company as opposed to a contact.
 */
import { showAlert } from '../core/platform/alerts';
import * as companyService from '../core/services/companyService';
import * as contactService from '../core/services/contactService';
import { deleteEntity, dormantEntity, getAlertAction, liveEntity } from './entityActions';
import { failed, succeeded } from '../core/services/serviceResult';

// Jest hoists this above the imports, so entityActions already gets the mock when it loads.
jest.mock('../core/platform/alerts', () => ({ showAlert: jest.fn() }));

// Puts the real service functions back, so a spy's canned answer can't leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

test('the delete confirmation of a company', () => {
  const onConfirm = jest.fn();
  getAlertAction('COMPANY', 'DELETE', onConfirm);
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
  expect(title).toBe('Delete Company');
  expect(message).toBe('Are you sure you want to make this Company delete?');
  expect(buttons?.map((button) => [button.text, button.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Delete Company', 'default'],
  ]);
  // The second button is the confirming one; pressing it by hand stands for the user's tap.
  buttons?.[1].onPress?.();
  expect(onConfirm).toHaveBeenCalled();
});

describe('footer actions', () => {
  test('a company is made live by its id and the answer goes to the callback', async () => {
    const live = jest.spyOn(companyService, 'liveCompany').mockResolvedValue(succeeded([{ id: 5 }]));
    const callback = jest.fn();
    await liveEntity({ id: 5 }, 'COMPANY', callback);
    expect(live).toHaveBeenCalledWith(5);
    expect(callback).toHaveBeenCalledWith([{ id: 5 }], 'LIVE');
  });

  test('a failed company delete passes nothing', async () => {
    jest.spyOn(companyService, 'deleteCompany').mockResolvedValue(failed({ kind: 'errorStatus', status: 500 }));
    const callback = jest.fn();
    await deleteEntity({ id: 5 }, 'COMPANY', callback);
    expect(callback).toHaveBeenCalledWith(null, 'DELETE');
  });

  test.each([
    ['delete', deleteEntity, 'DELETE'],
    ['make dormant', dormantEntity, 'DORMANT'],
  ])('a contact %s waits for the replacement: the contact goes to the callback at once, nothing is sent', async (_case, action, type) => {
    // Both the delete and the dormant services of both entity types are watched, so a contact sent
    // to the wrong service would fail here too.
    const writes = [
      jest.spyOn(companyService, 'deleteCompany'),
      jest.spyOn(companyService, 'dormantCompany'),
      jest.spyOn(contactService, 'removeContact'),
      jest.spyOn(contactService, 'dormantContact'),
    ];
    const callback = jest.fn();
    const contact = { id: 4 };
    await action(contact, 'CONTACT', callback);
    expect(callback).toHaveBeenCalledWith(contact, type);
    for (const write of writes) expect(write).not.toHaveBeenCalled();
  });
});
