// A real store running only the given feature flows, beside a recorder of every action that
// reaches the flows, in order.
import { takeEvery } from 'redux-saga/effects';
import type { Action } from '../src/core/actions/Action';
import { createRootFlow } from '../src/core/store/featureFlow';
import type { FeatureFlow } from '../src/core/store/featureFlow';
import { createAppStore } from '../src/app/createAppStore';

export function startRecordingStore(flows: FeatureFlow[]) {
  const actions: Action[] = [];
  const recordingFlow: FeatureFlow = () => ({
    watcher: function* recorder() {
      yield takeEvery('*', (action: Action) => {
        actions.push(action);
      });
    },
  });
  const store = createAppStore(createRootFlow([...flows, recordingFlow]));
  return { store, actions };
}

/** Lets the flows finish what the fake network has already answered. */
export async function settle(rounds = 8) {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
