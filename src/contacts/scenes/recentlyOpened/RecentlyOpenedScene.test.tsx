/*
 * Runs the recently opened scene on a stack that starts at the dashboard, with a fake HTTP client
 * behind it. Each test loads four open companies into the store, opens the scene, then acts
 * through the rendered buttons and search field. Results are read back from the texts on screen,
 * from the store and current route, and from the bodies of the save requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeHttp } from '../../../../jest/fakeHttp';
import type { FakeHttp } from '../../../../jest/fakeHttp';
import { renderFromDashboard, settle } from '../../../../jest/renderScenes';
import { mainClient } from '../../../core/api/clients';
import { navigateTo } from '../../../core/navigation/navigationOps';
import { Scenes } from '../../../core/navigation/scenes';
import { loadStateSuccess } from '../../../core/userState/userStateActions';
import { getOpenCompanies } from '../../contactsSelectors';

/**
 * The contact of an entry that stands for the company alone: an object whose id is null, not a
 * missing object, so the row has to decide by the id.
 */
const noContact = { id: null, forename: null, surname: null, email: null };
/**
 * One name starts with a digit, to land under "#", and the entries aren't in alphabetical order,
 * so the scene has to sort them.
 */
const openCompanies = [
  { id: 1, name: 'Macmeals', type: { id: 0 }, contact: { id: 11, forename: 'Mia', surname: 'Mack', email: null } },
  { id: 2, name: '3D Prints', type: { id: 0 }, contact: noContact },
  { id: 3, name: 'ACME Ltd', type: { id: 0 }, contact: noContact },
  { id: 4, name: 'Zeta', type: { id: 0 }, contact: noContact },
];

let http: FakeHttp;
beforeEach(() => {
  jest.useFakeTimers();
  http = installFakeHttp(mainClient);
});
afterEach(() => jest.useRealTimers());

async function openRecentlyOpened() {
  const stack = await renderFromDashboard();
  stack.store.dispatch(loadStateSuccess({ contactsContext: { openCompanies } }));
  await settle(() => navigateTo(stack.ref, Scenes.RecentlyOpened.page));
  return stack;
}

/**
 * Collects section headers and entry names in one list, so the order shows which entry sits under
 * which header. Contact names such as 'Mia Mack' don't match the anchored pattern and stay out.
 */
const shownTexts = () => screen.queryAllByText(/^(#|[A-Z]|Macmeals|3D Prints|ACME Ltd|Zeta)$/).map((node) => node.props.children);
/**
 * The open-company list of each save request, in the order recorded; at(-1) is the latest save.
 */
const savedLists = () =>
  http.requests
    .filter((request) => request.url === 'state/save')
    .map((request) => (request.body as { contactsContext: { openCompanies: unknown } }).contactsContext.openCompanies);

describe('RecentlyOpenedScene', () => {
  test('lists "#" first, then letters, each entry under its section; a search ignores case', async () => {
    await openRecentlyOpened();
    expect(shownTexts()).toEqual(['#', '3D Prints', 'A', 'ACME Ltd', 'M', 'Macmeals', 'Z', 'Zeta']);
    expect(screen.getByText('Mia Mack')).toBeTruthy();

    await settle(() => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'acme'));
    // Lowercased, 'Macmeals' contains 'acme' after its first letter, so it stays beside 'ACME
    // Ltd'. The sections left without entries go too.
    expect(shownTexts()).toEqual(['A', 'ACME Ltd', 'M', 'Macmeals']);

    await settle(() => fireEvent.press(screen.getByLabelText('Clear search')));
    expect(shownTexts()).toHaveLength(8);
  });

  test('an entry with a contact opens that contact, one without opens its company', async () => {
    const { store, currentRoute, ref } = await openRecentlyOpened();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Macmeals' })));
    expect(currentRoute()?.name).toBe(Scenes.Contact.page);
    expect(store.getState().selected.selectedContact).toMatchObject({ id: 11 });

    // The first press left the list for the contact scene, so the list is opened again.
    await settle(() => navigateTo(ref, Scenes.RecentlyOpened.page));
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Zeta' })));
    expect(currentRoute()?.name).toBe(Scenes.Company.page);
    expect(store.getState().selected.selectedCompany).toMatchObject({ id: 4 });
  });

  test('remove and "Clear" change the list at once and save it', async () => {
    http.reply({ data: { contactsContext: { openCompanies } } });
    const { store } = await openRecentlyOpened();

    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Remove Zeta' })));
    expect(getOpenCompanies(store.getState()).map((entry) => entry.id)).toEqual([1, 2, 3]);
    expect(savedLists().at(-1)).toEqual(openCompanies.slice(0, 3));

    expect(screen.queryByText('Here you can find your recently opened contacts and companies.')).toBeNull();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Clear' })));
    expect(shownTexts()).toEqual([]);
    expect(screen.getByText('Here you can find your recently opened contacts and companies.')).toBeTruthy();
    expect(savedLists().at(-1)).toEqual([]);
  });
});
