/*
 * Runs the locations list inside the app's navigation, with a fake HTTP layer and a mocked
 * geocoder, and checks the order of rows, the maps and the write-back of found coordinates. The
 * setup before each test rebuilds the locations and the answers, and a shared helper then walks
 * from the dashboard through the company page to the list. What was sent is read from the captured
 * requests, and what the form holds from the store.
 */
import { Dimensions } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeHttp } from '../../../../jest/fakeHttp';
import type { CapturedRequest, FakeHttp } from '../../../../jest/fakeHttp';
import { renderFromDashboard, settle } from '../../../../jest/renderScenes';
import { mainClient } from '../../../core/api/clients';
import { EntityType } from '../../../core/enums/entityTypes';
import { navigateTo } from '../../../core/navigation/navigationOps';
import { Scenes } from '../../../core/navigation/scenes';
import { selectCompany } from '../../../core/selection/selectionActions';
import { getLocationData } from '../../contactsSelectors';
import { geocodeAddress } from '../../geocoding';
import type { Coordinates } from '../../geocoding';

// The factory stands for the whole module, so the mock has no behaviour until the setup gives it
// one. The Coordinates import is a type and needs no counterpart here.
jest.mock('../../geocoding', () => ({ geocodeAddress: jest.fn() }));

// A main location with stored coordinates, a delivery one whose address places, a general one
// whose address does not.
const located = (id: number, typeId: number, typeName: string, city: string, lat: number | null, lng: number | null) => ({
  id,
  companyId: 5,
  name: `${city} ${typeName}`,
  type: { id: typeId, name: typeName },
  address1: `${id} High Street`,
  city,
  lat,
  lng,
});
/**
 * Keyed by the exact text the geocoder is asked for, street then city. An address without an entry
 * resolves to null, which is how "not found" is played.
 */
const places: Record<string, Coordinates> = { '3 High Street, Leeds': { lat: 53.8, lng: -1.55 } };

let http: FakeHttp;
let locations: ReturnType<typeof located>[];
/**
 * The text after the question mark names the operation, so a URL ending in "?LOCATION_UPDATE"
 * gives "LOCATION_UPDATE".
 */
const codeOf = (request: CapturedRequest) => request.url.split('?')[1] ?? '';
/**
 * The body is a list whose first entry is keyed by that same operation name, with the sent values
 * under its params.
 */
const sentOf = (request: CapturedRequest) => (request.body as Record<string, { params: Record<string, unknown> }>[])[0][codeOf(request)].params;
const updates = () => http.requests.filter((request) => codeOf(request) === 'LOCATION_UPDATE');
/**
 * Wraps results in the service's envelope: answer({ id: 5 }) gives { data: { data: [{ result: [{
 * id: 5 }] }] } }, and answer() gives an empty result list.
 */
const answer = (...result: unknown[]) => ({ data: { data: [{ result }] } });

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops recorded calls and any implementation a test put in, such as the pending
  // promise of the last test, so call counts start from zero.
  jest.mocked(geocodeAddress).mockReset().mockImplementation(async (address) => places[address] ?? null);
  // The main location is last on purpose for the order check. The delivery one has 0, 0, which
  // counts as having no stored coordinates: the tests expect its address to be looked up.
  locations = [located(2, 0, 'General', 'Atlantis', null, null), located(3, -4, 'Delivery', 'Leeds', 0, 0), located(1, -1, 'Main', 'York', 53.96, -1.08)];
  http = installFakeHttp(mainClient);
  http.respond((request) => {
    if (codeOf(request) === 'COMPANY_READ') return answer({ id: 5, name: 'Acme', type: { id: 0 }, contacts: [], locations });
    // The service answers with the saved location, its type as a record again.
    if (codeOf(request) === 'LOCATION_UPDATE') return answer({ ...sentOf(request), type: { id: -4, name: 'Delivery' } });
    return answer();
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The list itself sends no request for locations and reads the company in the store, so the
 * company page is opened first to have it loaded.
 */
async function openLocations() {
  const stack = await renderFromDashboard();
  stack.store.dispatch(selectCompany({ id: 5 }));
  await settle(() => navigateTo(stack.ref, Scenes.Company.page, { id: 5 }));
  await settle(() => navigateTo(stack.ref, Scenes.Locations.page, { companyId: 5, entityType: EntityType.COMPANY }));
  return stack;
}

describe('LocationsScene', () => {
  test('the main location comes first; rows show a map where coordinates are stored or found, a grey box elsewhere', async () => {
    await openLocations();
    // Received as General, Delivery, Main: just the main one moves, and the other two keep their
    // order.
    expect(screen.getAllByText(/^(Main|Delivery|General)$/).map((node) => node.props.children)).toEqual(['Main', 'General', 'Delivery']);
    // York uses its stored latitude and Leeds the one found for its address. Atlantis has neither
    // and accounts for the single grey box below.
    expect(screen.getAllByTestId('map-view').map((map) => map.props.region.latitude)).toEqual([53.96, 53.8]);
    expect(screen.getAllByLabelText('No map')).toHaveLength(1);
    const [map] = screen.getAllByTestId('map-view');
    const { width, height } = Dimensions.get('window');
    expect(map.props).toMatchObject({ provider: 'google', zoomEnabled: true, zoomControlEnabled: true, minZoomLevel: 12 });
    expect(map.props.region).toEqual({ latitude: 53.96, longitude: -1.08, latitudeDelta: 0.0922, longitudeDelta: (0.0922 * width) / height });
    expect(screen.getAllByTestId('map-marker')[0].props.coordinate).toEqual({ latitude: 53.96, longitude: -1.08 });
  });

  test('found coordinates are written back once, with the type as a number; shown again, nothing more is sent', async () => {
    const { ref } = await openLocations();
    // Location 2 is absent because nothing was found for it. The type goes as -4 although the
    // record holds it as an object with an id and a name.
    expect(updates().map(sentOf)).toEqual([expect.objectContaining({ id: 3, lat: 53.8, lng: -1.55, type: -4 })]);

    await settle(() => navigateTo(ref, Scenes.Company.page));
    await settle(() => navigateTo(ref, Scenes.Locations.page, { companyId: 5, entityType: EntityType.COMPANY }));
    expect(updates()).toHaveLength(1);
    // Counts the lookups of location 3 alone, since location 2 still has no coordinates and may be
    // looked up again.
    expect(jest.mocked(geocodeAddress).mock.calls.filter(([address]) => address.startsWith('3 '))).toHaveLength(1);
  });

  test('a place found while the location form is open leaves the form\'s record alone', async () => {
    // Keeps the resolver outside the promise so that the test decides when the geocoder answers.
    // The initial function is there so the variable can be called before a lookup has replaced it.
    let resolvePlace: (found: Coordinates) => void = () => undefined;
    jest.mocked(geocodeAddress).mockImplementation((address) =>
      address.startsWith('3 ') ? new Promise((resolve) => (resolvePlace = resolve)) : Promise.resolve(null),
    );
    const { store, currentRoute } = await openLocations();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Atlantis General' })));
    expect(currentRoute()?.name).toBe(Scenes.Location.page);

    // The answer for location 3 arrives while the store holds location 2 for the form. Saving goes
    // through that same store record, so a write now would replace what the user is editing.
    await settle(() => resolvePlace({ lat: 53.8, lng: -1.55 }));
    expect(updates()).toHaveLength(0);
    expect(getLocationData(store.getState()).location).toMatchObject({ id: 2, city: 'Atlantis' });
  });
});
