/*
 * Runs the reducer on actions and compares the whole selection that results. Most cases form one
 * table that starts from a state with every key filled, so a key that an action forgets to clear
 * shows up as a leftover record. Separate cases cover the initial state, two selections in a row
 * and an action the reducer does not handle.
 */
import { selectedReducer } from './selectedReducer';
import {
  clearSelectedState,
  selectActivity,
  selectCompany,
  selectContact,
  selectOpportunity,
  selectOrder,
} from './selectionActions';
import type { SelectedState } from './selectionTypes';
import { ActionTypes } from '../actions/ActionTypes';

const company = { id: 10, name: 'Acme' };
/**
 * The links decide how many keys a selection fills: a contact brings its company along, an
 * opportunity or order brings both, and the activity below links to all four other entities.
 */
const contact = { id: 20, name: 'Ann', company };
/**
 * Stands second among the main contacts in the table, to show that only the first one is selected.
 */
const secondContact = { id: 21, name: 'Bob' };
const opportunity = { id: 30, contact, company };
const order = { id: 40, contact, company };
const activity = { id: 50, contact, company, opportunity, order };

// Every key set to something else, so each row shows which keys it sets, clears or keeps.
const previous: SelectedState = {
  selectedContact: { id: 1 },
  selectedCompany: { id: 2 },
  selectedActivity: { id: 3 },
  selectedOpportunity: { id: 4 },
  selectedOrder: { id: 5 },
};
/**
 * The same object under another name, for the rows whose action must leave a key alone.
 */
const kept = previous;

describe('selectedReducer', () => {
  test('starts with nothing selected', () => {
    // An undefined state makes the reducer fall back on its default parameter, and the unknown
    // type then returns that default.
    expect(selectedReducer(undefined, { type: '@@INIT' })).toEqual({
      selectedContact: null,
      selectedCompany: null,
      selectedActivity: null,
      selectedOpportunity: null,
      selectedOrder: null,
    });
  });

  // Each row gives a name, an action and the expected records in the order contact, company,
  // activity, opportunity, order. The callback below unpacks them by position, so a new row must
  // keep this order.
  test.each([
    ['SELECT_CONTACT', selectContact(contact), [contact, company, null, null, null]],
    ['SELECT_CONTACT without a company', selectContact({ id: 22 }), [{ id: 22 }, null, null, null, null]],
    [
      'SELECT_COMPANY selects its first main contact',
      selectCompany({ ...company, maincontact: [contact, secondContact] }),
      [contact, { ...company, maincontact: [contact, secondContact] }, null, null, null],
    ],
    [
      'SELECT_COMPANY with no main contacts',
      selectCompany({ ...company, maincontact: [] }),
      [null, { ...company, maincontact: [] }, null, null, null],
    ],
    ['SELECT_COMPANY without maincontact', selectCompany(company), [null, company, null, null, null]],
    ['SELECT_ACTIVITY', selectActivity(activity), [contact, company, activity, opportunity, order]],
    ['SELECT_ACTIVITY without links', selectActivity({ id: 51 }), [null, null, { id: 51 }, null, null]],
    ['SELECT_OPPORTUNITY', selectOpportunity(opportunity), [contact, company, null, opportunity, null]],
    ['SELECT_ORDER', selectOrder(order), [contact, company, null, null, order]],
    ['SELECT_CONTACT of nothing', selectContact(null), [null, null, null, null, null]],
    ['CLEAR_SELECTED_STATE', clearSelectedState(), [null, null, null, null, null]],
    [
      'COMPANY_ADD_SUCCESS',
      { type: ActionTypes.COMPANY_ADD_SUCCESS, data: { company } },
      [kept.selectedContact, company, kept.selectedActivity, kept.selectedOpportunity, kept.selectedOrder],
    ],
    [
      'ACTIVITY_INITIALIZE_ADD',
      { type: ActionTypes.ACTIVITY_INITIALIZE_ADD },
      [kept.selectedContact, kept.selectedCompany, null, kept.selectedOpportunity, kept.selectedOrder],
    ],
    [
      'OPPORTUNITY_INITIALIZE_ADD',
      { type: ActionTypes.OPPORTUNITY_INITIALIZE_ADD },
      [kept.selectedContact, kept.selectedCompany, kept.selectedActivity, null, kept.selectedOrder],
    ],
  ])('%s', (_name, action, [selectedContact, selectedCompany, selectedActivity, selectedOpportunity, selectedOrder]) => {
    expect(selectedReducer(previous, action)).toEqual({
      selectedContact,
      selectedCompany,
      selectedActivity,
      selectedOpportunity,
      selectedOrder,
    });
  });

  test('selecting an opportunity after an activity clears the activity and its quote', () => {
    // All five keys are filled at this point, the order with id 40 among them.
    const afterActivity = selectedReducer(undefined, selectActivity(activity));
    // This opportunity has no links, so nothing from the activity may survive through it.
    const afterOpportunity = selectedReducer(afterActivity, selectOpportunity({ id: 31 }));
    expect(afterOpportunity).toMatchObject({ selectedActivity: null, selectedOrder: null, selectedOpportunity: { id: 31 } });
  });

  test('an action it does not know keeps the same state', () => {
    // Compares by reference, not by value: an equal copy would fail here, since a new object would
    // look like a change to whoever compares states.
    expect(selectedReducer(previous, { type: ActionTypes.LOGOUT })).toBe(previous);
  });
});
