/*
 * Mounts one scene at a time in a real stack over a real store, lets it settle, then dispatches a
 * change to the notifications and checks that the scene did not render again. A Profiler around
 * the scene does the counting, so redraws of nested components count as well. The order matters:
 * the baseline is read only after the mount's timers have run, and the final count only after the
 * timers that follow the dispatch.
 */
import React, { Profiler } from 'react';
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { renderWithStore } from '../../jest/renderWithStore';
import { aSessionUser } from '../../jest/factories';
import { ActivityTaskForm } from '../activities/ActivityTaskForm';
import { CompanyScene } from '../contacts/scenes/company/CompanyScene';
import { ContactScene } from '../contacts/scenes/contact/ContactScene';
import { AddCompanyScene, EditCompanyScene } from '../contacts/scenes/forms/CompanyForms';
import { AddContactScene, EditContactScene } from '../contacts/scenes/forms/ContactForms';
import { CompanySelectionScene, ContactSelectionScene } from '../contacts/scenes/pickers/PickerScenes';
import { loginSuccess } from '../core/auth/authActions';
import { FieldType } from '../core/enums/dataTypes';
import { EntityType } from '../core/enums/entityTypes';
import { FieldsScene } from '../fields/scenes/FieldsScene';
import { FiltersScene } from '../fields/scenes/FiltersScene';
import { ListSelectionScene } from '../fields/scenes/ListSelectionScene';
import type { SceneProps } from '../fields/scenes/sceneProps';
import { loadNotificationsSuccess } from '../home/notifications/notificationActions';
import { OpportunitySelectionScene, OrderSelectionScene } from '../sales/pickers/SelectionScenes';
import { createAppStore } from './createAppStore';
import './fieldAssemblyRows';

// A scene that subscribes to more than it draws is redrawn by every answer of the service.
const companyField = { key: 'company', field: 'company', label: 'Company', dataType: 'COMPANIES' };
const statusField = { key: 'status', field: 'status', label: 'Status', dataType: 'LIST', stateKey: 'activitiesContext.filters' };

// Each scene takes the stack's navigation and route, or nothing.
type AnyScene = ComponentType<SceneProps> | ComponentType<Record<string, never>>;

// A row holds the name shown in the test title, the scene and its route params. The four pickers
// share companyField, whatever they pick, since only the number of redraws is checked here.
test.each<[string, AnyScene, Record<string, unknown>]>([
  ['fields', FieldsScene, { fieldType: FieldType.COMPANIES }],
  ['filters', FiltersScene, { type: EntityType.ACTIVITY }],
  ['list selection', ListSelectionScene, { entityType: EntityType.FILTER, field: statusField }],
  ['activity task', ActivityTaskForm, {}],
  ['company', CompanyScene, {}],
  ['contact', ContactScene, {}],
  ['add company', AddCompanyScene, {}],
  ['edit company', EditCompanyScene, {}],
  ['add contact', AddContactScene, {}],
  ['edit contact', EditContactScene, {}],
  ['company picker', CompanySelectionScene, { entityType: EntityType.ACTIVITY, field: companyField }],
  ['contact picker', ContactSelectionScene, { entityType: EntityType.ACTIVITY, field: companyField }],
  ['quote picker', OrderSelectionScene, { entityType: EntityType.ACTIVITY, field: companyField }],
  ['opportunity picker', OpportunitySelectionScene, { entityType: EntityType.ACTIVITY, field: companyField }],
])('the %s scene is not redrawn by a change it does not draw', async (_scene, Scene, params) => {
  // Timers are faked before the first render, so those the navigator and the scene set while
  // mounting are run by the calls below.
  jest.useFakeTimers();
  // The generator ends at once, so no saga answers an action and the dispatches here change the
  // state through the reducers alone.
  const store = createAppStore(function* noFlow() {});
  store.dispatch(loginSuccess(aSessionUser()));
  let renders = 0;
  const Drawn = Scene as ComponentType<SceneProps>;
  // Created once per test, outside any render: the navigator sees the same component type
  // throughout and does not remount the scene, which would spoil the count.
  const Counted = (props: SceneProps) => (
    <Profiler id="scene" onRender={() => (renders += 1)}>
      <Drawn {...props} />
    </Profiler>
  );
  const Stack = createStackNavigator();
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Scene" component={Counted} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => jest.runAllTimersAsync());
  const drawn = renders;
  // Without this check a scene that never mounted would pass, since its count would be 0 before
  // and 0 after.
  expect(drawn).toBeGreaterThan(0);
  await act(async () => {
    store.dispatch(loadNotificationsSuccess([]));
  });
  // Gives a late redraw, such as one behind a timer, the chance to happen before the count is
  // compared. If the mount took 3 renders, a fourth one here fails the test.
  await act(async () => jest.runAllTimersAsync());
  expect(renders).toBe(drawn);
  jest.useRealTimers();
});
