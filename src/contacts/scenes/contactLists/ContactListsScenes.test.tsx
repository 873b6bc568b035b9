/*
 * Drives the contact list scenes through the rendered app, starting at the dashboard, with HTTP
 * answered by a fake. Each test navigates or presses, lets the app settle, then checks the visible
 * text, the route or the store. The fake is installed afresh before each test and has to be in
 * place before rendering, since the scenes request their data on mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { notTexts } from '../../../../jest/factories';
import { installFakeHttp } from '../../../../jest/fakeHttp';
import type { CapturedRequest, FakeHttp } from '../../../../jest/fakeHttp';
import { renderFromDashboard, settle } from '../../../../jest/renderScenes';
import { mainClient } from '../../../core/api/clients';
import { navigateTo } from '../../../core/navigation/navigationOps';
import { Scenes } from '../../../core/navigation/scenes';
import { getContactListScene } from '../../contactsSelectors';

const categories = [
  { id: 1, name: 'Events', parentId: null },
  { id: 2, name: 'Empty Corner', parentId: null },
];
// Categories and lists are numbered apart: list 2 shares its id with a category.
const lists = [
  { id: 10, name: 'Open day guests', categoryId: 1 },
  { id: 2, name: 'Press contacts', categoryId: 1 },
];

let http: FakeHttp;
/**
 * The request's code is what follows the question mark: 'x?CONTACT_LIST_READ' gives
 * 'CONTACT_LIST_READ'. A URL without one gives an empty string, which matches neither read below.
 */
const codeOf = (request: CapturedRequest) => request.url.split('?')[1] ?? '';
/**
 * Wraps the rows in the envelope of a reply. Called without arguments it gives an empty result,
 * which serves as the reply to the other requests.
 */
const answer = (...result: unknown[]) => ({ data: { data: [{ result }] } });

beforeEach(() => {
  jest.useFakeTimers();
  http = installFakeHttp(mainClient);
  http.respond((request) => {
    if (codeOf(request) === 'CONTACT_LIST_CATEGORY_READ') return answer(...categories);
    if (codeOf(request) === 'CONTACT_LIST_READ') return answer(...lists);
    return answer();
  });
});
// Puts the real timers back, so the fake ones do not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('the contact lists scenes', () => {
  test('a category opens one level down; an empty one says so by its name', async () => {
    const { store, pages, ref } = await renderFromDashboard();
    await settle(() => navigateTo(ref, Scenes.ContactLists.page));
    // This list belongs to category 1 yet is visible before any category is opened, because the
    // top level shows lists of every category.
    expect(screen.getByRole('button', { name: 'Open day guests' })).toBeTruthy();

    // Category 2 has no children, and both lists carry categoryId 1, so its level is empty.
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Empty Corner' })));
    expect(getContactListScene(store.getState()).parentId).toBe(2);
    // The same page twice in a row shows that the category was pushed as a new level and did not
    // replace the one above it.
    expect(pages().slice(-2)).toEqual([Scenes.ContactLists.page, Scenes.ContactLists.page]);
    expect(screen.getByText('There are no contact lists for Empty Corner')).toBeTruthy();
  });

  test("a list's scene is titled by the list, never by a category of the same id, or \"Contact List\" for one not among the loaded", async () => {
    const { ref } = await renderFromDashboard();
    await settle(() => navigateTo(ref, Scenes.ContactLists.page));
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Events' })));
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Open day guests' })));
    expect(ref.getCurrentRoute()?.params).toMatchObject({ contactListId: 10 });
    expect(screen.getAllByText('Open day guests').length).toBeGreaterThan(0);

    // No title is passed, so the name has to come from the loaded lists. Id 2 is 'Press contacts'
    // among the lists but 'Empty Corner' among the categories; a lookup in the wrong collection
    // would fail here.
    await settle(() => navigateTo(ref, Scenes.ContactList.page, { contactListId: 2 }));
    expect(screen.getByText('Press contacts')).toBeTruthy();
    expect(screen.queryByText('Empty Corner')).toBeNull();

    // No list has id 404, so the header falls back to the scene's own title.
    await settle(() => navigateTo(ref, Scenes.ContactList.page, { contactListId: 404 }));
    expect(screen.getByText('Contact List')).toBeTruthy();
  });

  test('answers holding rows that are no records and names that are no texts still draw, and search', async () => {
    // Replaces the default replies for this test and must come before rendering. The null rows
    // stand first and last, and the odd names sit on an added category and its list.
    http.respond((request) => {
      if (codeOf(request) === 'CONTACT_LIST_CATEGORY_READ') return answer(null, ...categories, { id: 3, name: notTexts.record, parentId: null }, null);
      if (codeOf(request) === 'CONTACT_LIST_READ') return answer(null, ...lists, { id: 11, name: notTexts.numberKeyed, categoryId: 3 });
      return answer();
    });
    const { ref } = await renderFromDashboard();
    await settle(() => navigateTo(ref, Scenes.ContactLists.page));
    // The added category is at the top level too, so the search has to get past its odd name.
    // 'Emp' is compared in lower case: 'empty corner' contains 'emp', 'events' does not.
    await settle(() => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Emp'));
    expect(screen.getByRole('button', { name: 'Empty Corner' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Events' })).toBeNull();

    await settle(() => navigateTo(ref, Scenes.ContactList.page, { contactListId: 11 }));
    expect(ref.getCurrentRoute()?.name).toBe(Scenes.ContactList.page);
    // Catches a name that was turned into text by plain string conversion, for instance in the
    // header.
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
  });
});
