import React from 'react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { createAppStore } from '../src/app/createAppStore';
import type { AppStore } from '../src/app/createAppStore';

/** Renders a component over a real store with its flows running; answers the store beside the render. */
export function renderWithStore(ui: ReactElement, { store = createAppStore() }: { store?: AppStore } = {}) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { ...view, store };
}

/** Lets the updates that a render or an event started (effects, resolved promises) reach the screen. */
export const flushUpdates = () => act(async () => undefined);
