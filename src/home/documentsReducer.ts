/*
 * Exports an inert reducer created with an empty object.
 */
import { inertReducer } from '../core/store/featureFlow';

export const documentsReducer = inertReducer<Record<string, unknown>>({});
