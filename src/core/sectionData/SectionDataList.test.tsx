/*
 * Drives the two paged lists the way a user does and checks which requests reach the service and
 * which rows end up on screen. Each test draws a scene through one shared helper, which joins a
 * real store, reducer and saga watcher to an in-memory service, so an event on screen travels
 * through an action and the watcher to the service and back into the rows. Time is faked: an
 * answer counts as in only after the clock has been advanced. Row draw counts live at module level
 * and are emptied before each test.
 */
import React from 'react';
import { FlatList, SectionList, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../jest/renderWithStore';
import type { Action } from '../actions/Action';
import type { ServiceCallParams } from '../api/serviceCall';
import type { AppStore } from '../../app/createAppStore';
import { Placeholder } from '../ui/Placeholder';
import { FlatSectionDataList } from './FlatSectionDataList';
import { groupContacts } from './grouping';
import { SectionDataList } from './SectionDataList';
import type { SectionDataRowProps } from './sectionDataRows';
import { createSectionDataReducer } from './sectionDataReducer';
import { getSectionData } from './sectionDataSelectors';
import { createSectionDataWatcher } from './sectionDataWatcher';
import { succeeded } from '../services/serviceResult';

/**
 * The reducers in renderList are nested under these same two names, so the key and that nesting
 * must change together.
 */
const KEY = 'contactsContext.contactEntities';
const FIELDS = { default: true };
const FORENAMES = ['Anna', 'Ben', 'Chloe', 'Dev', 'Eve'];
const EMPTY_MESSAGE = "Looks like there's no contacts";

type Contact = { id: number; forename: string };

/**
 * Forenames repeat every five ids: 1 is Anna, 2 Ben, 3 Chloe, 6 Anna again. With pages of 100, the
 * 250 contacts make two full pages and a last one of 50.
 */
const manyContacts: Contact[] = Array.from({ length: 250 }, (_, i) => ({ id: i + 1, forename: FORENAMES[i % 5] }));

/** A stand-in list read: pages by start and limit, a search matches forenames and is not paged. */
function contactService(contacts: Contact[]) {
  return jest.fn(async (params: ServiceCallParams) => {
    // A search ignores start and limit: "chlo" answers with all 50 Chloes out of the 250 at once.
    if (typeof params.search === 'string') {
      const text = params.search.trim().toLowerCase();
      return succeeded({ result: contacts.filter((contact) => contact.forename.toLowerCase().includes(text)) });
    }
    const start = Number(params.start);
    // Start 100 with limit 100 gives ids 101 to 200. A start at or past the end gives an empty
    // page that still counts as a success, which the fixed-height test relies on.
    return succeeded({ result: contacts.slice(start, start + Number(params.limit)) });
  });
}

const setDormants = (dormants: boolean): Action => ({ type: 'TEST_SET_DORMANTS', dormants });
const dormantsReducer = (state = false, action: Action) =>
  action.type === 'TEST_SET_DORMANTS' ? Boolean(action.dormants) : state;

/**
 * Counts how often each row's component function really ran, by contact id. A row skipped by
 * memoization leaves its count alone, so an equal count before and after proves that it was not
 * redrawn.
 */
const rowRenders = new Map<number, number>();
function ContactRow({ item }: SectionDataRowProps<Contact>) {
  rowRenders.set(item.id, (rowRenders.get(item.id) ?? 0) + 1);
  return <Text>{`${item.forename} ${item.id}`}</Text>;
}

const emptyState = <Placeholder title="Contacts" message={EMPTY_MESSAGE} />;

/**
 * The params object is a new one at every draw, though its values are the same. The list therefore
 * has to compare requests by value, or each draw would look like a changed filter.
 */
function ContactsScene() {
  const dormants = useSelector((state: { dormants: boolean }) => state.dormants);
  return (
    <SectionDataList<Contact>
      stateKey={KEY}
      params={{ dormants }}
      fields={FIELDS}
      Entity={ContactRow}
      Placeholder={emptyState}
      groupByFunction={groupContacts}
    />
  );
}

/**
 * Kept outside the component so that its identity never changes: the list memoizes its row layout
 * on this object, and an inline one would rebuild the layout at every draw.
 */
const fixedHeights = { row: 40, header: 20 };

function FixedHeightContactsScene() {
  return (
    <SectionDataList<Contact>
      stateKey={KEY}
      params={{ dormants: false }}
      fields={FIELDS}
      Entity={ContactRow}
      Placeholder={emptyState}
      groupByFunction={groupContacts}
      fixedHeights={fixedHeights}
    />
  );
}

function FlatContactsScene() {
  const dormants = useSelector((state: { dormants: boolean }) => state.dormants);
  return (
    <FlatSectionDataList<Contact>
      stateKey={KEY}
      params={{ dormants }}
      fields={FIELDS}
      Entity={ContactRow}
      Placeholder={emptyState}
    />
  );
}

// Timers are faked so that the flow's answers, a stack move's animation and the list's batched
// drawing of more rows all run to their end inside act.
jest.useFakeTimers();
/**
 * The async advance also lets promises resolve between timers, so a service answer and the drawing
 * that follows it both finish within the one call. Without it, a test would still see the state
 * before the answer.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

/** The list scene under a stack with a second scene to leave it for, over a real store and flow. */
async function renderList(List: React.ComponentType, contacts: Contact[] = manyContacts) {
  const fetch = contactService(contacts);
  const flowRunner = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      contactsContext: combineReducers({ contactEntities: createSectionDataReducer<Contact>(KEY) }),
      dormants: dormantsReducer,
    }),
    applyMiddleware(flowRunner),
  );
  // The watcher has to start after the store exists, since a saga cannot run before its middleware
  // is applied, and before the scene is drawn, or the load sent on mount would find nobody
  // listening.
  flowRunner.run(function* flows() {
    yield all([createSectionDataWatcher(fetch, KEY)()]);
  });
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const Stack = createStackNavigator();
  const Elsewhere = () => <Text>elsewhere</Text>;
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="LIST" component={List} />
        <Stack.Screen name="ELSEWHERE" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    // The test store holds only the slices this list needs.
    { store: store as unknown as AppStore },
  );
  // The first page is in before a test gets control, so the call counts in the tests include the
  // load sent on mount.
  await settle();
  const list = () => getSectionData<Contact>(store.getState(), KEY);
  // The stack keeps the list scene mounted beneath the other one, so coming back is a new focus
  // and not a new mount. The callback runs once the list is out of focus.
  const visitElsewhereAndReturn = async (whileAway: () => void = () => undefined) => {
    act(() => navigation.navigate('ELSEWHERE'));
    await settle();
    act(whileAway);
    act(() => navigation.goBack());
    await settle();
  };
  return { store, fetch, list, visitElsewhereAndReturn };
}

const firstPage = { dormants: false, start: 0, limit: 100 };

beforeEach(() => rowRenders.clear());

describe('SectionDataList', () => {
  test('a first display loads the first page once, its first focus asking nothing more, then draws it in lettered sections', async () => {
    const { fetch, list } = await renderList(ContactsScene);
    expect(fetch.mock.calls.map(([params]) => params)).toEqual([firstPage]);
    expect(list().data).toHaveLength(100);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('Anna 1')).toBeTruthy();
  });

  test('scrolling near the end asks for the next page once, redrawing none of the rows already shown; a pull reloads, and pages nothing until it is back', async () => {
    const { fetch, list } = await renderList(ContactsScene);
    // Taken once the first page is drawn, as the base for the comparison after the second page.
    const rendersOfFirstRow = rowRenders.get(1);
    const sectionList = screen.UNSAFE_getByType(SectionList);
    fireEvent(sectionList, 'onEndReached');
    // Sent while the first request is still out: it must be dropped, or the service would count
    // three calls instead of two.
    fireEvent(sectionList, 'onEndReached');
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch).toHaveBeenLastCalledWith({ ...firstPage, start: 100 }, FIELDS);
    expect(list()).toMatchObject({ start: 200 });
    // Counts distinct ids, so a page appended twice would show up here even if the list had the
    // expected length.
    expect(new Set(list().data.map((contact) => contact.id)).size).toBe(200);
    expect(rowRenders.get(1)).toBe(rendersOfFirstRow);

    fireEvent(screen.UNSAFE_getByType(SectionList), 'refresh');
    // The stored offset is stale until the first page is back: nothing is paged meanwhile.
    fireEvent(screen.UNSAFE_getByType(SectionList), 'onEndReached');
    await settle();
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(fetch).toHaveBeenLastCalledWith(firstPage, FIELDS);
    expect(list()).toMatchObject({ start: 100, isLoading: false });
  });

  test('with fixed heights, the last row coming into view asks for the next page once; other rows, the former last row once the page is in, and the last row after an empty page ask nothing', async () => {
    // Exactly two full pages, so the request at offset 200 comes back empty.
    const { fetch, list } = await renderList(FixedHeightContactsScene, manyContacts.slice(0, 200));
    const sectionList = () => screen.UNSAFE_getByType(SectionList);
    // Nothing is laid out under test, so the list never reports rows in view by itself; the
    // handler is called directly, with the props of the latest draw.
    const rowsInView = (...rows: unknown[]) =>
      act(() => sectionList().props.onViewableItemsChanged({ viewableItems: rows.map((item) => ({ item, isViewable: true })), changed: [] }));
    // Reads the last row in grouped order, which need not be the last one the service sent.
    const lastRow = () => {
      const { sections } = sectionList().props as { sections: { data: Contact[] }[] };
      const data = sections[sections.length - 1].data;
      return data[data.length - 1];
    };
    const firstRow = sectionList().props.sections[0].data[0];

    rowsInView(firstRow);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);

    const formerLast = lastRow();
    rowsInView(firstRow, formerLast);
    rowsInView(formerLast);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch).toHaveBeenLastCalledWith({ ...firstPage, start: 100 }, FIELDS);
    expect(list().data).toHaveLength(200);

    rowsInView(formerLast);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);

    // The records end here: the next page comes back empty and the same row stays last.
    rowsInView(lastRow());
    await settle();
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(list().data).toHaveLength(200);
    // The same row is still last after the empty page. If it could ask again, every scroll to the
    // bottom would send another request.
    rowsInView(lastRow());
    await settle();
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  test('typing searches from four characters on; shorter text keeps showing the list; clearing goes back', async () => {
    const { fetch, list } = await renderList(ContactsScene);
    const field = screen.getByPlaceholderText('Search');
    fireEvent(field, 'focus');
    expect(screen.getByPlaceholderText('Please type 4 characters')).toBeTruthy();

    fireEvent.changeText(field, 'ann');
    await settle();
    // Only the latest call is checked: three characters must not lead to a search request.
    expect(fetch).toHaveBeenLastCalledWith(firstPage, FIELDS);
    expect(list().isLoading).toBe(false);
    expect(screen.getByText('Anna 1')).toBeTruthy();

    fireEvent.changeText(field, 'chlo');
    await settle();
    // A search carries neither the paging values nor the dormants filter.
    expect(fetch).toHaveBeenLastCalledWith({ search: 'chlo', summary: true }, FIELDS);
    expect(screen.getByText('Chloe 3')).toBeTruthy();
    expect(screen.queryByText('Anna 1')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await settle();
    expect(fetch).toHaveBeenLastCalledWith(firstPage, FIELDS);
    expect(screen.getByText('Anna 1')).toBeTruthy();
    expect(screen.getByDisplayValue('')).toBeTruthy();
  });

  test('an empty list shows the placeholder, and so does a search under way on an empty list', async () => {
    await renderList(ContactsScene, []);
    expect(screen.getByText(EMPTY_MESSAGE)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzzz');
    // Checked before the answer is in: a loading indicator in place of the whole list would take
    // the search field, and the text being typed, off the screen.
    expect(screen.getByText(EMPTY_MESSAGE)).toBeTruthy();
    expect(screen.getByDisplayValue('zzzz')).toBeTruthy();
    await settle();
    expect(screen.getByText(EMPTY_MESSAGE)).toBeTruthy();
  });

  test('returning with unchanged params asks nothing; returning after a filter change reloads once with it', async () => {
    const { store, fetch, visitElsewhereAndReturn } = await renderList(ContactsScene);
    const callsSoFar = fetch.mock.calls.length;
    await visitElsewhereAndReturn();
    expect(fetch).toHaveBeenCalledTimes(callsSoFar);

    // The filter changes while the list is out of focus, so the reload waits for the return;
    // exactly one more call shows that the change and the focus do not each send their own.
    await visitElsewhereAndReturn(() => store.dispatch(setDormants(true)));
    expect(fetch).toHaveBeenCalledTimes(callsSoFar + 1);
    expect(fetch).toHaveBeenLastCalledWith({ ...firstPage, dormants: true }, FIELDS);
  });
});

describe('FlatSectionDataList', () => {
  test('loads once when built, its first focus asking nothing more, and reloads the first page every time its scene returns', async () => {
    const { fetch, visitElsewhereAndReturn } = await renderList(FlatContactsScene);
    expect(fetch).toHaveBeenCalledTimes(1);
    // Params are unchanged here, and still a request goes out: unlike the sectioned list, this one
    // reloads on every return.
    await visitElsewhereAndReturn();
    expect(fetch).toHaveBeenCalledTimes(2);
    await visitElsewhereAndReturn();
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(fetch).toHaveBeenLastCalledWith(firstPage, FIELDS);
    expect(screen.getByText('Anna 1')).toBeTruthy();
    expect(screen.getByText('Ben 2')).toBeTruthy();
  });

  test('asks for the next page only while no search text is stored', async () => {
    const { fetch } = await renderList(FlatContactsScene);
    // Two characters are enough to stop paging, because this list pages only while the search text
    // is exactly empty.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ev');
    await settle();
    // Counted after the typing has settled, so whatever the typing itself asked for is left out of
    // the comparison.
    const callsSoFar = fetch.mock.calls.length;
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    expect(fetch).toHaveBeenCalledTimes(callsSoFar);

    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    await settle();
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await settle();
    expect(fetch).toHaveBeenLastCalledWith({ ...firstPage, start: 100 }, FIELDS);
  });
});
