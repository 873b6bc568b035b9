/*
 * Renders one opportunity row against an app store and checks its colours, what a screen reader
 * finds in it, its tap, its contact button and its money text. A builder supplies a filled record
 * that a test overrides in part, and a render helper pairs the store with a stub navigation whose
 * dispatch is a mock. The checks then read the rendered tree, the store's selection, the caught
 * alert or the mock's calls. Pending updates are flushed after rendering, before anything is read
 * or pressed.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { catchAlerts } from '../../../jest/alerts';
import { flushUpdates, renderWithStore } from '../../../jest/renderWithStore';
import { createAppStore } from '../../app/createAppStore';
import { Scenes } from '../../core/navigation/scenes';
import { theme } from '../../core/navigation/theme';
import { nullOpportunity } from '../opportunityRecord';
import type { OpportunityRecord } from '../opportunityRecord';
import { OpportunityItem } from './OpportunityItem';

afterEach(() => jest.restoreAllMocks());

/**
 * The defaults put the row in the pipeline: a salesman is set and stage 1 is not the final one,
 * while the null next activity leads to "Nothing scheduled". Overrides are spread last, so a null
 * passed in replaces the default.
 */
const anOpportunity = (overrides: Partial<OpportunityRecord> = {}): OpportunityRecord => ({
  ...nullOpportunity,
  id: 5,
  ref: 'OP-5',
  desc: 'Boiler',
  value: 1250,
  company: { id: 4, name: 'Acme' },
  contact: { id: 8, forename: 'Ann', surname: 'Buyer' },
  salesman: { id: 12, forename: 'Sam', surname: 'Seller' },
  stageId: 1,
  nextActivity: null,
  ...overrides,
});

function renderRow(item: OpportunityRecord) {
  // The generator yields no effects. The row gets the store's own dispatch rather than a mock, so
  // a test can read the selection back from the state.
  const store = createAppStore(function* () {});
  const navigation = { dispatch: jest.fn() };
  const view = renderWithStore(<OpportunityItem item={item} navigation={navigation} dispatch={store.dispatch} />, { store });
  return { ...view, navigation };
}

/**
 * Styles can nest in arrays and hold null, so they are flattened and the last background wins, as
 * React Native resolves them: the row's white followed by a warning colour gives the warning
 * colour.
 */
const backgroundOf = (label: string) =>
  [screen.getByTestId(label).props.style].flat(3).reduce((colour, style) => style?.backgroundColor ?? colour, undefined);

test.each([
  ['in the pipeline without a next activity', {}, true, theme.palette.errorContainerColor, theme.whiteColor],
  ['at the final stage', { stageId: -1 }, false, theme.whiteColor, theme.grey],
  ['without a salesperson', { salesman: null }, false, theme.whiteColor, null],
])('a row %s', async (_case, overrides, card, rowColour, badgeColour) => {
  renderRow(anOpportunity(overrides));
  await flushUpdates();
  expect(screen.queryByText('Nothing scheduled') !== null).toBe(card);
  expect(backgroundOf('opportunity')).toBe(rowColour);
  const badge = screen.queryByTestId('initials-badge');
  // A missing badge gives null, which is what the row without a salesperson expects.
  expect(badge ? [badge.props.style].flat().reduce((colour, style) => style?.backgroundColor ?? colour, null) : null).toBe(badgeColour);
});

test.each<[string, Partial<OpportunityRecord>, string[]]>([
  ['what it shows and its status', { status: 'WON' }, ['OP-5', 'Boiler', 'Acme', 'Ann Buyer', 'Won']],
  ['without a status it cannot name', { status: 'LOST' }, ['OP-5', 'Boiler', 'Acme']],
])('a row is read out by %s', async (_case, overrides, parts) => {
  renderRow(anOpportunity(overrides));
  await flushUpdates();
  const row = screen.getByTestId('opportunity');
  // Named by its content: no label of its own hides what it shows.
  expect(row.props.accessibilityLabel).toBeUndefined();
  const named = [...row.findAll((node) => typeof node.props.accessibilityLabel === 'string').map((node) => node.props.accessibilityLabel as string)];
  // Counts a child that is one plain string; a text built from several pieces has an array as its
  // children and would be missed.
  const texts = row.findAll((node) => typeof node.props.children === 'string').map((node) => node.props.children as string);
  for (const part of parts) expect([...texts, ...named]).toContain(part);
  expect(named.includes('Won')).toBe(overrides.status === 'WON');
});

test('a tap selects the opportunity and pushes its scene', async () => {
  const { store, navigation } = renderRow(anOpportunity());
  await flushUpdates();
  fireEvent.press(screen.getByTestId('opportunity'));
  expect(store.getState().selected.selectedOpportunity).toMatchObject({ id: 5 });
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'PUSH', payload: { name: Scenes.Opportunity.page, params: { goToPage: Scenes.Opportunities.page } } }),
  );
});

test('the contact button of a row without a contact says so and goes nowhere', async () => {
  const alerts = catchAlerts();
  const { navigation } = renderRow(anOpportunity({ contact: null }));
  await flushUpdates();
  fireEvent.press(screen.getByRole('button', { name: 'Contact' }));
  expect(alerts.last()).toMatchObject({ title: 'Info', message: "You haven't specified a contact for this opportunity" });
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

test('the value shows as whole money in the user currency', async () => {
  renderRow(anOpportunity());
  await flushUpdates();
  // The match is on an element's whole text, so "1,250.00" would fail.
  expect(screen.getByText('1,250')).toBeOnTheScreen();
});
