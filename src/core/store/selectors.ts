/*
 * Hands back the whole state, by the same reference.
 */
import type { AppState } from '../../app/rootReducer';

export const getState = (state: AppState): AppState => state;
