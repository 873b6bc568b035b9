/*
 * Runs both editor scenes against a real store: an activity is put on the form, its editor is
 * opened, and taps and typed text are checked by what then stands in the store and on the screen.
 * The first table checks the row definitions without rendering. The later groups cover picking a
 * period, changing the number, an activity with nothing set yet, and the numbers that are refused.
 * Expected tick positions and default values follow from the order and the fallbacks in the two
 * editor modules.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { anActivity } from '../../../jest/factories';
import { renderScenes } from '../../../jest/renderScenes';
import { Scenes } from '../../core/navigation/scenes';
import { updateActivityValues } from '../activityActions';
import type { ActivityRecord } from '../activityRecord';
import { getNotifyBeforeFieldDefinition } from './notifyBefore';
import { getRepeatEveryFieldDefinition } from './repeatEvery';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The activity is dispatched before the editor opens, because the scenes read it from the store
 * and take no activity as a prop. onForm reads the state again on each call, so it returns the
 * activity as it stands after the latest change, not the one passed in here.
 */
async function openEditor(page: string, activity: ActivityRecord) {
  const view = renderScenes([page]);
  view.store.dispatch(updateActivityValues({ ...activity }));
  await view.open(Scenes.Dashboard.page);
  await view.open(page);
  const onForm = () => view.store.getState().activitiesContext.activityData.activity;
  return { ...view, onForm };
}

/**
 * Gives positions among the checkboxes alone. The number row is not a checkbox, so 0 is the first
 * period: for the repeat editor 0 is Days and 1 is Weeks, for the reminder editor 0 is Minutes.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState.checked)
    .map((row) => screen.getAllByRole('checkbox').indexOf(row));

test.each([
  [getRepeatEveryFieldDefinition, ['repeatDuration', 'days', 'weeks', 'months', 'years'], ['Every', 'Days', 'Weeks', 'Months', 'Years']],
  [getNotifyBeforeFieldDefinition, ['reminderDuration', 'mins', 'hours', 'days', 'weeks', 'months'], ['Before', 'Minutes', 'Hours', 'Days', 'Weeks', 'Months']],
])('%p: the number row, then one check row per period', (definition, keys, labels) => {
  const fields = definition();
  // The period keys must equal the values stored on the activity, since a row is ticked by
  // comparing its key with the stored period and a tap stores the key itself.
  expect(fields.map((field) => [field.key, field.field])).toEqual(keys.map((key) => [key, key]));
  expect(fields.map((field) => field.label)).toEqual(labels);
  // Category 0 holds the number row and category 1 the periods.
  expect(fields.map((field) => [field.dataType, field.categoryOrder])).toEqual(
    keys.map((_key, index) => (index === 0 ? ['NUMBER', 0] : ['CHECK', 1])),
  );
  expect(fields.every((field) => field.mandatory && field.active && field.order === 0)).toBe(true);
});

describe('RepeatEveryScene', () => {
  test('opens with the duration and the period ticked; a tap and a typed number go to the form at once', async () => {
    const view = await openEditor(Scenes.RepeatEvery.page, anActivity({ repeatPeriod: 'weeks', repeatDuration: 2 }));
    expect(screen.getByDisplayValue('2')).toBeOnTheScreen();
    expect(ticked()).toEqual([1]);

    await view.move(() => fireEvent.press(screen.getByRole('checkbox', { name: 'Months' })));
    // A tap replaces the period and leaves the duration of 2 as it was.
    expect(view.onForm()).toMatchObject({ repeatPeriod: 'months', repeatDuration: 2 });
    expect(ticked()).toEqual([2]);
    // The ticked row sets the same period again: one row stays ticked.
    await view.move(() => fireEvent.press(screen.getByRole('checkbox', { name: 'Months' })));
    expect(view.onForm().repeatPeriod).toBe('months');

    await view.move(() => fireEvent.changeText(screen.getByDisplayValue('2'), '3'));
    expect(view.onForm()).toMatchObject({ repeatPeriod: 'months', repeatDuration: 3 });
  });

  test('an activity without a period ticks no row and shows no number', async () => {
    await openEditor(Scenes.RepeatEvery.page, anActivity({ repeatPeriod: null, repeatDuration: null }));
    expect(ticked()).toEqual([]);
    // With no duration stored the repeat row has the value null. It has no fallback number, unlike
    // the reminder row, which shows 15.
    expect(screen.queryByDisplayValue(/\d/)).toBeNull();
  });
});

describe('NotifyBeforeScene', () => {
  const owner = { contactId: 1201, contact: { id: 1201, name: 'Dana Demo' }, reminderSet: true, reminderPeriod: 'days', reminderDuration: 2 };

  test('an owner without reminder settings opens with 15 and Minutes', async () => {
    // Neither value is stored here: 15 and the tick on Minutes are fallbacks for display, and
    // opening the editor does not write them.
    await openEditor(Scenes.NotifyBefore.page, anActivity({ owner: [] }));
    expect(screen.getByDisplayValue('15')).toBeOnTheScreen();
    expect(ticked()).toEqual([0]);
  });

  test('"Hours" changes only the period; typing keeps the rest of the owner; one owner is written back', async () => {
    const second = { ...owner, contactId: 9, contact: { id: 9, name: 'Other' } };
    const view = await openEditor(Scenes.NotifyBefore.page, anActivity({ owner: [owner, second] }));
    await view.move(() => fireEvent.press(screen.getByRole('checkbox', { name: 'Hours' })));
    // The second owner is gone after the first change, as the list is written back with a single
    // entry. The reminder duration stays 2, which the next step relies on to find the input.
    expect(view.onForm().owner).toEqual([{ ...owner, reminderPeriod: 'hours' }]);

    await view.move(() => fireEvent.changeText(screen.getByDisplayValue('2'), '4'));
    expect(view.onForm().owner).toEqual([{ ...owner, reminderPeriod: 'hours', reminderDuration: 4 }]);
  });

  test('without an owner a typed number makes an entry with all five keys', async () => {
    const view = await openEditor(Scenes.NotifyBefore.page, anActivity({ owner: [] }));
    await act(async () => fireEvent.changeText(screen.getByDisplayValue('15'), '30'));
    // There is no owner to copy, so the entry is built from the activity's current reminder values
    // and the typed 30 is laid over it. The contact stays null: setting a number does not assign
    // anyone.
    expect(view.onForm().owner).toEqual([
      { contactId: null, contact: null, reminderSet: false, reminderPeriod: 'mins', reminderDuration: 30 },
    ]);
  });
});

describe('the number rows take only counts the activity can have', () => {
  const owner = { contactId: 1201, contact: null, reminderSet: true, reminderPeriod: 'hours', reminderDuration: 2 };
  const repeatDuration = (activity: ActivityRecord) => activity.repeatDuration;
  const reminderDuration = (activity: ActivityRecord) => activity.owner?.[0]?.reminderDuration;

  // The two rows differ at zero: a repeat counts from 1, so "0" is refused, while a reminder
  // counts from 0, so "0" is taken. Negative, empty and fractional texts are refused by both.
  test.each([
    ['Every', Scenes.RepeatEvery.page, repeatDuration, ['0', '-2', '', '1.5'], ['1', '12']],
    ['Before', Scenes.NotifyBefore.page, reminderDuration, ['-2', '', '0.5'], ['0', '45']],
  ] as const)('"%s" keeps the last possible number', async (_row, page, stored, refused, taken) => {
    // Both durations start at 2, so the same lookup and the same expected number serve either
    // editor.
    const view = await openEditor(page, anActivity({ repeatPeriod: 'weeks', repeatDuration: 2, owner: [owner] }));
    const input = screen.getByDisplayValue('2');
    // The refused texts must come first: each is checked against the starting 2, which the
    // accepted ones replace.
    for (const text of refused) {
      await view.move(() => fireEvent.changeText(input, text));
      expect(stored(view.onForm())).toBe(2);
      // Leaving the row shows the number kept, not the refused text.
      await view.move(() => fireEvent(input, 'blur'));
      expect(input.props.value).toBe('2');
    }
    for (const text of taken) {
      await view.move(() => fireEvent.changeText(input, text));
      expect(stored(view.onForm())).toBe(Number(text));
    }
  });
});
