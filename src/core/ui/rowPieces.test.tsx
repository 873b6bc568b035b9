/*
 * Renders the tab bar and the swipe button and examines them through their accessibility roles and
 * names, then presses them to see what their callbacks receive.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { iconNames } from '../navigation/iconNames';
import { SwipeAction } from './SwipeAction';
import { TabBar } from './TabBar';

describe('TabBar', () => {
  const tabs = [{ title: 'Details', iconName: iconNames.details }, { title: 'Task' }, { title: 'History' }];

  test('marks the selected position and reports the position of a pressed tab', async () => {
    const onSelect = jest.fn();
    render(<TabBar tabs={tabs} selectedIndex={1} onSelect={onSelect} />);
    await screen.findByRole('tab', { name: 'Details' });
    // The flags come in drawing order, so selecting position 1 of three tabs must read false,
    // true, false.
    const selected = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);
    expect(selected).toEqual([false, true, false]);
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    // History is third in the list and positions count from 0, hence 2.
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});

describe('SwipeAction', () => {
  test('a tap runs its action; a missing label still leaves a button', async () => {
    const onPress = jest.fn();
    // No unlabelledName is given here, so the button is looked up by its role alone.
    render(<SwipeAction label={null} iconName={iconNames.company} onPress={onPress} />);
    fireEvent.press(await screen.findByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Acme Ltd', 'Acme Ltd'],
    // The drawn label stays empty; a screen reader still hears what the button opens.
    [null, 'Company'],
    ['', 'Company'],
  ])('labelled %p, it is read out as %p', async (label, name) => {
    render(<SwipeAction label={label} iconName={iconNames.company} unlabelledName="Company" onPress={() => undefined} />);
    expect(await screen.findByRole('button', { name })).toBeTruthy();
    // "Company" is an accessible name only, so it must not turn up as drawn text in any row of the
    // table.
    expect(screen.queryByText('Company')).toBeNull();
  });
});
