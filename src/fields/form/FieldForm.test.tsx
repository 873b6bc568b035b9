/*
 * Renders FieldForm and checks three things: which titles turn red after a failed save, how items
 * are grouped into sections, and how the rows are mounted again when the keyboard hides. The first
 * two tests share the table of fields and read title colours from the rendered tree. The keyboard
 * test replaces the listener registration, so it can fire the hide event itself and see whether
 * each subscription is removed.
 */
import React, { useEffect } from 'react';
import { Keyboard } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { flushUpdates, renderWithStore } from '../../../jest/renderWithStore';
import { DataType } from '../../core/enums/dataTypes';
import { EntityType } from '../../core/enums/entityTypes';
import { theme } from '../../core/navigation/theme';
import type { FieldItem } from '../items/fieldItemTypes';
import { FieldForm } from './FieldForm';
import type { FormRowProps } from './fieldRowTypes';
import { FieldRow } from './FieldRow';

/**
 * Items are mandatory and share one category unless overridden. The label doubles as the key, so
 * labels must be unique within a form.
 */
const anItem = (label: string, dataType: string, overrides: Partial<FieldItem> = {}): FieldItem => ({
  key: label,
  field: label,
  label,
  dataType,
  categoryName: 'Details',
  categoryOrder: 1,
  mandatory: true,
  ...overrides,
});

// Label, item, and whether a failed save marks its title red.
const fields: [FieldItem, boolean][] = [
  [anItem('Name', DataType.STRING, { value: '' }), true],
  [anItem('Notes', DataType.MEMO, { value: ' ' }), false],
  [anItem('Source', DataType.LIST, { value: '' }), true],
  [anItem('Groups', DataType.MULTI_LIST, { value: [] }), true],
  [anItem('Country', DataType.COUNTRY, { value: 'France', originalValue: 'FR' }), false],
  [anItem('Amount', DataType.NUMBER, { value: null }), true],
  [anItem('Count', DataType.NUMBER, { value: '0', originalValue: 0 }), false],
  [anItem('Opt in', DataType.BOOLEAN, { value: 'No', originalValue: false }), false],
  [anItem('Company', DataType.COMPANIES, { value: null }), true],
  [anItem('Due', DataType.DATE, { value: null }), true],
  [anItem('Email', DataType.EMAIL, { value: 'ann@example.com' }), false],
  [anItem('Phone', DataType.PHONE, { value: '', mandatory: false }), false],
  [anItem('Reference', DataType.STRING, { value: '', readOnly: true }), false],
];

// The icon font loads asynchronously; the form is inspected once it has.
async function renderForm(validateState: boolean) {
  // Only the items are passed on; the expected flags stay in the table for the assertions.
  renderWithStore(
    <FieldForm
      fields={fields.map(([item]) => item)}
      Entity={FieldRow}
      entityType={EntityType.COMPANY}
      navigation={{ dispatch: jest.fn() }}
      validateState={validateState}
      onValueChange={jest.fn()}
    />,
  );
  await flushUpdates();
}

/**
 * A title may end in " *", so the pattern allows for it. The anchors matter too: without them
 * "Count" would also match "Country", and getByText throws on more than one match.
 */
const titleColour = (label: string) => {
  const title = screen.getByText(new RegExp(`^${label}( \\*)?$`));
  // The style may be one object or a list with empty entries. The last colour wins, as it does
  // when React Native merges styles.
  return [title.props.style].flat().reduce((colour, style) => style?.color ?? colour, undefined);
};

describe('FieldForm', () => {
  test('after a failed save exactly the empty mandatory fields are marked', async () => {
    await renderForm(true);
    // Both sides keep the table's order, so a missing mark and a surplus one each fail. A "0"
    // backed by the number 0 and a "No" backed by false count as filled, and empty fields that are
    // optional or read-only stay unmarked.
    const marked = fields.filter(([item]) => titleColour(item.label ?? '') === theme.red).map(([item]) => item.label);
    expect(marked).toEqual(fields.filter(([, isMarked]) => isMarked).map(([item]) => item.label));
  });

  test('nothing is marked before a save', async () => {
    await renderForm(false);
    expect(fields.filter(([item]) => titleColour(item.label ?? '') === theme.red)).toEqual([]);
  });

  test('draws the items in category sections, each under its name', () => {
    // The items are given in reverse, so only categoryOrder can put Sooner first. With no Entity
    // passed, the form's default read-only row draws them.
    renderWithStore(
      <FieldForm
        fields={[
          { key: 'b', field: 'b', label: 'Second', value: '2', categoryName: 'Later', categoryOrder: 2 },
          { key: 'a', field: 'a', label: 'First', value: '1', categoryName: 'Sooner', categoryOrder: 1 },
        ]}
      />,
    );
    // Matches come back in tree order, which shows each header directly above its own item. The
    // values "1" and "2" do not match the pattern.
    const texts = screen.getAllByText(/Sooner|First|Later|Second/).map((text) => text.props.children);
    expect(texts).toEqual(['Sooner', 'First', 'Later', 'Second']);
  });

  test('re-creates its rows each time the keyboard hides, and stops listening when it goes', () => {
    // Other views listen to the keyboard too; only the hide listeners matter here.
    const hideSubscriptions: { listener: () => void; remove: jest.Mock }[] = [];
    // Listeners are captured instead of registered, so nothing fires until the test calls them.
    // The event name is the one FieldForm uses on platforms other than Android.
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      const subscription = { listener: listener as () => void, remove: jest.fn() };
      if (event === 'keyboardWillHide') hideSubscriptions.push(subscription);
      return subscription as unknown as EmitterSubscription;
    });
    const mounts = jest.fn();
    function CountingRow({ item }: FormRowProps) {
      // The effect depends on the key alone, so an ordinary re-render is not counted and a second
      // call means the row was really mounted anew.
      useEffect(() => mounts(item.key), [item.key]);
      return null;
    }
    const { unmount } = renderWithStore(
      <FieldForm fields={[{ key: 'a', field: 'a', label: 'A' }]} Entity={CountingRow} />,
    );
    expect(addListener).toHaveBeenCalledWith('keyboardWillHide', expect.any(Function));
    expect(mounts).toHaveBeenCalledTimes(1);

    // The container's key is built from the current time in milliseconds. A hide in the same
    // millisecond as the first render would give the same key and no new mount, so the clock is
    // moved on by a second.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    // Firing the listeners inside act applies the state change before the count is read. The new
    // key discards the old container, taking the count from 1 to 2.
    act(() => hideSubscriptions.forEach(({ listener }) => listener()));
    expect(mounts).toHaveBeenCalledTimes(2);

    unmount();
    // Lists the hide subscriptions whose remove was never called; after unmounting there must be
    // none.
    expect(hideSubscriptions.filter(({ remove }) => remove.mock.calls.length === 0)).toEqual([]);
  });
});
