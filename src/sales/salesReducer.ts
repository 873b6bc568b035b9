import { inertReducer } from '../core/store/featureFlow';

export const salesReducer = inertReducer<Record<string, unknown>>({});
