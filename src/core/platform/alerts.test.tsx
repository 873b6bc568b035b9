/*
 * Checks both twins of the alert layer through their showAlert: the native one against a spy on
 * React Native's Alert, the web one by rendering AlertHost and pressing what it draws. The web
 * queue is module state that outlives a render, so the web test presses its way through to the
 * last alert and leaves the queue empty.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as nativeAlerts from './alerts.native';
import * as webAlerts from './alerts.web';

describe('native alerts', () => {
  test('hand the title, message and the buttons in their order to the system dialog', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const },
      { text: 'Delete', style: 'destructive' as const, onPress: jest.fn() },
    ];
    nativeAlerts.showAlert('Delete', 'Are you sure?', buttons);
    expect(alert).toHaveBeenCalledWith('Delete', 'Are you sure?', buttons);
    // A missing message and missing buttons both reach the system as undefined.
    nativeAlerts.showAlert('Info');
    expect(alert).toHaveBeenLastCalledWith('Info', undefined, undefined);
  });

  // An empty list gets the platform's single dismiss button, as on the web, not a dialog without any.
  test('an empty button list gives the system its own dismiss button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    nativeAlerts.showAlert('Info', 'Please fill all mandatory fields', []);
    expect(alert).toHaveBeenLastCalledWith('Info', 'Please fill all mandatory fields', undefined);
  });
});

describe('web alerts', () => {
  test('show one dialog at a time with the buttons in order; a press runs its action and shows the next', () => {
    const onDelete = jest.fn();
    render(<webAlerts.AlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();

    // Both alerts are queued inside one act, so the checks below see the settled result: the first
    // on show, the second waiting.
    act(() => {
      webAlerts.showAlert('Delete', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      webAlerts.showAlert('Info', 'Please fill all mandatory fields');
    });
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.queryByText('Please fill all mandatory fields')).toBeNull();
    // Each label is a Text with one string child, so props.children is the label itself, and the
    // list follows the order in which the buttons are drawn.
    const buttonTexts = screen.getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children);
    expect(buttonTexts).toEqual(['Cancel', 'Delete']);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The action has run and its alert is gone after a single press, since the queue moves on
    // before the action is called.
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Are you sure?')).toBeNull();

    // Without buttons of its own an alert gets the single dismiss button.
    expect(screen.getByText('Please fill all mandatory fields')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
