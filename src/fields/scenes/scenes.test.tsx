/*
 * Tests the three field scenes as the app registers them, and the option-pick functions on their
 * own. Most of the scene tests go through `openScene`, which builds a store with the real flows,
 * loads a stored state, renders a stack over a dashboard and navigates to the page under test.
 * Presses then travel through rows, actions and reducers, and the tests check the recorded
 * actions, the store, the drawn text or the bodies of the save requests. Field definitions come
 * from small lists that are put in place before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { applyMiddleware, createStore } from 'redux';
import type { Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import mapValues from 'lodash/mapValues';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeHttp } from '../../../jest/fakeHttp';
import type { FakeHttp } from '../../../jest/fakeHttp';
import { settle } from '../../../jest/renderScenes';
import { renderWithStore } from '../../../jest/renderWithStore';
import { ActionTypes } from '../../core/actions/ActionTypes';
import type { Action } from '../../core/actions/Action';
import { mainClient } from '../../core/api/clients';
import { DataType, FieldType } from '../../core/enums/dataTypes';
import { EntityType } from '../../core/enums/entityTypes';
import { getFields, getFieldsByType, getFilterFieldDefinitions } from '../../core/fieldDefinitions/fieldAssembly';
import type { FieldDefinition, FilterDefinition } from '../../core/fieldDefinitions/fieldDefinitionTypes';
import { goBack, navigateTo } from '../../core/navigation/navigationOps';
import { sceneRegistry } from '../../app/sceneRegistry';
import { Scenes } from '../../core/navigation/scenes';
import type { AppStore } from '../../app/createAppStore';
import { rootFlow } from '../../app/rootFlow';
import { rootReducer } from '../../app/rootReducer';
import type { AppState } from '../../app/rootReducer';
import { activityTypesLoad } from '../../core/referenceData/referenceDataActions';
import { loadStateSuccess } from '../../core/userState/userStateActions';
import { filterReducer } from '../../core/userState/storedFilters';
import { getListSelectionHeaderOptions } from './ListSelectionScene';
import { updateList, updateMultiList } from './optionPicks';

// The filter definitions and the service's field lists come with the lists and forms that own
// them; these scenes are tested with small ones of their own.
jest.mock('../../core/fieldDefinitions/fieldAssembly', () => {
  // Jest lifts this call above the imports, so the real module has to be fetched inside the
  // factory. Spreading it keeps its other exports real, while the three getters become mocks that
  // `beforeEach` can redirect.
  const actual = jest.requireActual('../../core/fieldDefinitions/fieldAssembly');
  return {
    ...actual,
    getFilterFieldDefinitions: jest.fn(actual.getFilterFieldDefinitions),
    getFields: jest.fn(actual.getFields),
    getFieldsByType: jest.fn(actual.getFieldsByType),
  };
});

/**
 * The given properties are spread last and win over the defaults: `sortDirection` replaces
 * category 'Opportunity' and order 1 with 'Sort' and 2. `field` equals `key` unless a caller says
 * otherwise.
 */
const filterField = (stateKey: string, filterEntityType: EntityType, field: Partial<FieldDefinition>) =>
  ({
    key: field.key,
    field: field.key,
    entityType: EntityType.FILTER,
    filterEntityType,
    stateKey,
    categoryName: 'Opportunity',
    categoryOrder: 1,
    ...field,
  }) as FieldDefinition;

const salesField = (field: Partial<FieldDefinition>) => filterField('salesContext', EntityType.OPPORTUNITY, field);

/**
 * Two categories make two section headers, and the mix of multi and single lists covers both ways
 * a pick can end. The `ListSelectionScene` tests take these entries by position, so keep their
 * order.
 */
const salesFilters: FilterDefinition = {
  stateKey: 'salesContext',
  filters: [
    salesField({ key: 'stageId', label: 'Stages', dataType: DataType.MULTI_LIST, order: 1 }),
    salesField({ key: 'status', label: 'Status', dataType: DataType.LIST, order: 2 }),
    // The account has no job types.
    salesField({ key: 'orderTypeId', label: 'Job Types', dataType: DataType.MULTI_LIST, order: 3 }),
    salesField({ key: 'sortDirection', label: 'Sort Direction', dataType: DataType.LIST, categoryName: 'Sort', categoryOrder: 2 }),
  ],
};

/**
 * The keys are ids of the account's activity types as text. Type 8 is stored as chosen but has no
 * row here, so the tests can show that a switch leaves the other ids alone.
 */
const activityFilters: FilterDefinition = {
  stateKey: 'activitiesContext',
  filters: [
    filterField('activitiesContext', EntityType.ACTIVITY, {
      key: '5',
      label: 'Call',
      dataType: DataType.BOOLEAN,
      categoryName: 'Activity Types',
      categoryFieldName: 'Activity Types',
    }),
    filterField('activitiesContext', EntityType.ACTIVITY, {
      key: '9',
      label: 'Meeting',
      dataType: DataType.BOOLEAN,
      categoryName: 'Activity Types',
      categoryFieldName: 'Activity Types',
    }),
  ],
};

/**
 * The state key is a path of two steps, which covers a filter state nested inside a slice.
 */
const contactsFilters: FilterDefinition = {
  stateKey: 'contactsContext.contactsScene',
  filters: [
    filterField('contactsContext.contactsScene', EntityType.CONTACT, {
      key: 'isDormantsDisplayed',
      label: 'Include Dormants',
      dataType: DataType.BOOLEAN,
    }),
  ],
};

/**
 * Locations are left out on purpose: one test needs a list that has no definition.
 */
const filterDefinitions = new Map<string, FilterDefinition>([
  [EntityType.OPPORTUNITY, salesFilters],
  [EntityType.ACTIVITY, activityFilters],
  [EntityType.CONTACT, contactsFilters],
]);

/**
 * One company field is active and one is not, so a press can be tested in both directions.
 */
const fieldLists = new Map<string, FieldDefinition[]>([
  [
    FieldType.COMPANIES,
    [
      { key: 'c_name', field: 'name', label: 'Name', categoryName: 'Details', categoryOrder: 1, order: 1, active: true },
      { key: 'c_web', field: 'web', label: 'Website', categoryName: 'Details', categoryOrder: 1, order: 2, active: false },
    ],
  ],
  [FieldType.CONTACTS, [{ key: 'f_email', field: 'email', label: 'E-mail', categoryOrder: 1, active: true }]],
]);

beforeEach(() => {
  jest.mocked(getFilterFieldDefinitions).mockImplementation((_state, type) => filterDefinitions.get(String(type)) ?? null);
  // A filter type without a definition gives null, which the selection scene has to turn into an
  // empty list; other entity types get an empty list at once.
  jest.mocked(getFields).mockImplementation((_state, entityType, filterEntityType) =>
    entityType === EntityType.FILTER ? (filterDefinitions.get(String(filterEntityType))?.filters ?? null) : [],
  );
  jest.mocked(getFieldsByType).mockImplementation((_state, fieldType) => fieldLists.get(String(fieldType)) ?? []);
});

// The filter states as their slices will keep them, built from the stored-filter reducer.
function filterSlice(context: string, defaults: Record<string, unknown>) {
  return (state: Record<string, unknown> | undefined, action: Action) => {
    // The defaults come first, so a key absent from the state starts at its default while a
    // present one keeps its value.
    const current = { ...defaults, ...state };
    // Walks the defaults, not the state, so the result holds exactly the declared keys. Other keys
    // of a slice survive only if the caller spreads them back in.
    return mapValues(defaults, (defaultValue, key) => filterReducer(current[key], action, context, key, defaultValue));
  };
}

const salesContext = filterSlice('salesContext', {
  stageId: '',
  status: 'OPEN',
  orderReasonId: '',
  rejectReasonId: '',
  sortDirection: '',
});
const contactsScene = filterSlice('contactsContext.contactsScene', { isDormantsDisplayed: false });

function reducerWithFilterStates(state: AppState | undefined, action: Action): AppState {
  // The app's reducer runs first and the filter slices are laid over its result.
  // `activitiesContext` is not replaced, so the activity-type tests run against the app's own
  // reducer.
  const next = rootReducer(state, action);
  return {
    ...next,
    salesContext: { ...next.salesContext, ...salesContext(next.salesContext, action) },
    contactsContext: { ...next.contactsContext, contactsScene: contactsScene(next.contactsContext.contactsScene as never, action) as never },
  };
}

// A store with the app's flows running, whose filter states are stood in for as above.
function createTestStore() {
  const actions: Action[] = [];
  // Stands first in the chain and so records each action before the reducers see it. The set-up
  // loads and the actions put by flows are recorded too, which is why tests filter by type or look
  // for one matching entry.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const flowRunner = createSagaMiddleware();
  const store = createStore(reducerWithFilterStates, applyMiddleware(recorder, flowRunner)) as unknown as AppStore;
  // A saga can run only once its middleware belongs to a store, so this follows `createStore`. It
  // also precedes the first dispatch, so the flows see the set-up loads.
  flowRunner.run(rootFlow);
  return { store, actions };
}

/**
 * Serves both as the state loaded at the start and as the service's reply to a fresh load. Stage
 * '3' matches the option with id 3, and both reason ids are filled so that a test can see them
 * emptied.
 */
const storedState = {
  contactsContext: { openCompanies: [{ id: 11, name: 'Stored Ltd' }], companyFields: { c_name: true } },
  salesContext: { stageId: '3', status: 'OPEN', orderReasonId: '4', rejectReasonId: '2', sortDirection: 'ASCENDING' },
  activitiesContext: { activityTypes: ['5', '8'] },
  data: {
    opportunityStages: {
      data: [
        { id: 3, name: 'Qualified' },
        { id: 7, name: 'Proposal' },
        { id: 9, name: 'Negotiation' },
      ],
    },
  },
};

// The account's activity types come with a load of their own.
const activityTypes = [
  { id: 5, name: 'Call' },
  { id: 8, name: 'Visit' },
  { id: 9, name: 'Meeting' },
];

const Dashboard = () => <Text>dashboard</Text>;
const testedPages: string[] = [Scenes.Fields.page, Scenes.Filters.page, Scenes.ListSelectionScene.page];

let http: FakeHttp;

beforeEach(() => {
  jest.useFakeTimers();
  http = installFakeHttp(mainClient);
});
// Gives the real timers back, so that the fake ones do not reach beyond the test that asked for
// them.
afterEach(() => jest.useRealTimers());

// The three scenes as the app registers them, over the dashboard, with the stored state loaded.
async function openScene(page: string, params: Record<string, unknown>) {
  const { store, actions } = createTestStore();
  // Both loads are dispatched before rendering, so the scene finds its values and activity types
  // at its first drawing.
  store.dispatch(loadStateSuccess(storedState));
  store.dispatch(activityTypesLoad.success(activityTypes));
  // Lets the test navigate from outside the components. The dashboard is the stack's first screen,
  // so a scene opened through this ref has a page to go back to.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={Scenes.Dashboard.page} component={Dashboard} />
        {sceneRegistry
          .filter(({ scene }) => testedPages.includes(scene.page))
          .map(({ scene, component, options }) => (
            <Stack.Screen key={scene.page} name={scene.page} component={component} options={options} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await settle(() => navigateTo(ref, page, params));
  const currentPage = () => ref.getCurrentRoute()?.name;
  // Reads `http` when called, not when the scene is opened, so it also counts saves sent later in
  // the test.
  const savedBodies = () =>
    http.requests.filter((request) => request.url === 'state/save').map((request) => request.body as AppState);
  return { store, actions, ref, currentPage, savedBodies };
}


const checkbox = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * A checkbox without an accessibility state counts as not checked.
 */
const isChecked = (label: string) => checkbox(label).props.accessibilityState?.checked === true;

/**
 * `type` picks the definition for the rows, while `stateKey` is what the header's "Clear" button
 * works on.
 */
const openSalesFilters = () =>
  openScene(Scenes.Filters.page, { type: EntityType.OPPORTUNITY, stateKey: 'salesContext' });

describe('FiltersScene', () => {
  test('draws the filter state as sectioned rows under its "Filters" header', async () => {
    await openSalesFilters();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('Opportunity')).toBeTruthy();
    expect(screen.getByText('Sort')).toBeTruthy();
    expect(screen.getByText('Stages')).toBeTruthy();
    // The rows show names instead of stored values: stage '3' is drawn as "Qualified" and
    // 'ASCENDING' as "Oldest First".
    expect(screen.getByText('Qualified')).toBeTruthy();
    expect(screen.getByText('Oldest First')).toBeTruthy();
  });

  test('a picked option goes through the list-selection scene into the store, the rows and the state/save body', async () => {
    // Saving first loads the stored state afresh and then writes, so the replies must be queued in
    // this order.
    http.replyOnce({ data: storedState });
    http.replyOnce({ data: {} });
    const { store, ref, currentPage, savedBodies } = await openSalesFilters();

    await settle(() => fireEvent.press(screen.getByText('Stages')));
    expect(currentPage()).toBe(Scenes.ListSelectionScene.page);
    expect(screen.getByText('Select one or more options')).toBeTruthy();
    expect(isChecked('Qualified')).toBe(true);

    await settle(() => fireEvent.press(checkbox('Proposal')));
    // A multi list stays open and marks what the store now holds.
    expect(currentPage()).toBe(Scenes.ListSelectionScene.page);
    expect(isChecked('Proposal')).toBe(true);
    // The stored '3' is split into one entry, key '7' is appended, and the two are joined by ";".
    expect(store.getState().salesContext.stageId).toBe('3;7');

    // The save is sent by a flow some time after the pick, so the test has to wait for the
    // request.
    await waitFor(() => expect(savedBodies()).toHaveLength(1));
    const [body] = savedBodies();
    expect(body.salesContext.stageId).toBe('3;7');
    // Everything else of the stored choices is carried from the fresh load.
    expect(body.contactsContext.openCompanies).toEqual(storedState.contactsContext.openCompanies);

    // Back on the filter form, the row must already show both names, as it reads the store rather
    // than a result handed back by the list.
    await settle(() => goBack(ref));
    expect(screen.getByText('Qualified, Proposal')).toBeTruthy();
  });

  test('the switch of a yes/no filter updates that key alone; "Clear" restores the defaults and stays', async () => {
    const { store, actions, currentPage } = await openScene(Scenes.Filters.page, {
      type: EntityType.CONTACT,
      stateKey: 'contactsContext.contactsScene',
    });
    await settle(() => fireEvent(screen.getByRole('switch'), 'valueChange', true));
    // Comparing the whole filtered list proves that one update was sent and that it carries no
    // other key.
    expect(actions.filter((action) => action.type === ActionTypes.UPDATE_FILTERS)).toEqual([
      { type: ActionTypes.UPDATE_FILTERS, stateKey: 'contactsContext.contactsScene', filters: { isDormantsDisplayed: true } },
    ]);
    expect(screen.getByRole('switch').props.value).toBe(true);

    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Clear' })));
    // Clearing brings back the slice's declared default, false, rather than removing the key.
    expect(store.getState().contactsContext.contactsScene).toEqual({ isDormantsDisplayed: false });
    expect(screen.getByRole('switch').props.value).toBe(false);
    expect(currentPage()).toBe(Scenes.Filters.page);
  });

  // Both cases start from the stored ['5', '8']: Call is '5' and drops out, Meeting is '9' and is
  // appended.
  test.each([
    ['off removes a type that was included', 'Call', ['8']],
    ['on appends a type that was not', 'Meeting', ['5', '8', '9']],
  ])('an activity-type switch turned %s', async (_case, label, expected) => {
    const { store } = await openScene(Scenes.Filters.page, { type: EntityType.ACTIVITY, stateKey: 'activitiesContext' });
    // The switches are found by position, Call first and Meeting second, as in the definition.
    const row = screen.getAllByRole('switch')[label === 'Call' ? 0 : 1];
    await settle(() => fireEvent(row, 'valueChange', label !== 'Call'));
    expect(store.getState().activitiesContext.activityTypes).toEqual(expected);
  });

  // The rows need a definition but the header button needs only the route's key, so clearing works
  // on an otherwise empty screen.
  test('a list without a filter definition shows no rows; "Clear" still clears its state key', async () => {
    const { actions } = await openScene(Scenes.Filters.page, { type: EntityType.LOCATION, stateKey: 'locationsScene' });
    expect(screen.queryByRole('switch')).toBeNull();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Clear' })));
    expect(actions).toContainEqual({ type: ActionTypes.CLEAR_FILTERS, stateKey: 'locationsScene' });
  });
});

describe('ListSelectionScene', () => {
  const [stages, status, jobTypes, sortDirection] = salesFilters.filters;
  // The field is passed as a bare definition without a value, so the marks can come only from the
  // store.
  const openList = (field: FieldDefinition) =>
    openScene(Scenes.ListSelectionScene.page, {
      entityType: EntityType.FILTER,
      filterEntityType: EntityType.OPPORTUNITY,
      field,
      isEditing: false,
    });

  // The value runs from '3' to '', '9', '9;3', '9;3;7' and at last '9;7'. The empty text counts as
  // no entries, so the first new id gets no leading ";".
  test('ticks and unticks in a multi list keep the ids joined by ";" in ticking order', async () => {
    const { store } = await openList(stages);
    const stageId = () => store.getState().salesContext.stageId;
    await settle(() => fireEvent.press(checkbox('Qualified')));
    expect(stageId()).toBe('');
    // The presses run one after another, each settled before the next, because a pick builds on
    // the record that the scene last drew.
    for (const label of ['Negotiation', 'Qualified', 'Proposal']) await settle(() => fireEvent.press(checkbox(label)));
    expect(stageId()).toBe('9;3;7');
    await settle(() => fireEvent.press(checkbox('Qualified')));
    expect(stageId()).toBe('9;7');
  });

  test('a single list takes the pick and returns to the form', async () => {
    const { store, currentPage } = await openList(sortDirection);
    expect(screen.getByText('Select an option')).toBeTruthy();
    expect(screen.getByText('Sort Direction', { exact: true })).toBeTruthy();

    await settle(() => fireEvent.press(checkbox('Newest First')));
    expect(store.getState().salesContext.sortDirection).toBe('DESCENDING');
    // The list was opened straight over the dashboard, so going back lands there and not on a
    // filter form.
    expect(currentPage()).toBe(Scenes.Dashboard.page);
  });

  test('the chosen option of a single list, pressed again, leaves the filter empty', async () => {
    const { store } = await openList(sortDirection);
    await settle(() => fireEvent.press(checkbox('Oldest First')));
    // `updateList` writes null for an unticked option, and the filter action turns that null into
    // an empty list before it is stored.
    expect(store.getState().salesContext.sortDirection).toEqual([]);
  });

  test('a new opportunity status also empties both reason filters', async () => {
    const { store } = await openList(status);
    await settle(() => fireEvent.press(checkbox('Won')));
    // The reasons start as '4' and '2', so null here shows that the status pick reset them in the
    // same update.
    expect(store.getState().salesContext).toMatchObject({ status: 'WON', orderReasonId: null, rejectReasonId: null });
  });

  test('a field without options shows the placeholder titled with its label', async () => {
    await openList(jobTypes);
    // The label may stand in the header and in the placeholder at once, so the query must allow
    // several matches.
    expect(screen.getAllByText('Job Types').length).toBeGreaterThan(0);
    expect(screen.getByText('There are no options to select from for this field')).toBeTruthy();
  });

  // Calls the options function with bare routes, without rendering. The alignment is checked as
  // well, to show that the scene's default options survive the new title.
  test.each([
    ['the field label', { params: { field: { key: 'stageId', field: 'stageId', label: 'Stages' } } }, 'Stages'],
    ['the empty scene title without a field', { params: {} }, ''],
    ['the empty scene title for a field without a label', { params: { field: { key: 'x', field: 'x' } } }, ''],
  ])('its header title is %s', (_case, route, title) => {
    expect(getListSelectionHeaderOptions(route)).toMatchObject({ title, headerTitleAlign: 'center' });
  });
});

describe('FieldsScene', () => {
  // The last value is the state that the field is to take, the opposite of its present mark:
  // Website is inactive and is sent true, Name is active and is sent false.
  test.each([
    [FieldType.COMPANIES, 'Website', ActionTypes.CONTACTS_TOGGLE_COMPANY_FIELD, 'c_web', true],
    [FieldType.COMPANIES, 'Name', ActionTypes.CONTACTS_TOGGLE_COMPANY_FIELD, 'c_name', false],
    [FieldType.CONTACTS, 'E-mail', ActionTypes.CONTACTS_TOGGLE_CONTACT_FIELD, 'f_email', false],
  ])('opened for %s, a press on %s dispatches %s', async (fieldType, label, type, key, active) => {
    const { actions } = await openScene(Scenes.Fields.page, { fieldType });
    expect(screen.getByText('Select Fields')).toBeTruthy();
    await settle(() => fireEvent.press(checkbox(label)));
    expect(actions).toContainEqual({ type, key, active });
  });

  // The marks follow `active` in the mocked field list; the stored `companyFields` play no part,
  // as the function that returns the merged list is mocked.
  test('marks the fields the merged list shows', async () => {
    await openScene(Scenes.Fields.page, { fieldType: FieldType.COMPANIES });
    expect(screen.getByText('Details')).toBeTruthy();
    expect(isChecked('Name')).toBe(true);
    expect(isChecked('Website')).toBe(false);
  });
});

describe('option picks', () => {
  const field = (key: string) => ({ key, field: key });

  // The current value may be a text, a list, a single number or absent, and the result is text in
  // each case. Option keys become text before they are compared, and `repeatOption` alone is
  // joined by ",".
  test.each([
    ['an empty text, 9 ticked', 'stageId', '', '9', true, '9'],
    ['an empty list, 4 ticked', 'stageId', [], '4', true, '4'],
    ['3;7, 7 unticked', 'stageId', '3;7', '7', false, '3'],
    ['nothing, 2 ticked', 'stageId', undefined, 2, true, '2'],
    ['the weekdays 1,3, 5 ticked', 'repeatOption', '1,3', '5', true, '1,3,5'],
    ['the one weekday 2 held as a number, 2 unticked', 'repeatOption', 2, '2', false, ''],
  ])('a multi list on %s', (_case, key, current, optionKey, isSelected, expected) => {
    const record = { [key]: current, other: 'kept' };
    // A text snapshot is needed to notice a change made in place; comparing the record with itself
    // would pass even then.
    const before = JSON.stringify(record);
    expect(updateMultiList(record, field(key), optionKey, isSelected)).toEqual({ [key]: expected, other: 'kept' });
    expect(JSON.stringify(record)).toBe(before);
  });

  // Without the filter action in between, an unticked option stays null instead of becoming an
  // empty list.
  test.each([
    ['ticked takes the key', true, 'WON'],
    ['unticked clears it', false, null],
  ])('a single list %s', (_case, isSelected, expected) => {
    expect(updateList({ status: 'OPEN' }, field('status'), 'WON', isSelected)).toEqual({ status: expected });
  });
});
