import type { AppState } from './rootReducer';

export const getState = (state: AppState): AppState => state;
