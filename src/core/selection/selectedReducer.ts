import { inertReducer } from '../store/featureFlow';

export const selectedReducer = inertReducer<Record<string, unknown>>({});
