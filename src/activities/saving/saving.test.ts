/*
 * Checks how the Activity and Opportunity scenes are left and what the save prompts offer and
 * dispatch. Navigation is a stub that records the actions sent to it, and alerts are caught so
 * that a test can press their buttons. The save tests take the dispatched action and run its
 * callback by hand, which separates the choice in the prompt from the move that follows a
 * successful save.
 */
import { catchAlerts } from '../../../jest/alerts';
import { addActivity, updateActivity } from '../activityActions';
import { Scenes } from '../../core/navigation/scenes';
import { activityNavigate, opportunityNavigate } from './leaveScene';
import { getActivitySaveAction, getOpportunitySaveAction } from './savePrompt';

/**
 * The navigation helpers need nothing but `dispatch`, so this one mock is enough to see each move.
 */
const navigation = () => ({ dispatch: jest.fn() });
/**
 * Unwraps the first argument of each call, giving the navigation actions in the order they were
 * sent.
 */
const moves = (nav: ReturnType<typeof navigation>) => nav.dispatch.mock.calls.map(([action]) => action);

describe('activityNavigate', () => {
  // The columns are the case name, `goToPage`, `isEditing`, the id and the expected move. The
  // pairs that differ in `isEditing` alone show that the id settles the count: 12 pops one scene,
  // null pops three.
  test.each([
    ['from the dashboard', Scenes.Dashboard.page, true, 12, { type: 'REPLACE', payload: { name: 'DASHBOARD' } }],
    ['a new one from the dashboard', Scenes.Dashboard.page, false, null, { type: 'REPLACE', payload: { name: 'DASHBOARD' } }],
    ['a new one from an opportunity', Scenes.Opportunity.page, false, null, { type: 'POP', payload: { count: 2 } }],
    ['a new one saved, still open', Scenes.Activities.page, true, null, { type: 'POP', payload: { count: 3 } }],
    ['an existing one', Scenes.Activities.page, true, 12, { type: 'POP', payload: { count: 1 } }],
    ['a new one', Scenes.Activities.page, false, null, { type: 'POP', payload: { count: 3 } }],
    ['no page given', null, false, null, { type: 'POP', payload: { count: 3 } }],
    // A follow-up is shown in the scene of the activity it follows: popping 3 would overshoot it.
    ['a follow-up not yet saved', Scenes.Activities.page, false, 12, { type: 'POP', payload: { count: 1 } }],
  ])('%s', (_case, goToPage, isEditing, id, move) => {
    const nav = navigation();
    activityNavigate(goToPage, nav, isEditing, id);
    // Comparing the whole list also proves that there was a single move; `objectContaining` leaves
    // room for other keys on the action.
    expect(moves(nav)).toEqual([expect.objectContaining(move)]);
  });
});

test.each([
  [Scenes.Dashboard.page, 2],
  [Scenes.Opportunities.page, 1],
])('opportunityNavigate from %s pops %d', (goToPage, count) => {
  const nav = navigation();
  opportunityNavigate(goToPage, nav);
  expect(moves(nav)).toEqual([expect.objectContaining({ type: 'POP', payload: { count } })]);
});

describe('getActivitySaveAction', () => {
  const add = addActivity;
  const update = updateActivity;
  // Does nothing; the tests compare it by reference to see that it is carried through.
  const onRefresh = () => undefined;

  test.each([
    [false, ['Cancel', 'Add', 'Add and Close']],
    [true, ['Cancel', 'Update', 'Update and Close']],
  ])('editing %p offers %p, Cancel in the cancel style', (isEditing, texts) => {
    const alerts = catchAlerts();
    getActivitySaveAction(Scenes.Activities.page, isEditing, navigation(), jest.fn(), add, update, null, onRefresh);
    expect(alerts.last()?.title).toBe('Select an option');
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(texts);
    // The style belongs to the first button, which the text check above has shown to be Cancel.
    expect(alerts.last()?.buttons[0].style).toBe('cancel');
  });

  test('the staying update carries no close; the closing one leaves the scene only when the flow runs it', () => {
    const alerts = catchAlerts();
    const nav = navigation();
    const dispatch = jest.fn();
    getActivitySaveAction(Scenes.Activities.page, true, nav, dispatch, add, update, 12, onRefresh);
    alerts.press('Update');
    // Built with the real creator, so the expectation follows the action's own shape: no close
    // callback, but the refresh is still there.
    expect(dispatch).toHaveBeenLastCalledWith(updateActivity(undefined, undefined, onRefresh));
    alerts.press('Update and Close');
    // Index 1, because the plain update pressed before it was the first dispatch.
    const closing = dispatch.mock.calls[1][0];
    expect(closing.onRefresh).toBe(onRefresh);
    // Pressing the button must not move anything yet: a save that fails has to leave the user on
    // the scene.
    expect(nav.dispatch).not.toHaveBeenCalled();
    closing.navigationCallback();
    // Id 12 means the scene was opened for an existing record, so one scene is popped.
    expect(moves(nav)).toEqual([expect.objectContaining({ type: 'POP', payload: { count: 1 } })]);
  });

  test('"Add and Close" of a new activity from the list closes three scenes', () => {
    const alerts = catchAlerts();
    const nav = navigation();
    const dispatch = jest.fn();
    // With a null id the three scenes to close are the activity, the type selection and the add
    // menu.
    getActivitySaveAction(Scenes.Activities.page, false, nav, dispatch, add, update, null, null);
    alerts.press('Add and Close');
    dispatch.mock.calls[0][0].navigationCallback();
    expect(moves(nav)).toEqual([expect.objectContaining({ type: 'POP', payload: { count: 3 } })]);
  });
});

test('getOpportunitySaveAction puts the update with no record and the close from the dashboard', () => {
  const alerts = catchAlerts();
  const nav = navigation();
  const dispatch = jest.fn();
  // A creator that returns its own arguments in the action, so the test can read what the prompt
  // passed to it.
  const update = jest.fn((record: null, navigationCallback?: () => void) => ({ type: 'UPDATE', record, navigationCallback }));
  getOpportunitySaveAction(Scenes.Dashboard.page, true, nav, dispatch, jest.fn(), update);
  alerts.press('Update and Close');
  const [[action]] = dispatch.mock.calls;
  expect(action.record).toBeNull();
  action.navigationCallback();
  // From the dashboard the Opportunity scene sits above the add menu, hence two scenes.
  expect(moves(nav)).toEqual([expect.objectContaining({ type: 'POP', payload: { count: 2 } })]);
});
