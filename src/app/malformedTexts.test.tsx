/*
 * Draws list rows from records whose text fields hold values that are not texts, and checks that
 * drawing succeeds and that usable text still appears. The cases sit in one table of name, element
 * and expected text, and a single test body runs over it. The navigation and dispatch mocks are
 * shared by the cases, which is harmless here because the test presses nothing.
 */
import React from 'react';
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';
import { anActivity, notTexts } from '../../jest/factories';
import { renderWithStore } from '../../jest/renderWithStore';
import { ActivityItem } from '../activities/row/ActivityItem';
import { ContactListItem } from '../contacts/scenes/contactLists/ContactListItem';
import { CompanyItem } from '../contacts/scenes/rows/CompanyItem';
import { ContactItem } from '../contacts/scenes/rows/ContactItem';
import { DocumentItem } from '../home/documents/DocumentItem';
import { NotificationItem } from '../home/notifications/NotificationItem';
import { OpportunityItem } from '../sales/opportunitiesList/OpportunityItem';
import { nullOpportunity } from '../sales/opportunityRecord';

// A service answer's texts may arrive as anything JSON can hold; every row still draws, and
// shows the texts that are texts.
const { record: RECORD, list: LIST, numberKeyed: NUMBER_KEYED } = notTexts;

const navigation = { dispatch: jest.fn() };
const dispatch = jest.fn();

// The rows take records as the service sends them: the fixtures are cast, not built to type.
const asRecord = (value: object) => value as never;

/**
 * The elements are created when the module loads, but their components run at render, so a row
 * that throws fails its own case and not the whole table. The expected text is what remains
 * usable: the opportunity falls back on its ref 'OP-5', the contact joins its two names to 'Ann
 * Lee' although its company's name is no text, and the drive entry's numeric createdTime 7 appears
 * as '7'.
 */
const rows: [name: string, row: ReactElement, shown: string][] = [
  [
    'an activity',
    <ActivityItem key="" item={anActivity({ desc: RECORD, contact: asRecord({ id: 2, forename: LIST }) })} navigation={navigation} dispatch={dispatch} />,
    '',
  ],
  [
    'an opportunity',
    <OpportunityItem key="" item={{ ...nullOpportunity, id: 5, ref: 'OP-5', desc: LIST, company: { id: 4, name: NUMBER_KEYED } }} navigation={navigation} dispatch={dispatch} />,
    'OP-5',
  ],
  [
    'a company',
    <CompanyItem key="" item={asRecord({ id: 5, name: RECORD, maincontact: [{ id: 31, forename: RECORD }] })} navigation={navigation} dispatch={dispatch} isActive={() => false} />,
    '',
  ],
  [
    'a contact',
    <ContactItem key="" item={asRecord({ id: 31, forename: 'Ann', surname: 'Lee', company: { id: 5, name: NUMBER_KEYED } })} navigation={navigation} dispatch={dispatch} isActive={() => false} />,
    'Ann Lee',
  ],
  [
    'a notification',
    <NotificationItem key="" notification={asRecord({ id: 9, title: RECORD, message: NUMBER_KEYED, type: { id: 1 } })} navigation={navigation} />,
    '',
  ],
  ['a contact list', <ContactListItem key="" item={asRecord({ id: 3, name: LIST })} navigation={navigation} onPress={jest.fn()} />, ''],
  ['a drive entry', <DocumentItem key="" entry={asRecord({ id: 'f1', name: RECORD, createdTime: 7, isFolder: true })} navigation={navigation} />, '7'],
];

test.each(rows)('%s with texts that are no texts draws', (_name, row, shown) => {
  // This line is a check in itself: React throws when a plain object is drawn as a child, and that
  // fails the case here.
  renderWithStore(row);
  // A case with no expected text skips this and rests on the other checks.
  if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
  // An object joined into a string does not throw but reads "[object Object]", so this catches
  // what a successful draw would hide.
  expect(screen.queryByText(/\[object Object\]/)).toBeNull();
});
