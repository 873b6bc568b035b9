import { createAppStore } from './createAppStore';
import type { AppStore } from './createAppStore';
import { rootFlow } from './rootFlow';
import { afterFirstFrame } from '../core/start/afterFirstFrame';

// Created once, when this module is first loaded; every caller shares it. Its flows start after the
// sign-in form's first frame: nothing they serve can be asked for before it.
const appStore: AppStore = createAppStore(rootFlow, afterFirstFrame);

export function getStore(): AppStore {
  return appStore;
}
