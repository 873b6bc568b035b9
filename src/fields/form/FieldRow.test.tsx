/*
 * Renders one `FieldRow` at a time and checks both what it shows and what it hands back. A test
 * builds an item with `anItem`, mounts it through `renderRow`, then presses or types as a user
 * would. Edits come back through the `onValueChange` mock, toggles through `onToggleField`, and
 * opened scenes through the `dispatch` mock, which `navigatedTo` reduces to pages and params. The
 * groups cover the inline and date editors, the number input, list rows, link rows and check rows.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flushUpdates, renderWithStore } from '../../../jest/renderWithStore';
import { DataType } from '../../core/enums/dataTypes';
import { EntityType } from '../../core/enums/entityTypes';
import { theme } from '../../core/navigation/theme';
import { selectCompany } from '../../core/selection/selectionActions';
import type { FieldItem } from '../items/fieldItemTypes';
import { FieldRow } from './FieldRow';

// The date picker's modal animates itself in; fake timers keep its frames inside the test's updates.
beforeEach(() => jest.useFakeTimers());
// Going back to real timers also drops a clock set with `setSystemTime`, so a fixed date does not
// leak into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Key and field get different texts, so a row that reported its key in place of its field would
 * fail the assertions. Overrides are spread last and win over the defaults.
 */
const anItem = (dataType: string, overrides: Partial<FieldItem> = {}): FieldItem => ({
  key: `key_${dataType}`,
  field: `field_${dataType}`,
  label: 'Label',
  dataType,
  ...overrides,
});

// The icon font loads asynchronously; rows are inspected once it has.
async function renderRow(item: FieldItem, entityType: EntityType = EntityType.CONTACT) {
  const onValueChange = jest.fn();
  const onToggleField = jest.fn();
  // Rows navigate by dispatching an action on this object, so `dispatch` is the one method the
  // mock needs.
  const navigation = { dispatch: jest.fn() };
  const view = renderWithStore(
    <FieldRow
      item={item}
      entityType={entityType}
      navigation={navigation}
      onValueChange={onValueChange}
      onToggleField={onToggleField}
    />,
  );
  await flushUpdates();
  // The view includes the store, so a test can dispatch to the same store that the row is
  // connected to.
  return { ...view, onValueChange, onToggleField, navigation };
}

/**
 * Maps every recorded dispatch, so comparing with a list of one entry also proves that nothing
 * else was opened.
 */
const navigatedTo = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => ({ page: action.payload.name, params: action.payload.params }));

/**
 * Takes the month counted from 1 and shifts it to the zero-based month of `Date`: at(2024, 3, 5)
 * is local midnight on 5 March 2024. The milliseconds depend on the machine's time zone, so inputs
 * and expected values both have to come from here.
 */
const at = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes).getTime();

/**
 * The press must come first, because the picker is not in the tree until the row is open. Of the
 * item only `key` is used, so a caller may pass a bare item of the same data type instead of the
 * rendered one.
 */
const turnPicker = (item: FieldItem, instant: number) => {
  fireEvent.press(screen.getByText(/^Label/));
  fireEvent(screen.getByTestId(`${item.key}-picker`), 'change', { nativeEvent: { timestamp: instant } });
};

/**
 * `into` is a function because the test tables are built before anything is rendered; the input is
 * looked up when the edit runs.
 */
const type = (text: string, into: () => ReturnType<typeof screen.getByDisplayValue>) => fireEvent.changeText(into(), text);

describe('each editing row reports one change: the record property, the new value, nothing, the item', () => {
  // The event carries true in both BOOLEAN cases, yet the one already set expects false: the
  // switch reports the negation of `originalValue`, not the event's value.
  const flipSwitch = () => fireEvent(screen.getByRole('switch'), 'valueChange', true);
  // A text field that is not mandatory uses its label as the placeholder.
  const byPlaceholder = () => screen.getByPlaceholderText('Label');

  // Each entry holds a name, the item, the edit and the value expected. Numeric items carry a
  // formatted `value` beside the raw `originalValue`, and the input is found by the raw one:
  // '1200', not '1,200.00'. Typing '1,234.50' drops the comma and gives 1234.5, '£7.25' loses its
  // symbol through `prepend`, and a cleared number gives null rather than 0.
  test.each<[string, FieldItem, () => void, unknown]>([
    ['STRING', anItem(DataType.STRING, { value: 'An' }), () => type('Ann', byPlaceholder), 'Ann'],
    ['a service "String"', anItem('String', { value: '' }), () => type('Ann', byPlaceholder), 'Ann'],
    ['EMAIL', anItem(DataType.EMAIL), () => type('a@b.co', byPlaceholder), 'a@b.co'],
    ['MEMO', anItem(DataType.MEMO), () => type('two\nlines', byPlaceholder), 'two\nlines'],
    ['MOBILE', anItem(DataType.MOBILE), () => type('07700 900123', byPlaceholder), '07700 900123'],
    ['PHONE', anItem(DataType.PHONE), () => type('0161 496 0000', byPlaceholder), '0161 496 0000'],
    ['BOOLEAN without a value', anItem(DataType.BOOLEAN, { value: 'No' }), flipSwitch, true],
    ['BOOLEAN set', anItem(DataType.BOOLEAN, { value: 'Yes', originalValue: true }), flipSwitch, false],
    [
      'NUMBER, from its raw value',
      anItem(DataType.NUMBER, { value: '1,200.00', originalValue: 1200 }),
      () => type('1,234.50', () => screen.getByDisplayValue('1200')),
      1234.5,
    ],
    [
      'CURRENCY, from its raw value',
      anItem(DataType.CURRENCY, { value: '£5.00', originalValue: 5, options: { prepend: '£' } }),
      () => type('£7.25', () => screen.getByDisplayValue('5')),
      7.25,
    ],
    [
      'NUMBER cleared',
      anItem(DataType.NUMBER, { value: '3.00', originalValue: 3 }),
      () => type('', () => screen.getByDisplayValue('3')),
      null,
    ],
    [
      'DATE',
      anItem(DataType.DATE, { value: 'Tuesday 05 Mar 2024', originalValue: at(2024, 3, 5) }),
      () => turnPicker(anItem(DataType.DATE), at(2024, 3, 9)),
      at(2024, 3, 9),
    ],
    [
      'TIME',
      anItem(DataType.TIME, { originalValue: at(2024, 3, 5, 9) }),
      () => turnPicker(anItem(DataType.TIME), at(2024, 3, 5, 10, 15)),
      at(2024, 3, 5, 10, 15),
    ],
    [
      'DATE_TIME',
      anItem(DataType.DATE_TIME, { originalValue: at(2024, 3, 5, 9) }),
      () => turnPicker(anItem(DataType.DATE_TIME), at(2024, 4, 1, 17, 45)),
      at(2024, 4, 1, 17, 45),
    ],
  ])('%s', async (_name, item, edit, expected) => {
    const { onValueChange } = await renderRow(item);
    edit();
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // The first argument is the record property, and the item comes last so that the receiver
    // knows which row changed.
    expect(onValueChange).toHaveBeenCalledWith(item.field, expected, null, item);
  });

  test('a date row without a date opens its picker on the present instant', async () => {
    const now = at(2024, 6, 1, 12);
    // The clock is set before the press because the row reads `Date.now()` at that moment, and
    // falls back to it when `originalValue` holds no number.
    jest.setSystemTime(now);
    await renderRow(anItem(DataType.DATE));
    fireEvent.press(screen.getByText(/^Label/));
    expect(screen.getByTestId(`key_${DataType.DATE}-picker`).props.date).toBe(now);
  });

  test('a read-only date row opens no picker', async () => {
    await renderRow(anItem(DataType.DATE, { readOnly: true, originalValue: at(2024, 3, 5) }));
    // The press still flips the row's open state; the picker stays away because `readOnly` is
    // checked again when the row draws.
    fireEvent.press(screen.getByText(/^Label/));
    expect(screen.queryByTestId(`key_${DataType.DATE}-picker`)).toBeNull();
  });

  test('a read-only text item shows its value instead of an input', async () => {
    await renderRow(anItem(DataType.STRING, { value: 'Fixed', readOnly: true }));
    expect(screen.getByText('Fixed')).toBeTruthy();
    // An input here would carry the label as its placeholder, so finding none shows that no input
    // was drawn.
    expect(screen.queryByPlaceholderText('Label')).toBeNull();
  });

  // A mandatory input shows "Required", so only the name says which field it is.
  test.each([DataType.BOOLEAN, DataType.NUMBER, DataType.CURRENCY, DataType.STRING, DataType.MEMO, DataType.PHONE])(
    'the %s editor is named by its row label',
    async (dataType) => {
      await renderRow(anItem(dataType, { label: 'All Day', mandatory: true }));
      expect(screen.getByLabelText('All Day')).toBeTruthy();
    },
  );

  test('a mandatory text field asks for a value', async () => {
    await renderRow(anItem(DataType.STRING, { mandatory: true }));
    expect(screen.getByPlaceholderText('Required')).toBeTruthy();
  });
});

describe('number editor', () => {
  // The display text '12.00' differs from the plain '12', so looking up '12' succeeds only if the
  // input starts from `originalValue`.
  const item = anItem(DataType.NUMBER, { value: '12.00', originalValue: 12 });

  // The first text fails the number pattern. The second is well formed but lies above
  // `Number.MAX_SAFE_INTEGER`, 9007199254740991, so it is refused with a different reason.
  test.each([
    ['no number', '12abc', '"12abc" is not a number; the value stays 12'],
    ['too large to keep exactly', '1000000000000000000000', '"1000000000000000000000" is too large to be kept exactly; the value stays 12'],
  ])('a text that is %s stores nothing, says so, and gives way to the kept number on leaving', async (_case, typed, told) => {
    const { onValueChange } = await renderRow(item);
    fireEvent.changeText(screen.getByDisplayValue('12'), typed);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByText(told)).toBeOnTheScreen();
    // Until the blur the input keeps the refused text, which is why it is found by that text.
    // Leaving compares its reading with the stored 12, finds no match and restores '12'.
    fireEvent(screen.getByDisplayValue(typed), 'blur');
    expect(screen.getByDisplayValue('12')).toBeTruthy();
    // Still said after leaving, until the text changes again to a number that is kept.
    expect(screen.getByText(told)).toBeOnTheScreen();
    // A readable text has no refusal, so the same change clears the message and reports 13.
    fireEvent.changeText(screen.getByDisplayValue('12'), '13');
    expect(screen.queryByText(told)).toBeNull();
    expect(onValueChange).toHaveBeenCalledWith(item.field, 13, null, item);
  });

  test('keeps the text being typed while the store echoes its number, and follows a number written elsewhere', async () => {
    const onValueChange = jest.fn();
    // Only `originalValue` differs between draws, which imitates a store writing the number back.
    const drawn = (originalValue: number) => (
      <FieldRow item={{ ...item, originalValue }} entityType={EntityType.CONTACT} onValueChange={onValueChange} />
    );
    const { rerender } = render(drawn(12));
    fireEvent.changeText(screen.getByDisplayValue('12'), '12.50');
    expect(onValueChange).toHaveBeenCalledWith(item.field, 12.5, null, expect.anything());
    // '12.50' reads as 12.5, equal to the new value, so the typed text is left alone and not
    // shortened to '12.5'.
    rerender(drawn(12.5));
    expect(screen.getByDisplayValue('12.50')).toBeTruthy();
    // The text still reads as 12.5, which is not 40, so this counts as a number from elsewhere and
    // replaces the text.
    rerender(drawn(40));
    expect(screen.getByDisplayValue('40')).toBeTruthy();
  });

  test.each([
    ['a whole percentage', '7', 0.07],
    ['a part of one', '12.5', 0.125],
    ['nothing', '', null],
  ])('a fraction shown as a percentage is edited as that percentage: %s', async (_case, typed, kept) => {
    // The stored 0.1 is moved two decimal places and edited as 10. What is typed moves back before
    // it is reported, so 12.5 becomes 0.125, while a cleared text stays null.
    const percentage = anItem(DataType.NUMBER, { value: '10.00%', originalValue: 0.1, options: { append: '%', fractionShownAsPercentage: true } });
    const { onValueChange } = await renderRow(percentage);
    fireEvent.changeText(screen.getByDisplayValue('10'), typed);
    expect(onValueChange).toHaveBeenCalledWith(percentage.field, kept, null, percentage);
  });

  test.each([
    ['prepend', { prepend: '£', accuracy: 2 }, '£'],
    ['append', { append: '%' }, '%'],
  ])('shows the %s text beside the input', async (_name, options, shown) => {
    await renderRow(anItem(DataType.NUMBER, { originalValue: 1, options }));
    // The symbol is a text element of its own; if it were part of the input's value, this lookup
    // would not find it.
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('list rows', () => {
  test('open the list selection with the field', async () => {
    const item = anItem(DataType.LIST, { value: 'Web', filterEntityType: EntityType.ACTIVITY, isEditing: true });
    const { navigation } = await renderRow(item, EntityType.FILTER);
    fireEvent.press(screen.getByText(/^Label/));
    // The item has no entity type of its own, so `entityType` is the one given to the row, while
    // `filterEntityType` and `isEditing` come from the item.
    expect(navigatedTo(navigation)).toEqual([
      {
        page: 'LIST_SELECTION_SCENE',
        params: { entityType: EntityType.FILTER, filterEntityType: EntityType.ACTIVITY, type: 'LIST', field: item, isEditing: true },
      },
    ]);
  });

  // The first item has no `readOnly` flag, so it is its key that keeps it closed; the second is
  // closed by the flag.
  test.each([
    ['set by the service', anItem(DataType.LIST, { key: 'f_createdBy' })],
    ['read-only', anItem(DataType.MULTI_LIST, { readOnly: true })],
  ])('a row %s does not open', async (_name, item) => {
    const { navigation } = await renderRow(item);
    fireEvent.press(screen.getByText(/^Label/));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('the type of a main contact cannot be changed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The raw value 1 under the key 'f_type', on the default contact entity, is what brings up the
    // alert in place of the list selection.
    const { navigation } = await renderRow(anItem(DataType.LIST, { key: 'f_type', originalValue: 1, value: 'Main' }));
    fireEvent.press(screen.getByText(/^Label/));
    expect(alert).toHaveBeenCalledWith('Info', 'You cannot change the type of the main contact.', undefined);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('a mandatory list without a value shows "Required" in grey', async () => {
    await renderRow(anItem(DataType.LIST, { mandatory: true, value: '' }));
    // `renderRow` passes no `validateState`, so this is the look before a failed save marks the
    // empty mandatory fields.
    expect(screen.getByText('Required')).toHaveStyle({ color: theme.grey });
  });
});

describe('link rows', () => {
  const company = { id: 7, name: 'Acme' };

  test('open the picker of their type with the field', async () => {
    const item = anItem(DataType.CONTACTS, { entityType: EntityType.ACTIVITY, value: 'Ann', originalValue: { id: 3 } });
    const { navigation } = await renderRow(item);
    fireEvent.press(screen.getByText(/^Label/));
    // The item's own entity type, ACTIVITY, is expected here, not the CONTACT that `renderRow`
    // gives the row by default.
    expect(navigatedTo(navigation)).toEqual([
      { page: 'CONTACT_SELECTION', params: { entityType: EntityType.ACTIVITY, field: item } },
    ]);
  });

  test('a type without a picker opens nothing', async () => {
    const { navigation } = await renderRow(anItem(DataType.CONTACT_LISTS));
    fireEvent.press(screen.getByText(/^Label/));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('the open button selects the linked record, then opens its scene, and the row does not open its picker', async () => {
    const item = anItem(DataType.COMPANIES, { value: 'Acme', originalValue: company, isSelectEnabled: true });
    const { navigation, store } = await renderRow(item);
    // Another company is selected first, so the later check proves that the press replaced the
    // selection.
    act(() => {
      store.dispatch(selectCompany({ id: 99, name: 'Earlier' }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(store.getState().selected.selectedCompany).toEqual(company);
    // A single entry means the press stayed with the button; had the row reacted as well, its
    // picker would be a second navigation.
    expect(navigatedTo(navigation)).toEqual([{ page: 'COMPANY', params: { id: 7 } }]);
  });

  // Each case breaks one condition of the item that gets a button in the test above. The quote has
  // both an id and the flag, yet its type has no selection action.
  test.each([
    ['select is not enabled', anItem(DataType.COMPANIES, { originalValue: company })],
    ['the row is read-only', anItem(DataType.COMPANIES, { originalValue: company, isSelectEnabled: true, readOnly: true })],
    ['there is no linked record', anItem(DataType.COMPANIES, { isSelectEnabled: true })],
    ['the type has no record scene', anItem(DataType.QUOTES, { originalValue: { id: 4 }, isSelectEnabled: true })],
  ])('no open button when %s', async (_name, item) => {
    await renderRow(item);
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
  });

  // An empty list and an empty text both count as no linked record.
  test.each([
    ['no records chosen', DataType.COMPANIES, [], 'Find a Company'],
    ['an empty text', DataType.CONTACTS, '', 'Find a Contact'],
  ])('a fresh link filter holding %s shows its placeholder', async (_name, dataType, originalValue, placeholder) => {
    await renderRow(anItem(dataType, { value: '', originalValue, placeholder }));
    expect(screen.getByText(placeholder)).toBeOnTheScreen();
  });

  test('a mandatory link without a record shows only its label', async () => {
    // Link rows differ here from mandatory lists, which do show "Required" when empty.
    await renderRow(anItem(DataType.CONTACTS, { mandatory: true, value: null }));
    expect(screen.queryByText('Required')).toBeNull();
  });
});

describe('check rows', () => {
  test('toggle by key', async () => {
    const item = anItem(DataType.CHECK, { active: false });
    const { onToggleField } = await renderRow(item);
    fireEvent.press(screen.getByRole('checkbox'));
    // The item starts inactive, so the new flag is true. Toggles are reported by `key`, whereas
    // value edits are reported by `field`.
    expect(onToggleField).toHaveBeenCalledWith(item.key, true, item);
  });
});
