/*
 * Runs the opportunity scene and the activity pickers against a real store whose dispatched
 * actions are recorded. Each test logs a user in, loads reference data, puts a record in the store
 * and opens the page, then presses buttons or types as a user would. Results are read from three
 * places: the screen, the caught alerts and the recorded actions. A save or load therefore shows
 * up as an attempt action, and tests play the service's answer by dispatching the matching success
 * action themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { catchAlerts } from '../../../jest/alerts';
import { aSessionUser, notTexts } from '../../../jest/factories';
import { createRecordingStore, renderScenes } from '../../../jest/renderScenes';
import { ActionTypes } from '../../core/actions/ActionTypes';
import type { Action } from '../../core/actions/Action';
import { loginSuccess } from '../../core/auth/authActions';
import { EntityType } from '../../core/enums/entityTypes';
import { Scenes } from '../../core/navigation/scenes';
import { loadSectionDataSuccess } from '../../core/sectionData';
import { selectActivity, selectOpportunity } from '../../core/selection/selectionActions';
import { loadStateSuccess } from '../../core/userState/userStateActions';
import { orderEntitiesStateKey } from '../../activities/activityStateKeys';
import { opportunityFlow } from '../opportunityFlow';
import { nullOpportunity } from '../opportunityRecord';
import type { OpportunityRecord } from '../opportunityRecord';
import { addOpportunitySuccess, initializeAddOpportunity, loadOpportunitySuccess } from '../salesActions';
import { opportunityActivityEntitiesStateKey, opportunityOrderEntitiesStateKey } from '../salesReducer';

// Fake timers are installed before each test and removed after it, so no timer of one test can
// fire in the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Serves as both the session user's contact id and the opportunity's owner id, so by default the
 * user owns the record. Contact 1300 is the outsider.
 */
const OWNER = 1201;
/**
 * Stage 0 is the initial stage and -1 the final one, matching the ids the rules compare against.
 */
const referenceData = {
  homeContacts: [
    { id: OWNER, forename: 'Dana', surname: 'Demo', type: 0 },
    { id: 1300, forename: 'Ola', surname: 'Other', type: 0 },
  ],
  opportunityStages: { data: [{ id: 0, name: 'New', isInitial: true }, { id: 1, name: 'Qualified' }, { id: -1, name: 'Closed' }] },
  orderTypes: [{ id: 5, name: 'Litho' }],
  teams: [{ id: 2, parentId: null }],
  teamMembers: [],
};

/**
 * A record that passes the mandatory check: companyId and contactId match the company and contact
 * beside them. Overrides are spread last, so a test can break exactly one of these.
 */
const anOpportunity = (overrides: Partial<OpportunityRecord> = {}): OpportunityRecord => ({
  ...nullOpportunity,
  id: 5,
  ref: 'OP-5',
  desc: 'Boiler',
  company: { id: 4, name: 'Acme' },
  companyId: 4,
  contact: { id: 8, forename: 'Ann', surname: 'Buyer' },
  contactId: 8,
  ownerId: OWNER,
  salesman: { id: OWNER, forename: 'Dana', surname: 'Demo' },
  stageId: 1,
  orderTypeId: 5,
  ...overrides,
});

// Only the sales flow runs: loads and saves are seen as the actions they put.
async function openScene(
  page: string,
  prepare: (dispatch: (action: Action) => void) => void,
  user = aSessionUser({ contactId: OWNER }),
  flows = [opportunityFlow],
) {
  // The flows parameter decides which flows answer actions; an empty list leaves each attempt
  // unanswered.
  const view = renderScenes([page], createRecordingStore(flows));
  // User and reference data go in before prepare, and all of it before the page opens, so the
  // scene's first draw already finds them.
  act(() => {
    view.store.dispatch(loginSuccess(user));
    view.store.dispatch(loadStateSuccess({ data: referenceData }));
    prepare(view.store.dispatch);
  });
  // The dashboard is opened first, so the tested page has one beneath it to return to.
  await view.open(Scenes.Dashboard.page);
  await view.open(page, { goToPage: Scenes.Opportunities.page });
  return view;
}

/**
 * Returns a prepare function for openScene that selects the record and then delivers it as loaded,
 * without a request.
 */
const showRecord = (opportunity: OpportunityRecord) => (dispatch: (action: Action) => void) => {
  dispatch(selectOpportunity(opportunity));
  dispatch(loadOpportunitySuccess(opportunity));
};

describe('the header', () => {
  test('Add with an empty description marks the fields and says so; nothing is sent', async () => {
    const alerts = catchAlerts();
    const view = await openScene(Scenes.Opportunity.page, (dispatch) => {
      dispatch(initializeAddOpportunity({ id: 4, name: 'Acme' }, null, null, 0));
    });
    // A new opportunity starts with the description 'New Opportunity', so the field has to be
    // emptied to get the mandatory message.
    fireEvent.changeText(screen.getByDisplayValue('New Opportunity'), '');
    await view.move(() => fireEvent.press(screen.getByLabelText('add-opportunity')));
    expect(alerts.last()).toMatchObject({ title: 'Info', message: 'Please fill all mandatory fields' });
    expect(view.store.getState().salesContext.opportunityData.validateState).toBe(true);
    expect(view.typesPut()).not.toContain(ActionTypes.OPPORTUNITY_ADD_ATTEMPT);
  });

  // The name is still on screen in both cases. With companyId null, withLinksAsSent treats company
  // as null too, so the check fails although 'Acme' is shown.
  test.each([
    ['a company', { companyId: null }],
    ['a contact', { contactId: null }],
  ])('%s shown without the id that is sent: Update says so and sends nothing', async (_link, unsent) => {
    const alerts = catchAlerts();
    const view = await openScene(Scenes.Opportunity.page, showRecord(anOpportunity(unsent)));
    await view.move(() => fireEvent.press(screen.getByLabelText('save-opportunity')));
    expect(alerts.last()).toMatchObject({ title: 'Info', message: 'Please fill all mandatory fields' });
    expect(view.typesPut()).not.toContain(ActionTypes.OPPORTUNITY_UPDATE_ATTEMPT);
  });

  test('a WON opportunity without a quoted quote: Update clears the marks and opens no prompt', async () => {
    const alerts = catchAlerts();
    // The one order has status value 0, which isn't quoted, so WON is not allowed for this record.
    const view = await openScene(Scenes.Opportunity.page, showRecord(anOpportunity({ status: 'WON', orders: [{ id: 1, status: { value: 0 } }] })));
    expect(screen.getByText('To mark this opportunity as won, you must raise a quote and confirm it.')).toBeOnTheScreen();
    await view.move(() => fireEvent.press(screen.getByLabelText('save-opportunity')));
    expect(alerts.all()).toEqual([]);
    // False here tells this case from a missing field: the mandatory marks are cleared, yet the
    // update is still held back.
    expect(view.store.getState().salesContext.opportunityData.validateState).toBe(false);
    expect(view.typesPut()).not.toContain(ActionTypes.OPPORTUNITY_UPDATE_ATTEMPT);
  });

  test('a valid record opens the stay-or-close prompt, whose Update puts the update', async () => {
    const alerts = catchAlerts();
    const view = await openScene(Scenes.Opportunity.page, showRecord(anOpportunity()));
    await view.move(() => fireEvent.press(screen.getByLabelText('save-opportunity')));
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Update', 'Update and Close']);
    // The press happens inside act because the button's handler changes the store. Opening the
    // prompt alone sends nothing; choosing Update does.
    act(() => alerts.press('Update'));
    expect(view.typesPut()).toContain(ActionTypes.OPPORTUNITY_UPDATE_ATTEMPT);
  });

  test.each([
    ['Add', 'add-opportunity', (dispatch: (action: Action) => void) => dispatch(initializeAddOpportunity({ id: 4, name: 'Acme' }, null, null, 0))],
    ['Update', 'save-opportunity', showRecord(anOpportunity())],
  ])('%s does nothing while its save runs', async (_button, label, prepare) => {
    const alerts = catchAlerts();
    // No flow answers: the save stays under way.
    const view = await openScene(Scenes.Opportunity.page, prepare, undefined, []);
    // The attempt is dispatched by hand to put the save under way; with no flow to finish it, the
    // button is then pressed in that state. For Update, the same record would otherwise open the
    // prompt.
    act(() => {
      view.store.dispatch({ type: label === 'add-opportunity' ? ActionTypes.OPPORTUNITY_ADD_ATTEMPT : ActionTypes.OPPORTUNITY_UPDATE_ATTEMPT });
    });
    await view.move(() => fireEvent.press(screen.getByLabelText(label)));
    expect(alerts.all()).toEqual([]);
  });
});

// Contact 1300 neither owns the record, whose owner is 1201, nor has permissions. The description
// must not be found as a display value, which shows that its row is no text input.
test('a user who may not change the opportunity sees why, read-only rows and no Update', async () => {
  const outsider = aSessionUser({ contactId: 1300, permissions: [] });
  await openScene(Scenes.Opportunity.page, showRecord(anOpportunity()), outsider);
  expect(screen.getByText('This opportunity is owned by another user')).toBeOnTheScreen();
  expect(screen.queryByLabelText('save-opportunity')).toBeNull();
  expect(screen.queryByDisplayValue('Boiler')).toBeNull();
});

// The same scene stays open across the add: before the answer it has no tabs and the title 'Add
// Opportunity', afterwards the saved record with id 77 brings the tabs, its reference as title and
// the Update button.
test('after an add the tab bar appears and the title is the saved reference', async () => {
  const view = await openScene(Scenes.Opportunity.page, (dispatch) => {
    dispatch(initializeAddOpportunity({ id: 4, name: 'Acme' }, null, null, 0));
  });
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.getByText('Add Opportunity')).toBeOnTheScreen();
  await view.move(() => view.store.dispatch(addOpportunitySuccess(anOpportunity({ id: 77, ref: 'OP-77' }))));
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Details', 'Activities', 'Quotes', 'History']);
  expect(screen.getByText('OP-77')).toBeOnTheScreen();
  expect(screen.getByLabelText('save-opportunity')).toBeOnTheScreen();
});

// The two lists expect different shapes for the same id, a list for activities and a bare number
// for quotes, so a shared parameter would break one of them.
test.each([
  ['Activities', opportunityActivityEntitiesStateKey, { opportunityId: [5] }],
  ['Quotes', opportunityOrderEntitiesStateKey, { opportunityId: 5 }],
])('the %s tab asks for the opportunity in its own form', async (tab, stateKey, params) => {
  const view = await openScene(Scenes.Opportunity.page, showRecord(anOpportunity()));
  await view.move(() => fireEvent.press(screen.getByRole('tab', { name: tab })));
  // Matched by state key as well as type, since several lists load through the same action type.
  const load = view.actions.find((action) => action.type === ActionTypes.SECTION_DATA_LOAD_ATTEMPT && action.stateKey === stateKey);
  expect(load?.params).toEqual(params);
});

describe('the pickers of an activity', () => {
  const field = { key: 'order', field: 'order', dataType: 'QUOTES' };
  // Finds the parameters of the first load for a list, or undefined if it never asked, which makes
  // the comparison fail.
  const pickerLoad = (view: Awaited<ReturnType<typeof openScene>>, stateKey: string) =>
    view.actions.find((action) => action.type === ActionTypes.SECTION_DATA_LOAD_ATTEMPT && action.stateKey === stateKey)?.params;

  // An activity without links must not narrow the search: the quote picker sends empty id lists,
  // while the opportunity picker sends no filter keys.
  test.each([
    [Scenes.OrderSelection.page, orderEntitiesStateKey, { companyId: [], contactId: [] }],
    [Scenes.OpportunitySelection.page, 'activitiesContext.opportunityEntities', {}],
  ])('%s for an activity without company or contact asks with %p', async (page, stateKey, params) => {
    const view = renderScenes([page], createRecordingStore([opportunityFlow]));
    act(() => view.store.dispatch(selectActivity({ id: 9, company: null, contact: null })));
    await view.open(Scenes.Dashboard.page);
    await view.open(page, { entityType: EntityType.ACTIVITY, field });
    expect(pickerLoad(view as never, stateKey)).toEqual(params);
  });

  test('the linked quote is marked; tapping another links it and returns to the form', async () => {
    // Opens the picker without openScene, because it needs a selected activity and no opportunity.
    const view = renderScenes([Scenes.OrderSelection.page], createRecordingStore([opportunityFlow]));
    act(() => view.store.dispatch(selectActivity({ id: 9, order: { id: 31 }, orderId: 31 })));
    await view.open(Scenes.Dashboard.page);
    await view.open(Scenes.OrderSelection.page, { entityType: EntityType.ACTIVITY, field });
    await view.move(() =>
      view.store.dispatch(
        loadSectionDataSuccess(orderEntitiesStateKey, { result: [{ id: 31, ref: 'Q-31' }, { id: 32, desc: 'Reprint', company: { id: 4, name: 'Acme' } }] }),
      ),
    );
    // The activity links quote 31, so the first row is selected and the second, 32, is not. Quote
    // 32 has no reference, so its description alone is its name.
    const rows = screen.getAllByLabelText('contact');
    expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([true, false]);
    expect(screen.getByText('Reprint')).toBeOnTheScreen();
    await view.move(() => fireEvent.press(rows[1]));
    // The picker was opened from the dashboard, so going back ends there; the tapped quote's id
    // must have replaced 31 in the activity by then.
    expect(view.pages().at(-1)).toBe(Scenes.Dashboard.page);
    expect(view.store.getState().activitiesContext.activityData.activity).toMatchObject({ orderId: 32 });
  });
});

// React throws when a plain object is rendered as a child, so one unguarded text would take the
// whole scene down. Finding the Update button and the tabs proves it was drawn.
test('texts that arrive as records, lists or number-keyed objects leave the scene drawn', async () => {
  const { record, list, numberKeyed } = notTexts;
  const hostile = anOpportunity({ ref: record, desc: list, notes: numberKeyed, company: { id: 4, name: record }, contact: { id: 8, forename: list } });
  await openScene(Scenes.Opportunity.page, showRecord(hostile));
  expect(screen.getByLabelText('save-opportunity')).toBeOnTheScreen();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toContain('Details');
  // Catches the opposite mistake: an object forced into a string draws without an error but shows
  // this text.
  expect(screen.queryByText(/\[object Object\]/)).toBeNull();
});
