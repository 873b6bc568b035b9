import { inertReducer } from '../store/featureFlow';

export const dataReducer = inertReducer<Record<string, unknown>>({});
