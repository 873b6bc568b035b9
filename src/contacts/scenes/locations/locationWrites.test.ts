/*
 * Checks the grouping of locations and the record sent by the form's update, without rendering a
 * scene. The geocoder is mocked and dispatch is a plain mock function, so the assertions read the
 * dispatched actions themselves and no reducer takes part.
 */
import { ActionTypes } from '../../../core/actions/ActionTypes';
import { geocodeAddress } from '../../geocoding';
import type { LocationRecord } from '../../records';
import { groupLocations, orderLocations } from './locationSections';
import { updateLocationAfterGeocoding } from './locationWrites';

jest.mock('../../geocoding', () => ({ geocodeAddress: jest.fn() }));

/**
 * By default each location has the same address and no coordinates, so a test states only what
 * matters to it through the last argument.
 */
const location = (id: number, typeId: number, typeName: string, extra: Partial<LocationRecord> = {}) =>
  ({ id, name: `Site ${id}`, type: { id: typeId, name: typeName }, lat: null, lng: null, address1: '1 High Street', city: 'Leeds', ...extra }) as LocationRecord;

describe('location sections', () => {
  test('the main location leads, then each type in the order of its first location', () => {
    const sections = groupLocations(
      orderLocations([location(1, -4, 'Delivery'), location(2, 0, 'General'), location(3, -1, 'Main'), location(4, -4, 'Delivery')]),
    );
    // Locations 1 and 4 share a type name but were received apart. They end in one section, in
    // their received order.
    expect(sections.map((section) => [section.title, section.data.map((entry) => entry.id)])).toEqual([
      ['Main', [3]],
      ['Delivery', [1, 4]],
      ['General', [2]],
    ]);
  });
});

describe('the location form\'s "Update"', () => {
  // Plays the record the form was opened with. Each case edits a copy, so the address comparison
  // has an untouched side.
  const stored = location(7, -4, 'Delivery', { lat: 53.8, lng: -1.55 });

  // The sent record: the last update-values action, followed by exactly one update attempt.
  async function sentAfter(edited: LocationRecord, found: { lat: number; lng: number } | null) {
    jest.mocked(geocodeAddress).mockResolvedValueOnce(found);
    const dispatch = jest.fn();
    await updateLocationAfterGeocoding(dispatch, edited, stored);
    const types = dispatch.mock.calls.map(([action]) => action.type);
    // The order counts: the update attempt is created without a record, so the values have to be
    // dispatched before it.
    expect(types).toEqual([ActionTypes.LOCATION_UPDATE_VALUES, ActionTypes.LOCATION_UPDATE_ATTEMPT]);
    return dispatch.mock.calls[0][0].data as LocationRecord;
  }

  // A changed name leaves the address equal, so 53.8, -1.55 survives a failed lookup. A changed
  // city makes it differ, and both coordinates become null.
  test.each([
    ['a placed address takes the new coordinates', { ...stored, name: 'Yard' }, { lat: 51.5, lng: -0.12 }, { lat: 51.5, lng: -0.12 }],
    ['an unplaced, unchanged address keeps the stored ones', { ...stored, name: 'Yard' }, null, { lat: 53.8, lng: -1.55 }],
    ['an unplaced, changed address goes without any', { ...stored, city: 'Nowhere' }, null, { lat: null, lng: null }],
  ])('%s, and the edits go all the same', async (_case, edited, found, coordinates) => {
    const sent = await sentAfter(edited, found);
    expect(sent).toMatchObject({ ...coordinates, name: edited.name, city: edited.city, type: -4 });
  });
});
