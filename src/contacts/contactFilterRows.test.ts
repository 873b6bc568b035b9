/*
 * Checks the home contact options apart from the filters: a bundle needs nothing but home
 * contacts, and one without them gives an empty list.
 */
import { filterData } from '../fields/filters/filterFixtures.testHelper';
import type { FieldOption } from '../fields/items/fieldItemTypes';
import { getHomeContactOptions } from './contactFilterRows';

const labels = (options: FieldOption[]) => options.map((option) => option.label);

test('getHomeContactOptions serves the forms too, with any bundle that has home contacts', () => {
  expect(labels(getHomeContactOptions('12', { homeContacts: filterData.homeContacts }))).toEqual(['Ann Lee', 'Cat']);
  expect(getHomeContactOptions('12', {})).toEqual([]);
});

test('a home contact without an id is not offered', () => {
  // Absent and null ids are both dropped, and the numeric 12 comes back as the text "12".
  const homeContacts = [{ forename: 'No', surname: 'Id' }, { id: null, forename: 'Null' }, { id: 12, forename: 'Ann' }];
  expect(getHomeContactOptions('', { homeContacts }).map((option) => option.id)).toEqual(['12']);
});
