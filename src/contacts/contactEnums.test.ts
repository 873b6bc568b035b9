/*
 * Pins the label lookups and the empty record templates. Known values must give their text, while
 * a value outside a table gives the fallback of its own function, which is null for some and a
 * fixed text for others. The templates are checked for being frozen and for their starting values.
 */
import {
  getContactTypeLabel,
  getContactTypes,
  getEmailSendStatusName,
  getEmailingIntegrationName,
  getPostedStatusName,
  getReferralTypeName,
  getSubscriptionTypeLabel,
} from './contactEnums';
import { getLocationTypeName } from './locationHelpers';
import { nullCompany, nullContact, nullLocation } from './records';

describe('labels', () => {
  test.each([
    ['contact type 3', () => getContactTypeLabel(3), 'Accounts'],
    ['contact type outside the table', () => getContactTypeLabel(7), 'General'],
    ['contact type of nothing', () => getContactTypeLabel(undefined), 'General'],
    ['subscription -2', () => getSubscriptionTypeLabel(-2), 'Manually Opted Out'],
    ['subscription outside the table', () => getSubscriptionTypeLabel(5), null],
    ['referral 2', () => getReferralTypeName(2), 'Fixed Value'],
    ['referral outside the table', () => getReferralTypeName(0), null],
    ['send status 2', () => getEmailSendStatusName(2), 'Soft Bounce'],
    ['posted status 2', () => getPostedStatusName(2), 'Failed to Post'],
    ['posted status as text', () => getPostedStatusName('1'), null],
    ['emailing MAILCHIMP', () => getEmailingIntegrationName('MAILCHIMP'), 'Mailchimp'],
    ['emailing other', () => getEmailingIntegrationName('mailchimp'), 'Invalid emailing integration'],
    ['location type -4', () => getLocationTypeName(-4), 'Delivery'],
    ['location type outside the table', () => getLocationTypeName(1), null],
  ])('%s', (_case, label, expected) => {
    // The strict comparison tells null from undefined, so a lookup that let the map's undefined
    // through would fail here.
    expect(label()).toBe(expected);
  });

  test('contact types are offered in table order with id and value the number', () => {
    // Array equality includes the order, so moving a row of the label table breaks this test even
    // when the labels stay the same.
    expect(getContactTypes()).toEqual([
      { id: 0, value: 0, label: 'General' },
      { id: 1, value: 1, label: 'Main' },
      { id: 2, value: 2, label: 'Dormant' },
      { id: 3, value: 3, label: 'Accounts' },
    ]);
  });
});

describe('templates', () => {
  test('are made once and cannot be written into', () => {
    expect(Object.isFrozen(nullContact) && Object.isFrozen(nullCompany) && Object.isFrozen(nullLocation)).toBe(true);
    expect(nullContact).toMatchObject({ id: -1, type: 0, departments: '', emailStatus: 1, emailSubscribed: true });
    expect(nullCompany).toMatchObject({ type: 0, groups: '', products: '', contacts: [], locations: [] });
    // Checked apart from the match above, which compares the listed properties only and would not
    // notice an id that had been added.
    expect(nullCompany.id).toBeUndefined();
    expect(typeof nullCompany.guid).toBe('string');
  });
});
