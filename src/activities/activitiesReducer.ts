/*
 * Makes the activities reducer by handing an empty object to inertReducer.
 */
import { inertReducer } from '../core/store/featureFlow';

export const activitiesReducer = inertReducer<Record<string, unknown>>({});
