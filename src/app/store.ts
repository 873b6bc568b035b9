import { createAppStore } from './createAppStore';
import type { AppStore } from './createAppStore';

// Created once, when this module is first loaded; every caller shares it.
const appStore: AppStore = createAppStore();

export function getStore(): AppStore {
  return appStore;
}
