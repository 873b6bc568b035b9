/*
 * Checks which request the opportunities list sends, with and without a company and contact in the
 * route. A recording store keeps the dispatched actions, and the tests read the first load attempt
 * for the opportunity entities from it. The second test also follows the filter button to the
 * filters scene.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRecordingStore, renderScenes } from '../../../jest/renderScenes';
import { ActionTypes } from '../../core/actions/ActionTypes';
import { EntityType } from '../../core/enums/entityTypes';
import { Scenes } from '../../core/navigation/scenes';
import { loadStateSuccess } from '../../core/userState/userStateActions';
import { opportunityFlow } from '../opportunityFlow';
import { opportunityEntitiesKey } from '../salesReducer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Stored filters that name salespeople and a company: a contact's list ignores both.
const stored = { salesContext: { ownerId: '12;-1', companyId: [{ id: 99, name: 'Elsewhere' }], status: 'OPEN' } };

/**
 * The stored filters are dispatched before the list scene opens, so its first request is already
 * built from them.
 */
async function openList(params?: Record<string, unknown>) {
  const view = renderScenes([Scenes.Opportunities.page], createRecordingStore([opportunityFlow]));
  act(() => {
    view.store.dispatch(loadStateSuccess(stored));
  });
  await view.open(Scenes.Dashboard.page);
  await view.open(Scenes.Opportunities.page, params);
  return view;
}

const listLoads = (view: Awaited<ReturnType<typeof openList>>) =>
  view.actions.filter((action) => action.type === ActionTypes.SECTION_DATA_LOAD_ATTEMPT && action.stateKey === opportunityEntitiesKey);

test('the main list asks with the stored filters', async () => {
  const view = await openList();
  // The stored "12;-1" is split up: 12 becomes the owner list, while -1 turns into
  // `showUnallocated`. The company filter is reduced from its record to the id 99.
  expect(listLoads(view)[0]?.params).toEqual({
    status: ['OPEN'],
    showUnallocated: true,
    ownerId: ['12'],
    companyId: [99],
    sortColumn: ['nextActivity'],
    sortDirection: ['asc'],
    summmary: true,
  });
});

test("a contact's list takes its company and contact from the route and nothing of the salesperson filter; its filters know the context", async () => {
  const company = { id: 4, name: 'Acme' };
  const contact = { id: 8, forename: 'Ann' };
  const view = await openList({ companyId: 4, contactId: 8, company, contact, goToPage: Scenes.Contact.page });
  const params = listLoads(view)[0]?.params as Record<string, unknown>;
  // Comparing the whole object proves the absences too: no `ownerId` and no `showUnallocated`, and
  // company 4 from the route in place of the stored 99.
  expect(params).toEqual({ status: ['OPEN'], companyId: [4], contactId: [8], sortColumn: ['nextActivity'], sortDirection: ['asc'], summmary: true });

  await view.move(() => fireEvent.press(screen.getByLabelText('Filters')));
  // These ids are taken from the `company` and `contact` records in the route, not from its
  // `companyId` and `contactId`.
  expect(view.currentRoute()).toMatchObject({
    name: Scenes.Filters.page,
    params: { stateKey: 'salesContext', companyId: 4, contactId: 8, type: EntityType.OPPORTUNITY },
  });
});
