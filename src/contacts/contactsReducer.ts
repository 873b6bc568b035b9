import { inertReducer } from '../core/store/featureFlow';

export const contactsReducer = inertReducer<Record<string, unknown>>({});
