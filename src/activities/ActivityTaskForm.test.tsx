/*
 * Renders the task form on a real store and checks that typing the update text changes only that
 * value of the activity held there.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../jest/renderWithStore';
import { createAppStore } from '../app/createAppStore';
import { updateActivityValues } from './activityActions';
import { ActivityTaskForm } from './ActivityTaskForm';
import { nullActivity } from './activityRecord';

test('the update text and the time spent are written into the activity on screen, which keeps its edits', () => {
  // The generator ends at once, so dispatched actions reach the reducers without starting
  // background work.
  const store = createAppStore(function* idle() {});
  store.dispatch(updateActivityValues({ ...nullActivity, id: 3, desc: 'Edited here', timeSpent: 90 }));
  renderWithStore(<ActivityTaskForm />, { store });

  // 90 minutes are shown as 1 hour and 30 minutes.
  expect(screen.getByText('1 Hour 30 Minutes')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Update'), 'Sent the draft');

  expect(store.getState().activitiesContext.activityData.activity).toMatchObject({
    id: 3,
    desc: 'Edited here',
    comment: 'Sent the draft',
    timeSpent: 90,
  });
});
