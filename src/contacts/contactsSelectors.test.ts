/*
 * Checks which record getEntity picks for each entity type, with the real root reducer building
 * the state. One state holds a contact on screen and another in the add form at once, so picking
 * the wrong source shows up as a different record.
 */
import { rootReducer } from '../app/rootReducer';
import type { AppState } from '../app/rootReducer';
import { ActionTypes } from '../core/actions/ActionTypes';
import type { Action } from '../core/actions/Action';
import { EntityType } from '../core/enums/entityTypes';
import { getEntity } from '../fields/scenes/editedRecord';
import { nullCompany, nullContact, nullLocation } from './records';
// The features' rows, joined as the app joins them.
import '../app/fieldAssemblyRows';

/**
 * The first call, with an undefined state, fills in the initial slices; the given actions are then
 * applied in order.
 */
const stateAfter = (...actions: Action[]): AppState => actions.reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' }));

const onScreen = { ...nullContact, id: 4, forename: 'On screen' };
const inAddForm = { ...nullContact, forename: 'Being added' };
/**
 * No COMPANY_ADD_UPDATE_VALUES is sent, which is why the add form company is expected to be
 * nullCompany.
 */
const state = stateAfter(
  { type: ActionTypes.CONTACT_LOAD_SUCCESS, data: onScreen },
  { type: ActionTypes.CONTACT_ADD_UPDATE_VALUES, data: inAddForm },
  { type: ActionTypes.COMPANY_LOAD_SUCCESS, data: { ...nullCompany, id: 9 } },
  { type: ActionTypes.LOCATION_SELECT, location: { ...nullLocation, id: 3 } },
  { type: ActionTypes.UPDATE_FILTERS, stateKey: 'contactsContext.contactsScene', filters: { isDormantsDisplayed: true } },
);

describe('the record being edited', () => {
  // The field matters only in the filter rows: its stateKey names the slice to return, and without
  // one the answer is null.
  test.each<[string, string, boolean, object | null, unknown]>([
    ['the contact on screen while editing', EntityType.CONTACT, true, null, onScreen],
    ['the add form contact, even while one is on screen', EntityType.CONTACT, false, null, inAddForm],
    ['the company on screen while editing', EntityType.COMPANY, true, null, expect.objectContaining({ id: 9 })],
    ['the add form company', EntityType.COMPANY, false, null, nullCompany],
    ['the location', EntityType.LOCATION, false, null, expect.objectContaining({ id: 3 })],
    ['a filter state at the field\'s state key', EntityType.FILTER, false, { key: 'k', field: 'k', stateKey: 'contactsContext.contactsScene' }, { isDormantsDisplayed: true }],
    ['a filter field without a state key', EntityType.FILTER, false, { key: 'k', field: 'k' }, null],
    ['an entity type without a row', 'NOTE', true, null, null],
  ])('%s', (_case, entityType, isEditing, field, expected) => {
    // The cast lets the rows pass null or a partial field definition.
    expect(getEntity(state, entityType, isEditing, field as never)).toEqual(expected);
  });
});
